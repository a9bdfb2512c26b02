/**
 * The main server's share pages of the recommendation lists, as the stand-in serves them:
 * the app's page of that list with the shared form's flags set before its bundle runs, and
 * the sharing user's id (the link's `userid`, else `uid`) as `atuserid`.
 */
import { MAIN_PREFIX } from "./prefixes";

export interface SharePage {
  page: string;
  flags: Readonly<Record<string, string>>;
  /**
   * Values set from the link: name on `window` → query parameter. The link's lists come
   * encoded twice, so each value is decoded once more, as the server's page does.
   */
  fromQuery?: Readonly<Record<string, string>>;
  /** A fixed script of the server's page (its own functions), run after the values. */
  hooks?: string;
  /**
   * What the server's page calls once the app's page has loaded (its shell is absent): the
   * function's name and its arguments, read from the link.
   */
  entry?: (param: (key: string) => string) => { name: string; args: string[] };
}

/** The back-test link's fee is a fraction; the result page's entry takes a percent. */
const percentOf = (fraction: string): string => {
  const n = Number(fraction);
  return fraction.trim() !== "" && Number.isFinite(n) ? String(Math.round(n * 1e8) / 1e6) : "";
};

/** The branch list's share page opens a fund in a note of its own (the stand-in's form). */
const BRANCH_DETAIL = `window.GoToShareFHDet=function(code,name){
var note=document.getElementById("shareFundNote");
if(!note){note=document.createElement("div");note.id="shareFundNote";
note.style.cssText="position:fixed;left:0;right:0;bottom:0;padding:12px;background:#fff;border-top:1px solid #ddd;font-size:14px";
document.body.appendChild(note);}
note.textContent="基金详情："+String(name)+"（"+String(code)+"）";};`;

/**
 * The ranking's share page opens a tapped fund through its own `GoToShareNavDet`; the
 * stand-in keeps each tap, in order, for whoever looks.
 */
const SHARE_NAV_DET =
  "window.__shareNavDetTaps=[];" +
  "window.GoToShareNavDet=function(code,name){window.__shareNavDetTaps.push([String(code),String(name)]);};";

const PAGES: Readonly<Record<string, SharePage>> = {
  "/share_kwtj.asp": { page: "Fund_Kwtj", flags: { KWtj: "kwtj" } },
  "/share_metj.asp": { page: "Fund_Metj", flags: { Metj: "metj" } },
  "/share_fhtj.asp": {
    page: "BranchRecom",
    flags: { FHtj: "fhtj" },
    hooks: BRANCH_DETAIL,
  },
  "/share_invest.asp": {
    page: "VoteRankingDet",
    flags: {},
    entry: (param) => ({
      name: "pageReady",
      args: [
        param("f_jysdm"),
        decodeAgain(param("f_name")),
        param("sdate"),
        param("eDate"),
        param("type"),
        param("amount"),
        param("devi_type"),
        percentOf(param("fee")),
        param("cycle"),
        "",
        "",
      ],
    }),
  },
  "/share_report.asp": { page: "AccountReports", flags: {}, fromQuery: { sharedReportAccId: "AccId" } },
  "/share_listnav.asp": {
    page: "Fund_ListNav",
    flags: { navref: "nav" },
    fromQuery: {
      share_type: "f_type",
      share_bank: "f_bank",
      share_com: "f_com",
      share_otype: "otype",
      share_jysdm: "f_jysdm",
    },
    hooks: SHARE_NAV_DET,
  },
  "/share_reg.asp": {
    page: "InvestList",
    flags: { share_reg: "reg" },
    fromQuery: {
      share_date: "f_sdate",
      share_type: "f_type",
      share_com: "f_com",
      share_tgjg: "f_tgjg",
      share_userid: "user_id",
      Sh_userid: "user_id",
    },
  },
};

const decodeAgain = (text: string): string => {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
};

/** The share page a path names, under the main server's prefix or at the root. */
export function sharePageOf(path: string): SharePage | undefined {
  const lower = path.toLowerCase();
  const rest = lower.startsWith(`${MAIN_PREFIX}/`) ? lower.slice(MAIN_PREFIX.length) : lower;
  return Object.hasOwn(PAGES, rest) ? PAGES[rest] : undefined;
}

/** A value as a script literal that no text can break out of. */
const literal = (value: string): string =>
  JSON.stringify(value)
    .replace(/</g, "\\u003c")
    .replace(/\u2028/g, "\\u2028")
    .replace(/\u2029/g, "\\u2029");

/**
 * The page's markup with the flags set first in its head; the base points its relative
 * assets at the root, where the built pages are.
 */
export function sharedPageHtml(
  html: string,
  share: SharePage,
  query: ReadonlyArray<readonly [string, string]>,
): string {
  const param = (name: string) => query.find(([k]) => k === name)?.[1];
  const user = param("userid") ?? param("uid") ?? "";
  const linked = Object.entries(share.fromQuery ?? {}).map(
    ([name, key]) => [name, decodeAgain(param(key) ?? "")] as const,
  );
  const assignments = [...Object.entries(share.flags), ...linked, ["atuserid", user]]
    .map(([name, value]) => `window.${name}=${literal(value as string)};`)
    .join("");
  const entry = share.entry?.((key) => param(key) ?? "");
  const call = entry
    ? `window.addEventListener("load",function(){var f=window[${literal(entry.name)}];` +
      `if(typeof f==="function")f(${entry.args.map(literal).join(",")});});`
    : "";
  const head = `<base href="/">\n<script>${assignments}${share.hooks ?? ""}${call}</script>`;
  const at = /<head(\s[^>]*)?>/i.exec(html);
  if (!at) return head + html;
  const end = at.index + at[0].length;
  return `${html.slice(0, end)}\n${head}${html.slice(end)}`;
}
