/**
 * The at-risk screen (有风险): the making-money screen's twin for losses, with its own
 * action, kinds, texts and share calls.
 */
import { callAndroid, platformFor } from "../shared/bridge";
import { fixed } from "../shared/numbers";
import { type HoldingScreenSpec, holdingPage, holdingScreen } from "./holdingAlerts";
import { type AlertShareKind, proposeText, shareAlert, shareAlertText, shareOlderText } from "./readMarks";

export const HAVERISK_BACK = "#acc_haverisks";
const HOOK = "Haverisk_AllShare_iOS";
const TITLE = "亏损了";
export const FUND_SHARE: AlertShareKind = { textId: "Sh_TextYfxDz", hook: HOOK, title: TITLE };
export const ACCOUNT_SHARE: AlertShareKind = { textId: "Sh_TextYfxZh", hook: HOOK, title: TITLE };

/** Android share of a holding at a loss. */
export function Haverisk_AllShare(name: string, dm: string, dm_name: string, sy: string): void {
  if (platformFor("either") === "android") callAndroid(["openFundShareH", name, dm, dm_name, sy]);
}

/** Android share of an account at risk, with its kind word. */
export function Haverisk_AllZH(name: string, zsy: string, syl: string): void {
  if (platformFor("either") === "android") callAndroid(["openFundTomakemoneyShareZH", name, zsy, syl, "Hzh"]);
}

/** Shares a holding at a loss. */
export function haverisk_share(name: string, dm: string, dm_name: string, sy: string): void {
  shareAlert(
    () => Haverisk_AllShare(name, dm, dm_name, sy),
    FUND_SHARE,
    `尊敬的${name},您持有的基金${dm_name}(${dm})亏损率已经达到${fixed(sy, 2)}%,请注意市场波动风险!`,
  );
}

/** Shares an account's totals; the gain arrives with 2 decimals already. */
export function SetShareHrZH(v_accname: string, v_zsy: string, v_syl: string): void {
  shareAlert(
    () => Haverisk_AllZH(v_accname, v_zsy, v_syl),
    ACCOUNT_SHARE,
    `尊敬的${v_accname},您的帐户总收益已经达到${fixed(v_zsy, 2)}元(收益率${fixed(v_syl, 2)}%),请注意市场波动风险!`,
  );
}

/** The iOS share step of the confirmed text. */
export const ShareYFX = (Text: string): Promise<void> => shareAlertText(FUND_SHARE, Text);

/** The screen's spec, which its panel of the single-document pages shares. */
export const HAVE_RISK_SPEC: HoldingScreenSpec = {
  action: 2,
  fundKind: 3,
  accountKind: 4,
  back: HAVERISK_BACK,
  accountQuery: (readType) => [
    ["action", "2"],
    ["pageNum", "1"],
    ["pageSize", "30"],
    ["ftype", "1"],
    ["readType", readType],
  ],
  shareFund: haverisk_share,
  // A gain that rounds to zero goes as "0.00", never "-0.00".
  shareAccount: (name, zyk, zsyl) => SetShareHrZH(name, fixed(zyk, 2), zsyl),
};

const screen = holdingScreen(HAVE_RISK_SPEC);

const OLDER_TITLE = "有风险";
/** The older copy's share step: the page's own share sheet, the link without the user. */
export const olderShareYFX = (Text: string): Promise<void> => shareOlderText(OLDER_TITLE, Text);

/** The older copy: no read state, no switch; both shares through the text popup on every platform. */
export const HAVE_RISK_OLDER_SPEC: HoldingScreenSpec = {
  ...HAVE_RISK_SPEC,
  older: { readState: false, maxIdKey: "FsyMaxID", markTabAfter: true },
  shareFund: (name, dm, dm_name, sy) =>
    proposeText(
      FUND_SHARE.textId,
      `尊敬的${name},您持有的基金${dm_name}(${dm})亏损率已经达到${fixed(sy, 2)}%,请注意市场波动风险!`,
      olderShareYFX,
    ),
  shareAccount: (name, zyk, zsyl) =>
    proposeText(
      ACCOUNT_SHARE.textId,
      `尊敬的${name},您的帐户总收益已经达到${fixed(zyk, 2)}元(收益率${fixed(zsyl, 2)}%),请注意市场波动风险!`,
      olderShareYFX,
    ),
};

/** The older copy's tab loader. */
export const olderHaverisk_All = holdingScreen(HAVE_RISK_OLDER_SPEC).showTab;

/** Shows tab `type` (1 per fund, else per account) with the read filter. */
export const Haverisk_All = screen.showTab;

/** Loads the per-account entries at risk. */
export const Bind_User_H = (readType: unknown): Promise<void> => screen.bindAccounts(readType);

const page = holdingPage(Haverisk_All, { fund: "haverisk", account: "haveriskacc" });

/** A tab link: back to the unread entries of the tab. */
export const chooseTab = page.chooseTab;

/** The page's entry: the user, then the unread entries per fund. */
export const Haverisk = page.enter;

/** Wires the tabs and the two read switches. */
export const wireHaveRisk = page.wire;
