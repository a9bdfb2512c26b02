/**
 * The fund page's own state, which its sections read: set by the main load, the footer and
 * the section openers. One object per page, as `pub` is.
 */
export const fund = {
  /** Code and name of the loaded fund for the chart, the more tab and the older refresh. */
  xq_jjdm: "",
  xq_jjname: "",
  /** The same for the older detail sections. */
  this_jysdm: "",
  this_name: "",
  /** The user id of the last load. */
  userid: "",
  /** The current section: 1 performance, 2 comment, 3 manager, 4 more. */
  detref: 1,
  /** True while the more section is the chosen one. */
  isShowMore: false,
  /** The fund's share link. */
  FundDetails_Url: "",
  /** Name and code for the older share operations. */
  dzdp_name: "",
  dzdp_dm: "",
  /** `F_NAME` of the last reply: the manager section's title and the summary's. */
  sf_name: "",
  /** "false" until the net-value chart has been loaded. */
  pub_loadNav: "false",
  /** Set when the user came from the plan-ranking, dividend or holder panels; never reset. */
  isLeaveFromReg: false,
  isLeaveFromFQL: false,
  isLeaveFromHRL: false,
};

export type FundState = typeof fund;

/** Settles once the share link of the last load is in `FundDetails_Url` (its module loads on demand). */
export const shareLinkState: { set: Promise<void> } = { set: Promise.resolve() };
