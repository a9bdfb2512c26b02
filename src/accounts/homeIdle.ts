/**
 * The account logic's pieces no screen calls: the summary loader that takes the account's
 * totals from the server instead of adding up its holdings, and the sample dividend entry.
 * Loaded on demand by the pages that carry the account logic.
 */
import { byId, el, setText, show } from "../kit/dom";
import { requestRows } from "../shared/request";
import { CURVE_AREA_ID, GetAccFundList } from "./home";
import { type Dec, decimalOr0, fixed2, ratioOr0, round } from "./money";
import { account, setAccount } from "./state";

export const SUMMARY_PATH = "/WebService/JsonData/GetAccountSy.aspx";
/** Where the summary writes the principal; the home carries it hidden until then. */
export const PRINCIPAL_ID = "sy_bj";
export const NAME_ID = "sy_name";
/** The dividend list of the older panels; no page has one. */
export const DIVIDEND_LIST_ID = "AccFhList";

/** The account's totals as the server keeps them. */
export type AccountSummary = { bj: string; sz: string; ryk: string; zyk: string; CUST_NAME: string };

const colourOf = (value: Dec): "red" | "green" => (value.greaterThan(0) ? "red" : "green");

function paint(id: string, text: string, colour: "red" | "green" | ""): void {
  const node = byId(id);
  setText(node, text);
  if (node) node.className = colour;
}

/**
 * A profit and its share of the principal in percent, each coloured by its sign; a blank
 * stands between them: "0.00 (0.00%)".
 */
function writeLine(amountId: string, rateId: string, value: Dec, principal: Dec): void {
  const rate = round(ratioOr0(value, principal).times(100), 2);
  paint(amountId, `${fixed2(round(value, 2))} `, colourOf(value));
  paint(rateId, fixed2(rate), colourOf(rate));
}

function writeSummary(row: AccountSummary | undefined, name: string): void {
  const principal = decimalOr0(row?.bj);
  paint(PRINCIPAL_ID, fixed2(round(principal, 2)), "");
  show(byId(PRINCIPAL_ID)?.closest<HTMLElement>("[data-summary]") ?? null, true);
  paint("sy_zzc", fixed2(round(decimalOr0(row?.sz), 2)), "");
  writeLine("sy_ryk", "sy_rsyl", decimalOr0(row?.ryk), principal);
  writeLine("sy_zyk", "sy_zsyl", decimalOr0(row?.zyk), principal);
  setText(byId(NAME_ID), row?.CUST_NAME || name);
}

/**
 * The summary loader (`Bind_AccSys`): the account's principal, market value, day and total
 * profit from "GetAccountSy.aspx", then its holdings; the curve area stays hidden. With no
 * summary it shows zeros and the name it was given.
 */
export async function Bind_AccSys(
  accID: string = account.accids,
  cid: string = account.cids,
  name: string = account.names,
): Promise<void> {
  setAccount(accID, cid, name);
  const reply = await requestRows<AccountSummary>({
    path: SUMMARY_PATH,
    method: "POST",
    query: { accID: account.accids },
    timeoutMs: 10000,
    target: "account-summary",
  });
  if (reply.kind === "stale") return;
  await GetAccFundList();
  // The holdings draw their own sums; the server's totals are the ones this loader shows.
  writeSummary(reply.kind === "rows" ? reply.rows[0] : undefined, name);
  show(byId(CURVE_AREA_ID), false);
}

/** The fixed sample entry of the older dividend list. */
export const SAMPLE_DIVIDEND = {
  name: "示例基金",
  code: "000000",
  date: "2015-01-01",
  text: "每10份派1.00元",
};

/** Appends the sample dividend entry to the older dividend list, where a page has one. */
export function GetFhInfo(): void {
  byId(DIVIDEND_LIST_ID)?.append(
    el(
      "li",
      { class: "fh-sample" },
      el("span", {}, `${SAMPLE_DIVIDEND.name}(${SAMPLE_DIVIDEND.code})`),
      el("span", {}, SAMPLE_DIVIDEND.date),
      el("span", {}, SAMPLE_DIVIDEND.text),
    ),
  );
}
