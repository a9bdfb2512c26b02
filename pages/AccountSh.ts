/** AccountSh: the redemption form of a holding. */
import "../src/accounts/tradeForm.css";
import { redeemPageNames, wireRedeemForm } from "../src/accounts/redeemPage";
import { searchNames } from "../src/search/onDemand";
import { definePage } from "../src/shared/entry";

definePage({ expose: { ...searchNames, ...redeemPageNames }, ready: [wireRedeemForm] });
