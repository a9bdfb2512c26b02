/** AccountReports: the diagnosis report of a client account. */
import "../src/accounts/report.css";
import { getData, openReport, openSharedReport, preloadReportChart, ShareRep } from "../src/accounts/report";
import { bangztz, countDown, LoadEchartDF } from "../src/accounts/reportScore";
import { definePage } from "../src/shared/entry";

// Unlike AccountReport, this page passes false to openReport, exposes getData under its own name
// and adds openSharedReport between the opening and the chart preload.
definePage({
  expose: { getData, ShareRep, LoadEchartDF, countDown, bangztz },
  ready: [() => openReport(false), openSharedReport, preloadReportChart],
});
