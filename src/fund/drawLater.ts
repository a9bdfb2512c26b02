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

/**
 * Sets the fund's share link once its module is in; a share waits for the latest. The module
 * is asked for after the page's first requests have gone out, so it does not hold them up.
 */
export function setFundShareLinkSoon(f_jysdm: string, userid: string): void {
  shareLinkState.set = new Promise((start) => setTimeout(start, 0))
    .then(() => afterDraw.load())
    .then((m) => {
      fund.FundDetails_Url = m.fundShareUrl(f_jysdm, userid);
    })
    .catch((error: unknown) => console.warn("the share link could not be set", error));
}
