/** What the share view of a fund keeps: its code, user and the fund name of its reply. */
export const shareView = {
  share_f_jysdm: "",
  share_f_userid: "",
  share_f_name: "",
};
