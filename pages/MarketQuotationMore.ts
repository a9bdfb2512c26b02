/** MarketQuotationMore: thirty sector indexes, sorted by their change in points. */
import { BindMarketMore, ChMarketMore, orderByArr, SetArray } from "../src/research/quotes/more";
import "../src/research/quotes/quotes.css";
import { definePage } from "../src/shared/entry";

definePage({ expose: { ChMarketMore, BindMarketMore, SetArray, orderByArr } });
