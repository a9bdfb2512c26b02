/**
 * The clients of the user who hold one fund (`AccFhInfo_View`): a client's name opens the
 * account home, the fund cell the fund's detail; the return shows in percent, red from 0 up.
 */
import { byId, clear, el } from "../kit/dom";
import type { FundHolderRow } from "../shared/holderRow";
import { loadRows } from "../shared/loader";
import type { Row } from "../shared/request";
import { GetAccSy, GoToFundDetails } from "../shared/shell";
import { GetUserId, SetUserId } from "../shared/user";
import { fixedText, readDecimal } from "./money";

export const HAVE_ACCOUNT_PATH = "/WebService/Ashx/Get_HaveAccount.ashx";
export const HOLDER_LIST_ID = "AccList";

const FIELDS = ["Account_id", "AutoId", "CUST_NAME", "F_Jysdm", "F_Name", "Amount", "ZsyProportion"] as const;

/** The return in percent with its colour, judged on the value shown; "--" when unreadable. */
export function holderReturn(fraction: string): { text: string; colour: "red" | "green" | "" } {
  const value = readDecimal(fraction);
  if (!value) return { text: "--", colour: "" };
  const shown = fixedText(value.times(100), 2);
  return { text: `${shown}%`, colour: shown.startsWith("-") ? "green" : "red" };
}

function holderRow(source: Row): HTMLTableRowElement {
  const row = { ...source } as FundHolderRow;
  for (const field of FIELDS) row[field] ??= "";
  const gain = holderReturn(row.ZsyProportion);
  return el(
    "tr",
    { class: "holder-row" },
    el(
      "td",
      { class: "holder-client", on: { click: () => GetAccSy(row.Account_id, row.AutoId, row.CUST_NAME) } },
      row.CUST_NAME,
    ),
    el(
      "td",
      { class: "holder-fund", on: { click: () => GoToFundDetails(row.F_Jysdm, row.F_Name, "#ACLIST") } },
      el("div", {}, row.F_Name),
      el("div", { class: "red" }, row.F_Jysdm),
    ),
    el("td", {}, row.Amount),
    el("td", gain.colour ? { class: gain.colour } : {}, gain.text),
  );
}

/** Loads and draws the holders of the fund; the name and back word are not used. */
export async function Bind_AccList(f_jysdm: string, _f_name?: string, _backname?: string): Promise<void> {
  await loadRows({
    path: HAVE_ACCOUNT_PATH,
    query: [
      ["userid", GetUserId()],
      ["f_jysdm", f_jysdm],
    ],
    timeoutMs: 10000,
    target: "fund-holder-list",
    emptyArrayIsEmpty: false,
    draw: (rows) => {
      const list = byId(HOLDER_LIST_ID);
      clear(list);
      list?.append(...rows.map(holderRow));
    },
  });
}

/** The entry: the user first, then the holders of the fund. */
export function pageReady(userid: string, f_jysdm: string): void {
  SetUserId(userid);
  void Bind_AccList(f_jysdm, "", "");
}
