/** What the share view of a fund keeps: its code, user and the fund name of its reply. */
import { shareView } from "../shared/shareView";

export { shareView };

/**
 * The share view's two openers over a page's own loader of it: `Bind_Fund_show` keeps the
 * fund and user and loads them, `jjdysx_share` loads the kept ones again.
 */
export function sharedViewOpeners(load: (f_jysdm: string, userid: string) => Promise<void>) {
  const Bind_Fund_show = (f_jysdm: string, userid: string): Promise<void> => {
    shareView.share_f_jysdm = f_jysdm;
    shareView.share_f_userid = userid;
    return load(f_jysdm, userid);
  };
  const jjdysx_share = (): Promise<void> => Bind_Fund_show(shareView.share_f_jysdm, shareView.share_f_userid);
  return { Bind_Fund_show, jjdysx_share };
}
