/**
 * What the more-info logic puts on `window` of every page that loads it (the seven more-info
 * pages and the fund pages): the hand-off, the drawer opener, its date form and the month.
 */
import type { ShellFunction } from "../../shared/entry";
import { TimeFormat2, ToUrlMoreInfo } from "../moreInfo";
import { DetBindsearch, ResMonth } from "./periods";

export const moreInfoNames: Record<string, ShellFunction> = {
  ToUrlMoreInfo,
  DetBindsearch,
  TimeFormat2,
  ResMonth,
};
