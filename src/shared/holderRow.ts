/** The holder list's reply row, read by the live list and the older shell's alike. */
import type { Row } from "./request";

/** A client of the user who holds a given fund. */
export interface FundHolderRow extends Row {
  Account_id: string;
  AutoId: string;
  CUST_NAME: string;
  F_Jysdm: string;
  F_Name: string;
  /** Market value of the holding, yuan, shown as sent. */
  Amount: string;
  /** Return of the holding as a fraction (0.0523 is 5.23 %), or "" when there is none. */
  ZsyProportion: string;
}
