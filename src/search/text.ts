/**
 * Reading a search text: how it is normalised and whether it means a name, a code or
 * pinyin initials. Only the first character decides between a name and the rest.
 */
import type { TextClass } from "./types";

/** True when the first character lies above U+00FF or is a line break, and for "". */
export function IsChinese(text: string): boolean {
  if (text === "") return true;
  const first = text.charCodeAt(0);
  return first > 0xff || first === 0x0d || first === 0x0a;
}

/** True for a text of digits only: a fund code or its first digits. */
export function IsNumber(text: string): boolean {
  return /^[0-9]+$/.test(text);
}

/** The text without white space at its start and end. */
export function Trim(text: string): string {
  return text.trim();
}

const NAME: TextClass = { Type: 0, name: "名称" };
const CODE: TextClass = { Type: 1, name: "代码" };
const PINYIN: TextClass = { Type: 2, name: "拼音" };

/**
 * The class of a search text; its `Type` is also the record position it is compared with
 * (0 the name, 1 the code, 2 the whole search key).
 */
export function IsWhat(text: string): TextClass {
  if (IsChinese(text)) return NAME;
  return IsNumber(text) ? CODE : PINYIN;
}

/** The field's text as a search text: upper case, every white-space character removed. */
export function searchText(fieldText: string): string {
  return fieldText.toUpperCase().replace(/\s+/g, "");
}
