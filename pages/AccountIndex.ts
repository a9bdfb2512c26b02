/** AccountIndex: the user's clients with their totals and curve. */
import "../src/accounts/clientList.css";
import { wireClientDrawer } from "../src/accounts/clientDrawer";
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
import { Get_Acc_List, SearchAccByName, showSearch } from "../src/accounts/clientSearch";
import { ChangeZh } from "../src/accounts/idle";
import { olderDividendCopy } from "../src/alerts/dividendCopy";
import { definePage } from "../src/shared/entry";
import { onDemand } from "../src/shared/onDemand";

// Marks the client list as used here while the module is still evaluating, before the page is
// defined, then puts four modules behind on-demand wrappers. The names taken from each wrapper
// with ops are exposed beside the directly imported operations, so callers see one flat set.
useClientListHere();
const curveChart = onDemand(() => import("../src/accounts/accChart"));
const homeIdle = onDemand(() => import("../src/accounts/homeIdle"));
const tradesOlder = onDemand(() => import("../src/accounts/tradesOlder"));
const drawer = onDemand(() => import("../src/accounts/clientListIdle"));

// ChangeZh comes straight from the idle module rather than through a wrapper made here. Of the
// four wrapped modules only the chart is fetched at ready, without being awaited; a failed fetch
// is swallowed, so it leaves the list and drawer wiring untouched.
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
    ...homeIdle.ops("Bind_AccSys", "GetFhInfo"),
    ...tradesOlder.ops("AuditTradeList", "changeList", "LayerConfirm"),
    ...olderDividendCopy,
    ...drawer.ops(
      "ShowAccListForm",
      "showDrawerSearch",
      "SearchChangeAccount",
      "GetAllAccounts",
      "EmptyAccList",
      "Acc_List_Tc",
      "DrawImgs",
      "CreateAccBt",
      "SearchByCancel",
      "ShareReport",
      "ShowElemTog",
      "showLoadTips",
    ),
    ChangeZh,
  },
  ready: [
    wireClientList,
    wireClientDrawer,
    () =>
      void curveChart
        .load()
        .then((chart) => chart.preloadCharts())
        .catch(() => {}),
  ],
});
