/**
 * Shell calls of the shared layer on a page, for the bridge round trips through the
 * emulator. The entry `HarnessReady(userid, code, name)` keeps the user and the fund the
 * buttons act on.
 */
import { byId, setText } from "../../src/kit/dom";
import { callShell } from "../../src/shared/bridge";
import { definePage } from "../../src/shared/entry";
import { GoToFundDetails, GoToLogin, openNewSearch } from "../../src/shared/shell";
import { pub } from "../../src/shared/state";
import { SetUserId } from "../../src/shared/user";

/**
 * Both stay empty until HarnessReady runs. The click handlers read them at the moment of the
 * click, so they can be registered first and still act on the latest fund.
 */
let code = "";
let name = "";

/**
 * An id that is not on the page is skipped silently, without a listener or an error.
 */
const on = (id: string, action: () => void) => byId(id)?.addEventListener("click", action);

definePage({
  expose: {
    HarnessReady(userid: string, f_jysdm: string, f_name: string) {
      SetUserId(userid);
      code = f_jysdm;
      name = f_name;
      // The id is read back from the shared state, so the page shows what SetUserId stored and not
      // the argument; it must therefore run after that call.
      setText(byId("user"), pub.pub_UserID);
    },
  },
  ready: [
    () => {
      on("openFund", () => GoToFundDetails(code, name, "#HARNESS"));
      on("searchBuy", () => openNewSearch("Buy_Jysdm"));
      on("searchVote", () => openNewSearch("Fname"));
      on("login", () => GoToLogin(code, name, "FundDetails"));
      // The first list is the Android call and the second the iOS one; only the method name
      // differs. Code "1" and name "A" give the title "A(1)".
      on("share", () =>
        callShell(
          "either",
          [
            "openFund_jjdy",
            `${pub.pub_domain}/Share_Fund.asp?f_jysdm=${code}`,
            "基金点评详情:",
            `${name}(${code})`,
          ],
          [
            "ShareAndJz_iOS",
            `${pub.pub_domain}/Share_Fund.asp?f_jysdm=${code}`,
            "基金点评详情:",
            `${name}(${code})`,
          ],
        ),
      );
      on("moreInfo", () =>
        callShell(
          "either",
          ["ToUrlMoreInfo_app", code, name, "Rate"],
          ["ToUrlMoreInfo_iOS", code, name, "Rate"],
        ),
      );
      // This pair names methods the shell is not meant to know, so the button exercises a call
      // that has no receiver.
      on("unknown", () => callShell("either", ["NoSuchMethod", "x"], ["NoSuchMethod_iOS", "x"]));
    },
  ],
});
