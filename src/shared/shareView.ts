/**
 * The shared view of a fund (the fund page's `Bind_Fund_show`): its code, user and the fund
 * name of its reply. One place for the page, so the chart and the fee bands read the code
 * the shared view wrote.
 */
export const shareView = {
  share_f_jysdm: "",
  share_f_userid: "",
  share_f_name: "",
};
