/** FundInfoTest: the test copy of the fund detail screen (older layout, main load only). */
import { GoToManger, SetImBtn, ShareAndJz } from "../src/fund/buttons";
import { ChangeSyQjImg } from "../src/fund/chart";
import { GoToFundDetails, GoToFundDetails_ByUrl } from "../src/fund/detail";
import { fund_managenames_message } from "../src/fund/manager";
import { ToUrlMoreInfo } from "../src/fund/moreInfo";
import {
  ChangeLug,
  IsFundDetailsNew,
  RedColor,
  ShareToFriend_Djjym,
  ShareToQQ_Djjym,
  ShareToWeiXin_Djjym,
} from "../src/fund/older";
import { fundEntry, GoToHealthTest, useInPageOpener, wireControls } from "../src/fund/page";
import { GoToMore, HideALLFund, jjdysx } from "../src/fund/sections";
import {
  Att_Op,
  Att_Tj,
  Attention,
  BothAct,
  isConLogin,
  QxGz,
  QxTj,
  UpdAttention,
} from "../src/research/public";
import { definePage } from "../src/shared/entry";

const options = { full: false };

useInPageOpener();
definePage({
  expose: {
    ViewFundDetails: fundEntry(options),
    GoToFundDetails,
    GoToFundDetails_ByUrl,
    ChangeSyQjImg,
    ShareAndJz,
    GoToHealth: GoToHealthTest,
    SetImBtn,
    GoToManger,
    fund_managenames_message,
    HideALLFund,
    jjdysx,
    GoToMore,
    ToUrlMoreInfo,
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
  },
  ready: [() => wireControls(options)],
});
