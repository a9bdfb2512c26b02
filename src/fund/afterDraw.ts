/** What the fund page takes once the fund's text is drawn: the return chart and the share link. */
export { ChangeSyQjImg } from "./chart";
export { fundShareUrl } from "./shareUrl";
