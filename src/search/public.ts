/**
 * What other subsystems use of the fund search: the pickers, the local fund table with
 * its refresh, and the picked-fund history. Importing this loads the shipped table, so
 * only a page that searches it imports it.
 */
export { HIS_CODE, HIS_NAME, type PickedFund, pickedHistory } from "./history";
export type { PickerOptions } from "./picker";
export {
  autoPicker,
  autoPicker1,
  autoPicker2,
  fundPicker,
  fundPicker1,
  fundPicker2,
  getFundPicker,
  type PickRoute,
  type PickRoutes,
  pickerContainer,
  pickRoute,
  type RouteWord,
  setPickRoutes,
} from "./pickers";
export { prepareTable } from "./prepare";
export { GetFundCode } from "./refresh";
export { fundArray, fundTableState } from "./table";
export type { FundEntry, FundTableRow } from "./types";
