/** The older copies of the alert lists, which the older shell drove; loaded on demand. */
export {
  ChangeManager_Refresh,
  Get_type,
  olderChangeManagerBind,
  olderChNextPage,
  olderResHRL,
  olderShareHRL,
  SearchSend,
  SetClass_HRL,
} from "./changeManagerOlder";
export { HAVE_RISK_OLDER_SPEC, olderHaverisk_All, olderShareYFX } from "./haveRisk";
export { MAKE_MONEY_OLDER_SPEC, olderSHareTkM, olderTomakemoney_All } from "./makeMoney";
export { olderNoTouch_All, olderSetShareNT, olderShareNoT } from "./noTouch";
