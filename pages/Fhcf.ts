/** Fhcf: the dividends and splits of the funds the user's clients hold. */
import "../src/accounts/holderPopup";
import {
  FhSearch,
  fql,
  GetFH_NextPage,
  ResFQL,
  SetImFH,
  ShareFQL,
  shareFQL,
  wireDividends,
} from "../src/alerts/dividends";
import { Openread, setType } from "../src/alerts/readMarks";
import "../src/alerts/alerts.css";
import { definePage } from "../src/shared/entry";

definePage({
  expose: { fql, FhSearch, GetFH_NextPage, ResFQL, ShareFQL, shareFQL, SetImFH, Openread, setType },
  ready: [wireDividends],
});
