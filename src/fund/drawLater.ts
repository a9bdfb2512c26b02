/**
 * What the fund page asks for once the fund's text is drawn: the return chart, whose drawing
 * side brings the chart kit, and the share link, whose module brings the share logic.
 */
import { onDemand } from "../shared/onDemand";
import { fund, shareLinkState } from "./state";

const afterDraw = onDemand(() => import("./afterDraw"));

/** Marks the period tab and loads its chart, once the chart's module is in. */
export function ChangeSyQjImg(f_type: number, user_id?: string): Promise<void> {
  return afterDraw.load().then((m) => m.ChangeSyQjImg(f_type, user_id));
}

/** Sets the fund's share link once its module is in; a share waits for the latest. */
export function setFundShareLinkSoon(f_jysdm: string, userid: string): void {
  shareLinkState.set = afterDraw
    .load()
    .then((m) => {
      fund.FundDetails_Url = m.fundShareUrl(f_jysdm, userid);
    })
    .catch((error: unknown) => console.warn("the share link could not be set", error));
}
