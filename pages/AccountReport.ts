/** AccountReport: the older copy of the diagnosis report, entered without the client's name. */
import "../src/accounts/report.css";
import { getDataOlder, openReport, ShareRep } from "../src/accounts/report";
import { bangztz, countDown, LoadEchartDF } from "../src/accounts/reportScore";
import { preloadCharts } from "../src/kit/chart/index";
import { definePage } from "../src/shared/entry";

definePage({
  expose: { getData: getDataOlder, ShareRep, LoadEchartDF, countDown, bangztz },
  ready: [() => openReport(true), () => void preloadCharts().catch(() => {})],
});
