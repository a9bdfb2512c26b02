/** Records of the local fund table and what the pickers list. */

/** One record of the local fund table, read by position: name, six-digit code, search key, server number. */
export type FundTableRow = readonly [f_name: string, f_jysdm: string, hz: string, F_ID: string];

/**
 * A fund as the pickers list it: position 0 the name, 1 the code. Table records and the
 * entries of the shell-handed history both have this form.
 */
export type FundEntry = readonly [f_name: string, f_jysdm: string, ...rest: string[]];

/** One row of the table refresh's reply. */
export interface FundCodeJsRow extends Record<string, string> {
  /** The new mark, to send as `maxID` next time (read on the first row only). */
  mID: string;
  f_name: string;
  f_jysdm: string;
  /** Search key: code, initials and name joined by commas. */
  hz: string;
  F_ID: string;
}

/** What a search text means: 0 a name, 1 a code, 2 pinyin initials. */
export type TextType = 0 | 1 | 2;

export interface TextClass {
  Type: TextType;
  /** Shown in the list title. */
  name: "名称" | "代码" | "拼音";
}
