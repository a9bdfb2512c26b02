/**
 * What the shared holder popups and badges need of the accounts, for a page that shows
 * nothing else of them: the shell's holder list of a fund, and the client filter's search
 * (loaded on its first use). The public module provides the same, with the search at hand.
 */
import { callAndroid, callIos, platformFor } from "../shared/bridge";
import { provideNeighbours } from "../shared/neighbours";
import { pub } from "../shared/state";
import { GetUserId } from "../shared/user";

/**
 * Asks the shell to show the user's clients who hold the fund. Android first keeps the fund
 * in `AccJysdm` / `AccName`; the back word is not used.
 */
export function Get_HaveAccount(f_jysdm: string, f_name: string, _backname?: string): void {
  const platform = platformFor("either");
  if (platform === "android") {
    pub.AccJysdm = f_jysdm;
    pub.AccName = f_name;
    callAndroid(["acc_kh", f_jysdm, GetUserId()]);
  } else if (platform === "ios") {
    callIos(["Get_HaveAccount_Ios", f_jysdm, f_name]);
  }
}

provideNeighbours({
  Get_HaveAccount,
  SearchAccByName: () => void import("./later").then((later) => later.SearchAccByName()),
});
