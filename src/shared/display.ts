/**
 * The display helpers of the list screens in one import: tab marks and sort arrows, the
 * filter drawer and its fields, text clean-up, and the number display.
 *
 * @example import { Add_Css, Set_State, money, signed } from "../shared/display";
 */
export { CloseNav, GetDomText, ListsSeach, OpenNavReg, RemChecked, RemoveDomText, setType } from "./filters";
export {
  DefColorF,
  fixed,
  isNumeric,
  MISSING,
  money,
  nav,
  percent,
  StrToFloat,
  signClass,
  signed,
  toNumber,
  type ZeroColour,
} from "./numbers";
export { Add_Css, Add2_Css, ChangeColor2, Defualt_Css, Defualt2_Css, Set_State, TAB_SELECTED } from "./tabs";
export { removeHTMLTag } from "./text";
