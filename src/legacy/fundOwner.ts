/**
 * What the shell hands the fund panel's owner on the single-document pages: the detail
 * loader for a given fund and the seven more-info binders, drawn into the panels the host
 * document carries. Loaded on first call.
 */

import { GoToFundDetails_ByUrl as loadDetails } from "./index/detail";
import { wireQuarterDrawers } from "./index/moreInfo";

// The dated panels' quarter drawers work from the first report on.
wireQuarterDrawers();

import { shell } from "./state";

/** Opens the fund `f_jysdm` in the fund panel (the panel loads the fund of `Det_fjysdm`). */
export function GoToFundDetails_ByUrl(f_jysdm: string, f_name: string): Promise<void> {
  if (f_jysdm) shell.Det_fjysdm = f_jysdm;
  return loadDetails(f_jysdm, f_name);
}

export {
  BindFundFHCFData,
  BindFundHYPZDatahy,
  BindFundJJFLData,
  BindFundJJGKData,
  BindFundZCCGData,
  BindFundZCPZData,
  BindFundZQZHData,
} from "./index/moreInfo";
