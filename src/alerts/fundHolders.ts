/**
 * The user's clients who hold one fund, as the no-touch service's action 1 gives them: the
 * no-touch holder panel and the dividend list's holder panel ask it alike and draw it apart.
 */
import type { Row } from "../shared/request";
import { GetUserId } from "../shared/user";

export const NOTOUCH_PATH = "/WebService/JsonData/GetFundsByNoTouch.aspx";

/** Id of the holder panel's list body in the older shell's fragment page. */
export const NO_TOUCH_HOLDER_LIST = "tb_notouchclient";

/** A client of the user who holds the fund. */
export interface NoTouchHolderRow extends Row {
  Account_id: string;
  autoid: string;
  CUST_NAME: string;
  TOTAL_IN: string;
  Amount: string;
  /** Return in percent. */
  ZsyProportion: string;
}

/** The fund's holders, one page of up to 100; a newer request for any fund drops an older one's reply. */
export const holdersRequest = (f_jysdm: string) => ({
  path: NOTOUCH_PATH,
  query: [
    ["user_id", GetUserId()],
    ["action", 1],
    ["pageNum", 1],
    ["pageSize", 100],
    ["f_jysdm", f_jysdm],
  ] satisfies Array<[string, string | number]>,
  target: "noTouchHolders",
});
