/**
 * The sign-in question of the watch and recommend marks: "立即登录" hands the fund and the
 * screen word to the shell's sign-in, which brings the user back by that word.
 */
import { openDialog } from "../kit/dialog";
import { GoToLogin } from "../shared/shell";
import { GetUrlHash } from "../shared/user";

/** The words by which the shell's sign-in knows the asking screen. */
export type ScreenWord = "FundDetails" | "NewFundDet";

/** "NewFundDet" on a page whose address fragment is "#NewFundDet", else "FundDetails". */
export function screenWord(): ScreenWord {
  return GetUrlHash() === "#NewFundDet" ? "NewFundDet" : "FundDetails";
}

/** Asks a signed-out user to sign in (no shade: the page behind stays usable). */
export function isConLogin(fjysdm: string | null | undefined, fname: string, baseurl: string): void {
  openDialog({
    message: "您还没有登录！",
    buttons: [{ text: "立即登录", action: () => GoToLogin(fjysdm ?? "", fname, baseurl) }, { text: "取消" }],
  });
}
