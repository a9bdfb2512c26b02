/** AccountReports: the diagnosis report of a client account. */
import "../src/accounts/report.css";
import { getData, openReport, openSharedReport, ShareRep } from "../src/accounts/report";
import { bangztz, countDown, LoadEchartDF } from "../src/accounts/reportScore";
import { preloadCharts } from "../src/kit/chart/index";
import { definePage } from "../src/shared/entry";

definePage({
  expose: { getData, ShareRep, LoadEchartDF, countDown, bangztz },
  ready: [() => openReport(false), openSharedReport, () => void preloadCharts().catch(() => {})],
});
