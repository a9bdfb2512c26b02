/** AccountIndex: the user's clients with their totals and curve. */
import "../src/accounts/clientList.css";
import {
  AccIndexReady,
  ChangeAccInfo_Click,
  GetUserChart,
  ListAShow,
  RefreshAddAccount,
  RefreshUserInfo,
  Sorting_Acc,
  useClientListHere,
  wireClientList,
} from "../src/accounts/clientList";
import { preloadCurve } from "../src/accounts/curve";
import {
  accountLogicIdle,
  SearchChangeAccount,
  ShowAccListForm,
  showDrawerSearch,
  wireClientDrawer,
} from "../src/accounts/idle";
import { Get_Acc_List, SearchAccByName, showSearch } from "../src/accounts/public";
import { olderDividendCopy } from "../src/alerts/dividendCopy";
import { definePage } from "../src/shared/entry";
import { onDemand } from "../src/shared/onDemand";

useClientListHere();
const curveChart = onDemand(() => import("../src/accounts/accChart"));

definePage({
  expose: {
    AccIndexReady,
    RefreshUserInfo,
    Get_Acc_List,
    Sorting_Acc,
    ListAShow,
    showSearch,
    SearchAccByName,
    RefreshAddAccount,
    ChangeAccInfo_Click,
    GetUserChart,
    ...curveChart.ops("ViewAccChart"),
    ...accountLogicIdle,
    ...olderDividendCopy,
    ShowAccListForm,
    showDrawerSearch,
    SearchChangeAccount,
  },
  ready: [wireClientList, wireClientDrawer, preloadCurve],
});
