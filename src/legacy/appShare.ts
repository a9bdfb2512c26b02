/** The share entry of the shell's home: the app's download link under the user's login name. */
import { readKey } from "../kit/storage";
import { readSettings } from "../shared/settings";
import { pub } from "../shared/state";

export const APP_SHARE_TEXT = "卡维基金APP下载地址";
export const APP_SHARE_TITLE = "卡维基金";

const onTheWeb = (address: URL): boolean => address.protocol === "https:" || address.protocol === "http:";

/**
 * The download link: the app-download site, "/index.aspx" and the login name as `code`, as
 * a full web address (the receiver opens it outside the app, where a bare path or a file of
 * the package means nothing). Without a site it is the document's own host, and for a
 * packaged document the configured main server; null when there is no web address at all.
 */
export function appDownloadLink(): string | null {
  const tail = `/index.aspx?code=${encodeURIComponent(readKey("UserName") ?? "")}`;
  // The older shell addresses its server relative to the document; the setting still names it.
  for (const base of [pub.pub_appSite, readSettings().pub_domain]) {
    try {
      const address = new URL(base + tail, location.href);
      if (onTheWeb(address)) return address.href;
    } catch {
      // Not an address: try the next base.
    }
  }
  return null;
}

/** Opens the share sheet with the app's download link (the sheet's module comes on the tap). */
export async function share_app(): Promise<void> {
  const link = appDownloadLink();
  if (link === null) {
    console.warn(
      "the app's download link has no web address (no download site or main server set): nothing shared",
    );
    return;
  }
  const { ShareWebUrl } = await import("../shared/share");
  ShareWebUrl(link, APP_SHARE_TEXT, APP_SHARE_TITLE);
}
