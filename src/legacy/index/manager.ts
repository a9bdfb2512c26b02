/**
 * The manager section of the combined page's fund panel: the fund page's section, set for
 * this page (the host's fund code, the main server, no photo, its chart colours, terms
 * opened through the native shell).
 */
import { fund_managenames_message as loadManagers, useManagerSection } from "../../fund/public";
import { byId } from "../../kit/dom";
import { GoToFundDetails } from "../../shared/shell";
import { indexFund } from "./state";

/** The host's fund, or the code in the scored header when the host gave none. */
export const managerFundCode = (): string =>
  indexFund.Det_fjysdm || (byId("fd_jysdm2")?.textContent ?? "").trim();

/** Sets the fund area's manager section up for this page. */
export function useIndexManagers(): void {
  useManagerSection({
    fundCode: managerFundCode,
    server: "main",
    photo: false,
    colours: { average: "#7cb5ec", sameType: "red" },
    openTerm: (code, name) => GoToFundDetails(code, name),
  });
}

/** Loads the managers of the open fund into `fund_detman`. */
export function fund_managenames_message(): void {
  loadManagers();
}
