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
import { onDemand } from "../src/shared/onDemand";

// The older shell's menu action, refresh and search by fund, which this page holds and never runs.
const openers = onDemand(() => import("../src/alerts/panels/openers"));
const olderList = onDemand(() => import("../src/alerts/changeManagerOlder"));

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
    ...openers.ops("GoCM"),
    ...olderList.ops("SearchSend"),
    ChangeManager_Refresh: async (f_type?: unknown): Promise<void> =>
      (await olderList.load()).liveChangeManager_Refresh(f_type),
  },
  ready: [wireChangeManager],
});
