/**
 * What the fund page loads at its first tap or older call, as one chunk: the manager tab, the
 * watch and recommend toggles, the more-info hand-offs and the older layouts' loaders, panels,
 * bar and share hooks.
 */

export { Att_Op, Att_Tj, Attention, BothAct, isConLogin, QxGz, QxTj, UpdAttention } from "../research/public";
export { Bind_Fund_show, bund_manager, GoToPageMoreData, jjdysx_share } from "./altLoaders";
export {
  Det_Color,
  Fund_GoToManager,
  fund_managenames_message,
  GetManagerHistory,
  GoToFundDetails_tz,
  ts,
  ViewManageChart,
  ViewManageCon,
} from "./manager";
export { ChangeImg, ClearIMG } from "./olderBar";
export { olderFundNames } from "./olderNames";
export { ShareToFriend_Djjym, ShareToQQ_Djjym, ShareToWeiXin_Djjym } from "./olderShare";
