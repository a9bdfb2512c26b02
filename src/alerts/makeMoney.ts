/**
 * The making-money screen (赚钱啦): holdings and accounts of the user's clients that make
 * money, their read marks and switch, and their shares.
 */
import { callAndroid, platformFor } from "../shared/bridge";
import { fixed } from "../shared/numbers";
import { type HoldingScreenSpec, holdingPage, holdingScreen } from "./holdingAlerts";
import { type AlertShareKind, shareAlert, shareAlertText, shareOlderText } from "./readMarks";

export const TOMAKE_BACK = "#acc_tomakemoneys";
const HOOK = "TomakemoneyShare_iOS";
const TITLE = "赚钱啦";
export const FUND_SHARE: AlertShareKind = { textId: "Sh_TextTkDz", hook: HOOK, title: TITLE };
export const ACCOUNT_SHARE: AlertShareKind = { textId: "Sh_TextTkZh", hook: HOOK, title: TITLE };

/** Android share of a holding: the values as the row holds them. */
export function TomakemoneyShare(name: string, dm: string, dm_name: string, sy: string): void {
  if (platformFor("either") === "android") callAndroid(["openFundShare", name, dm, dm_name, sy]);
}

/** Android share of an account, with its kind word. */
export function TomakemoneyShareZH(name: string, zyk: string, zsyl: string): void {
  if (platformFor("either") === "android")
    callAndroid(["openFundTomakemoneyShareZH", name, zyk, zsyl, "Tzh"]);
}

/** Shares a holding: Android at once; iOS after the user has seen and edited the text. */
export function SetShareTkDz(name: string, dm: string, dm_name: string, sy: string): void {
  shareAlert(
    () => TomakemoneyShare(name, dm, dm_name, sy),
    FUND_SHARE,
    `尊敬的${name},您持有的基金${dm_name}(${dm})收益率已经达到${fixed(sy, 2)}%,请注意市场波动风险!`,
  );
}

/** Shares an account's totals. */
export function SetShareTkZh(v_accountname: string, v_zsy: string, v_syl: string): void {
  shareAlert(
    () => TomakemoneyShareZH(v_accountname, v_zsy, v_syl),
    ACCOUNT_SHARE,
    `尊敬的${v_accountname},您的总账户收益已经达到${fixed(v_zsy, 2)}(收益率${fixed(v_syl, 2)}%),请注意市场波动风险!`,
  );
}

/** The iOS share step of the confirmed text. */
export const sHareTkM = (Text: string): Promise<void> => shareAlertText(FUND_SHARE, Text);

/** The screen's spec, which its panel of the single-document pages shares. */
export const MAKE_MONEY_SPEC: HoldingScreenSpec = {
  action: 1,
  fundKind: 1,
  accountKind: 2,
  back: TOMAKE_BACK,
  accountQuery: (readType) => [
    ["action", "1"],
    ["pageNum", "1"],
    ["pageSize", "30"],
    ["ftype", "1"],
    ["maxID", "0"],
    ["readType", readType],
  ],
  shareFund: SetShareTkDz,
  shareAccount: SetShareTkZh,
};

const screen = holdingScreen(MAKE_MONEY_SPEC);

/** The older copy's share step: the page's own share sheet, the link without the user. */
export const olderSHareTkM = (Text: string): Promise<void> => shareOlderText(TITLE, Text);

/** The older copy: grey marks, no switch; a holding shares through Android only, an account not at all. */
export const MAKE_MONEY_OLDER_SPEC: HoldingScreenSpec = {
  ...MAKE_MONEY_SPEC,
  older: { readState: true, maxIdKey: "ZsyMaxID" },
  shareFund: TomakemoneyShare,
  shareAccount: () => {},
};

/** The older copy's tab loader. */
export const olderTomakemoney_All = holdingScreen(MAKE_MONEY_OLDER_SPEC).showTab;

/** Shows tab `type` (1 per fund, else per account) with the read filter. */
export const Tomakemoney_All = screen.showTab;

/** Loads the per-account entries; the first argument is always "1". */
export const Bind_User_T = (_f_t: unknown, readType: unknown): Promise<void> => screen.bindAccounts(readType);

const page = holdingPage(Tomakemoney_All, { fund: "tomake", account: "tomakeacc" });

/** A tab link: back to the unread entries of the tab. */
export const chooseTab = page.chooseTab;

/** The page's entry: the user, then the unread entries per fund. */
export const Tomakemoney = page.enter;

/** Wires the tabs and the two read switches. */
export const wireMakeMoney = page.wire;
