/** Fund_NewFundDet: one fund on offer, its fees and fee bands, analysis and managers. */

import { useManagerTab } from "../src/lists/newFundDetLoaders";
import { newFundDetPageNames, wireNewFundDetControls } from "../src/lists/newFundDetPage";
import { definePage } from "../src/shared/entry";
import { onDemand } from "../src/shared/onDemand";

// The manager tab and its chart load when the tab first opens; its arrows come wired.
const managerTab = onDemand(() =>
  import("../src/fund/newFundManagers").then((tab) => {
    tab.wireArrows();
    return tab;
  }),
);
useManagerTab(managerTab.load);

definePage({
  expose: {
    ...newFundDetPageNames,
    ...managerTab.ops(
      "GetAllManager",
      "GetNetxManagerInfo",
      "GetafterManagerInfo",
      "BindDataManager",
      "ManagerHistory",
      "ViewManageChart",
    ),
  },
  ready: [wireNewFundDetControls],
});
