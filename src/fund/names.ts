/**
 * The names both fund pages hand to the shell and their markup, besides their entry and the
 * few operations where the live page and its test copy differ. What the first screen does not
 * draw loads on its first call.
 */
import type { ShellFunction } from "../shared/entry";
import { SetChangeInterval } from "./bars";
import { GoToManger, SetImBtn, ShareAndJz } from "./buttons";
import { GoToFundDetails, GoToFundDetails_ByUrl } from "./detail";
import { ChangeSyQjImg } from "./drawLater";
import { extras } from "./extrasOnDemand";
import { TimeFormat2, ToUrlMoreInfo } from "./moreInfo";
import { DetBindsearch, ResMonth } from "./moreInfo/periods";
import { ChangeLug, GetDateNow, IsFundDetailsNew, RedColor } from "./older";
import { ClearImformation, GoToMore, GoToTzDp, HideALLFund, jjdysx } from "./sections";

/** The names of the older layouts' table (olderNames), which loads on the first call of one. */
export const OLDER_FUND_NAMES = [
  "Bind_Fund_show",
  "jjdysx_share",
  "bund_manager",
  "GoToPageMoreData",
  "share_Tzzj",
  "ViewTzzj",
  "ViewTzzj_shear",
  "ViewLjChart",
  "GetNavChart",
  "GetLjNavChart",
  "ChangeLjQjImg",
  "removeClassLj",
  "ScoreColor",
  "ShowBase2",
  "GoToFundDetailsF",
  "rede",
  "BindFundLSJZData",
  "BindFundGMBDData",
  "BindFundCWCSData",
  "BindFundCZFGData",
] as const;

const olderNames = Object.fromEntries(
  OLDER_FUND_NAMES.map((name): [string, ShellFunction] => [
    name,
    async (...args: unknown[]) => (await extras.load()).olderFundNames[name]?.(...args),
  ]),
);

export const fundPageNames: Record<string, ShellFunction> = {
  GoToFundDetails,
  GoToFundDetails_ByUrl,
  ChangeSyQjImg,
  ShareAndJz,
  SetImBtn,
  GoToManger,
  ...extras.ops(
    "fund_managenames_message",
    "ViewManageCon",
    "GetManagerHistory",
    "ViewManageChart",
    "GoToFundDetails_tz",
    "Fund_GoToManager",
    "ts",
    "Det_Color",
  ),
  HideALLFund,
  jjdysx,
  GoToMore,
  GoToTzDp,
  ...extras.ops("ChangeImg", "ClearIMG"),
  ClearImformation,
  SetChangeInterval,
  ToUrlMoreInfo,
  DetBindsearch,
  TimeFormat2,
  ResMonth,
  ...extras.ops("Att_Op", "Att_Tj", "Attention", "QxGz", "UpdAttention", "QxTj", "BothAct", "isConLogin"),
  ...extras.ops("ShareToWeiXin_Djjym", "ShareToFriend_Djjym", "ShareToQQ_Djjym"),
  IsFundDetailsNew,
  GetDateNow,
  RedColor,
  ChangeLug,
  ...olderNames,
};
