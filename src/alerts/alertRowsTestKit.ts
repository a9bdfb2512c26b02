/** Sample rows of the alert lists, as the service gives them (used only by tests). */

/** A dividend entry as the service lists it. */
export const dividendEntry = (i: number, extra: Record<string, string> = {}): Record<string, string> => ({
  id: String(100 + i),
  f_jysdm: String(500000 + i),
  f_name: `基金${i}`,
  f_type: "分红",
  f_0002: "0.05",
  f_date: "20150601",
  f_0001: "20150528",
  counts: "0",
  gz: "0",
  tj: "0",
  ...extra,
});

/** A manager change as the service lists it. */
export const managerEntry = (i: number, extra: Record<string, string> = {}): Record<string, string> => ({
  f_jysdm: String(400000 + i),
  f_name: `基金${i}`,
  f_manager: `经理${i}`,
  f_type: "上任",
  f_date: "20150601",
  counts: "0",
  gz: "0",
  tj: "0",
  uptype: "1",
  ...extra,
});

/** A no-touch fund as the service lists it. */
export const noTouchEntry = (i: number, extra: Record<string, string> = {}): Record<string, string> => ({
  id: String(50 + i),
  fname: `基金${i}`,
  fcode: String(300000 + i),
  F_0003: "0.01",
  F_0002: "0.00",
  counts: "0",
  ...extra,
});

/** A client's holding as the risk and profit lists give it (in profit by default). */
export const holdingEntry = (i: number, extra: Record<string, string> = {}): Record<string, string> => ({
  id: String(100 + i),
  account_id: `a${i}`,
  autoid: `c${i}`,
  CUST_NAME: `客户${i}`,
  f_jysdm: String(200000 + i),
  f_name: `基金${i}`,
  Amount: "123.4",
  f_sy: "8.1",
  gz: "0",
  tj: "0",
  ...extra,
});
