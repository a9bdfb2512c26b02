/** ChangeManager: the fund-manager changes of the funds the user follows. */
import "../src/accounts/holderPopup";
import {
  Ch_NextPage,
  ChangeFundManagerReadStatus,
  ChangeManager,
  ChangeManager_Bind,
  ResHRL,
  SetImMa,
  ShareHRL,
  sharehrl,
  wireChangeManager,
} from "../src/alerts/changeManager";
import { Openread, setType } from "../src/alerts/readMarks";
import "../src/alerts/alerts.css";
import { definePage } from "../src/shared/entry";

definePage({
  expose: {
    ChangeManager,
    ChangeManager_Bind,
    Ch_NextPage,
    ChangeFundManagerReadStatus,
    ResHRL,
    ShareHRL,
    sharehrl,
    SetImMa,
    Openread,
    setType,
  },
  ready: [wireChangeManager],
});
