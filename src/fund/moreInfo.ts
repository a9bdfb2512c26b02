/**
 * The fund page's hand-off to the more-info screens, and the date form of the more-info
 * logic, which on the fund pages and the more-info pages takes the place of the shared one.
 */
import { callShell } from "../shared/bridge";
import { pub } from "../shared/state";

/** The keys of the seven more-info screens, in the order of the more list. */
export type MoreInfoKey = "Survey" | "Rate" | "Allocation" | "Bullish" | "Combination" | "Assets" | "Bonus";

/** Asks the shell to open the more-info screen of the key for the current fund. */
export function ToUrlMoreInfo(Tourl: MoreInfoKey | string): void {
  callShell(
    "either",
    ["ToUrlMoreInfo_app", pub.Pub_Jysdm, pub.Pub_FName, Tourl],
    ["ToUrlMoreInfo_iOS", pub.Pub_Jysdm, pub.Pub_FName, Tourl],
  );
}

/**
 * yyyymmdd to yyyy-mm-dd; characters after the eighth are ignored, a short text gives the
 * parts it has ("2015" gives "2015--").
 */
export function TimeFormat2(date: string | null | undefined): string {
  const text = date ?? "";
  return [text.slice(0, 4), text.slice(4, 6), text.slice(6, 8)].join("-");
}
