/** A sample saving plan, as the plan list's service gives it (used only by tests). */
import type { InvestPlan } from "./planRecords";

export const samplePlan = (over: Partial<InvestPlan> = {}): InvestPlan => ({
  f_jysdm: "000001",
  f_name: "成长混合",
  df: "78.6",
  counts: "12",
  dtje: "1806",
  amount: "150.5",
  sdate: "20240115",
  edate: "0",
  dtpl: "1月",
  dttype: "定投中",
  zsy: "12.3",
  syl: "0.05",
  sz: "1793.70",
  fl: "0.5",
  devi_type: "1",
  syUp: "10",
  syDown: "-10",
  ...over,
});
