/** AccountNotice: the push notices of one type. */
import { BindNoticeList, NoticeSee, SetReadStatus } from "../src/alerts/notices";
import "../src/alerts/alerts.css";
import { definePage } from "../src/shared/entry";

definePage({ expose: { BindNoticeList, NoticeSee, SetReadStatus } });
