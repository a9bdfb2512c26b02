/**
 * What the fund logic asks of the older single-document shell: its panel loader and the
 * footer-picture swap of its fund panel. One seam, so the alternative loaders can be tested
 * without the shell.
 */
export { GoToPage } from "../shared/panels";
export { ChangeImg } from "./olderBar";
