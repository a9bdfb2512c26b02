/**
 * The text share as the alert screens build it: the share-text popup, the store of the
 * edited text, then the share sheet with the link to the stored share. The entry
 * `ShareHarnessReady(userid, text)` keeps the user and the text to propose.
 */
import { byId } from "../../src/kit/dom";
import { definePage } from "../../src/shared/entry";
import { ShareWebUrl, sHareTextPOP, storedShareLink } from "../../src/shared/share";
import { SetUserId } from "../../src/shared/user";

let proposed = "";

definePage({
  expose: {
    ShareHarnessReady(userid: string, text: string) {
      SetUserId(userid);
      proposed = text;
    },
  },
  ready: [
    () =>
      byId("share")?.addEventListener("click", () =>
        sHareTextPOP("shareText", proposed, async (text) => {
          const link = await storedShareLink(text);
          if (link) ShareWebUrl(link, text, "持有提醒");
        }),
      ),
  ],
});
