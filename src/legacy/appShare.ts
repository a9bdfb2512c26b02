/** The share entry of the shell's home: the app's download link under the user's login name. */
import { readKey } from "../kit/storage";
import { pub } from "../shared/state";

export const APP_SHARE_TEXT = "卡维基金APP下载地址";
export const APP_SHARE_TITLE = "卡维基金";

/**
 * The download link: the app-download site, "/index.aspx" and the login name as `code`, as
 * a full address (the receiver opens it outside the app, where a bare path means nothing).
 */
export function appDownloadLink(): string {
  const path = `${pub.pub_appSite}/index.aspx?code=${encodeURIComponent(readKey("UserName") ?? "")}`;
  return new URL(path, location.href).href;
}

/** Opens the share sheet with the app's download link (the sheet's module comes on the tap). */
export async function share_app(): Promise<void> {
  const link = appDownloadLink();
  const { ShareWebUrl } = await import("../shared/share");
  ShareWebUrl(link, APP_SHARE_TEXT, APP_SHARE_TITLE);
}
