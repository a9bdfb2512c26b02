/**
 * The entry of the more-info screens: the shell calls it with the fund and the screen's key,
 * and it starts the report of that key (letter case counts; an unknown key starts nothing).
 */
import { pub } from "../../shared/state";
import type { MoreInfoKey } from "../moreInfo";
import { BindFundZCPZData } from "./assets";
import { BindFundFHCFData } from "./bonus";
import { BindFundJJFLData } from "./fees";
import { BindFundHYPZDatahy, BindFundZCCGData, BindFundZQZHData } from "./periodReports";
import { BindFundJJGKData } from "./survey";
import "./moreInfo.css";

const START: Readonly<Record<MoreInfoKey, (code: string, name: string) => void>> = {
  Survey: (code, name) => BindFundJJGKData(code, name),
  Rate: (code) => BindFundJJFLData(code),
  Allocation: (code, name) => BindFundHYPZDatahy(code, name, "N", ""),
  Bullish: (code, name) => BindFundZCCGData(code, name, "", "N", ""),
  Combination: (code, name) => BindFundZQZHData(code, name, "", "N", ""),
  Assets: (code) => BindFundZCPZData(code),
  Bonus: (code) => BindFundFHCFData(code),
};

export function InterFMoreInfo(f_jysdm: string, f_name: string, Tourl: string): void {
  pub.Pub_Jysdm = f_jysdm;
  pub.Pub_FName = f_name;
  if (Object.hasOwn(START, Tourl)) START[Tourl as MoreInfoKey](f_jysdm, f_name);
}
