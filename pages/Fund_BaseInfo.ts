/** Fund_BaseInfo: the fund detail screen. */
import { GoToHealth, GoToManger, SetImBtn, ShareAndJz, ToTxFundList } from "../src/fund/buttons";
import { ChangeSyQjImg } from "../src/fund/chart";
import { GoToFundDetails, GoToFundDetails_ByUrl } from "../src/fund/detail";
import { ShowHaveFundAcc } from "../src/fund/holdersTable";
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
import { fundEntry, useInPageOpener, wireControls } from "../src/fund/page";
import { GoToMore, HideALLFund, jjdysx } from "../src/fund/sections";
import { GetTzzj } from "../src/fund/summary";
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

const options = { full: true };

useInPageOpener();
definePage({
  expose: {
    ViewFundDetails: fundEntry(options),
    GoToFundDetails,
    GoToFundDetails_ByUrl,
    GetTzzj,
    ShowHaveFundAcc,
    ChangeSyQjImg,
    ShareAndJz,
    GoToHealth,
    ToTxFundList,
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
