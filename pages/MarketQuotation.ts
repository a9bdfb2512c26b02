/** MarketQuotation: the main quote screen of sixteen indexes, refreshing in trading hours. */
import { byId } from "../src/kit/dom";
import {
  BindHqData_Market,
  BindMarket,
  GetRemoteHqData_Market,
  GoToMakMore,
  include_js_Market,
  loadRemoteHqjs_Market,
} from "../src/research/quotes/market";
import { changeTwoDecimal } from "../src/research/quotes/rounding";
import "../src/research/quotes/quotes.css";
import { definePage } from "../src/shared/entry";

function wire(): void {
  // The lookup happens when wire runs, so btn_more must be in the document by then; if it is
  // absent, no handler is attached and nothing throws.
  byId("btn_more")?.addEventListener("click", GoToMakMore);
}

// GoToMakMore is reachable two ways, by its exposed name and through the button.
definePage({
  expose: {
    BindHqData_Market,
    GetRemoteHqData_Market,
    loadRemoteHqjs_Market,
    include_js_Market,
    BindMarket,
    changeTwoDecimal,
    GoToMakMore,
  },
  ready: [wire],
});
