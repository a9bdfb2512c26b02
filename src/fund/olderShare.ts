/** The older host's share hooks for the fund review; each waits for the link of the last load. */
import { callHost } from "../shared/bridge";
import { tipinfo } from "../shared/share";
import { fund, shareLinkState } from "./state";

const reviewTitle = "基金点评详情";
const reviewText = (): string => `${fund.dzdp_name}(${fund.dzdp_dm})`;

export async function ShareToWeiXin_Djjym(): Promise<void> {
  await shareLinkState.set;
  callHost(["ShareToWeiXin_FundDetail", fund.FundDetails_Url, reviewTitle, reviewText(), tipinfo]);
}

export async function ShareToFriend_Djjym(): Promise<void> {
  await shareLinkState.set;
  callHost(["ShareToFriend_FundDetail", fund.FundDetails_Url, reviewTitle, reviewText(), tipinfo]);
}

export async function ShareToQQ_Djjym(): Promise<void> {
  await shareLinkState.set;
  callHost(["ShareToQQ_FundDetail", fund.FundDetails_Url, reviewTitle, reviewText(), tipinfo]);
}
