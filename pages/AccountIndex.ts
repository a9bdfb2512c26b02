/** AccountIndex: the user's clients with their totals and curve. */
import "../src/accounts/clientList.css";
import { ViewAccChart } from "../src/accounts/accChart";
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
import {
  accountLogicIdle,
  SearchChangeAccount,
  ShowAccListForm,
  showDrawerSearch,
  wireClientDrawer,
} from "../src/accounts/idle";
import { Get_Acc_List, SearchAccByName, showSearch } from "../src/accounts/public";
import { olderDividendCopy } from "../src/alerts/dividendCopy";
import { preloadCharts } from "../src/kit/chart/index";
import { definePage } from "../src/shared/entry";

useClientListHere();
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
    ViewAccChart,
    ...accountLogicIdle,
    ...olderDividendCopy,
    ShowAccListForm,
    showDrawerSearch,
    SearchChangeAccount,
  },
  ready: [wireClientList, wireClientDrawer, () => void preloadCharts().catch(() => {})],
});
