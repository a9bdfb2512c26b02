/** AccTradeList_view: the trades of one holding. */
import "../src/accounts/tradeForm.css";
import { accountLogicIdle } from "../src/accounts/idle";
import { DelTradeList, GetTradeList, loadTradeList, UpdTradeList } from "../src/accounts/trades";
import { definePage } from "../src/shared/entry";

// Exposes the trade list's load, read, update and delete operations beside the idle account ones,
// with no ready step.
definePage({ expose: { loadTradeList, GetTradeList, UpdTradeList, DelTradeList, ...accountLogicIdle } });
