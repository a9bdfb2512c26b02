/** A sample row of the net-value list, as the service gives it (used only by tests). */
export const navRow = (i: number, extra: Record<string, string> = {}): Record<string, string> => ({
  fjysdm: String(100000 + i),
  FNAME: `基金${i}`,
  f_0003: "1.23456",
  F_DATE: "20250620",
  f_0002: "0.0123",
  f_0029: "12",
  f_0038: "345",
  counts: "0",
  gz: "0",
  tj: "0",
  jzzs: "5",
  ...extra,
});

/** The share link's parameters in their order, as both ranking screens send them (the live one adds the range). */
export const SHARE_LINK_KEYS = [
  "n",
  "f_type",
  "f_bank",
  "f_com",
  "f_jysdm",
  "otype",
  "orderSx",
  "bType",
  "orderJz",
];
