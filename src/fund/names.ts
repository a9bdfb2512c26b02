/**
 * The names both fund pages hand to the shell and their markup, besides their entry and the
 * few operations where the live page and its test copy differ.
 */
import { Att_Op, Att_Tj, Attention, BothAct, isConLogin, QxGz, QxTj, UpdAttention } from "../research/public";
import type { ShellFunction } from "../shared/entry";
import { SetChangeInterval } from "./bars";
import { GoToManger, SetImBtn, ShareAndJz } from "./buttons";
import { ChangeSyQjImg } from "./chart";
import { GoToFundDetails, GoToFundDetails_ByUrl } from "./detail";
import {
  Det_Color,
  Fund_GoToManager,
  fund_managenames_message,
  GetManagerHistory,
  GoToFundDetails_tz,
  ts,
  ViewManageChart,
  ViewManageCon,
} from "./manager";
import { moreInfoNames } from "./moreInfo/names";
import {
  ChangeLug,
  IsFundDetailsNew,
  RedColor,
  ShareToFriend_Djjym,
  ShareToQQ_Djjym,
  ShareToWeiXin_Djjym,
} from "./older";
import { olderFundNames } from "./olderNames";
import { ChangeImg, ClearIMG, ClearImformation, GoToMore, GoToTzDp, HideALLFund, jjdysx } from "./sections";

export const fundPageNames: Record<string, ShellFunction> = {
  GoToFundDetails,
  GoToFundDetails_ByUrl,
  ChangeSyQjImg,
  ShareAndJz,
  SetImBtn,
  GoToManger,
  fund_managenames_message,
  ViewManageCon,
  GetManagerHistory,
  ViewManageChart,
  GoToFundDetails_tz,
  Fund_GoToManager,
  ts,
  Det_Color,
  HideALLFund,
  jjdysx,
  GoToMore,
  GoToTzDp,
  ChangeImg,
  ClearIMG,
  ClearImformation,
  SetChangeInterval,
  ...moreInfoNames,
  Att_Op,
  Att_Tj,
  Attention,
  QxGz,
  UpdAttention,
  QxTj,
  BothAct,
  isConLogin,
  ShareToWeiXin_Djjym,
  ShareToFriend_Djjym,
  ShareToQQ_Djjym,
  IsFundDetailsNew,
  RedColor,
  ChangeLug,
  ...olderFundNames,
};
