/** AccountReport: the older copy of the diagnosis report, entered without the client's name. */
import "../src/accounts/report.css";
import { getDataOlder, openReport, preloadReportChart, ShareRep } from "../src/accounts/report";
import { bangztz, countDown, LoadEchartDF } from "../src/accounts/reportScore";
import { definePage } from "../src/shared/entry";

definePage({
  expose: { getData: getDataOlder, ShareRep, LoadEchartDF, countDown, bangztz },
  ready: [() => openReport(true), preloadReportChart],
});
