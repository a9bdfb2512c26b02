/** AddAccount: the client record form, to add a client or edit one. */
import "../src/accounts/clientForm.css";
import {
  CH_AD,
  DEL_Ad,
  GetAccInfoForChange,
  openClientForm,
  ReturnAccIndexPage,
} from "../src/accounts/clientForm";
import { clientFormIdle } from "../src/accounts/idle";
import { searchNames } from "../src/search/onDemand";
import { definePage } from "../src/shared/entry";

definePage({
  expose: { ...searchNames, GetAccInfoForChange, CH_AD, DEL_Ad, ReturnAccIndexPage, ...clientFormIdle },
  ready: [openClientForm],
});
