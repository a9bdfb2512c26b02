/**
 * The filter drawer's lists of fund companies and custodians, filled once per page from the
 * filter vocabulary (read as XML data, never run), with their pick and letter taps. Loading
 * this module provides it to the shared drawer opener (`OpenNavReg`).
 */
import { el } from "../kit/dom";
import { HideLoading, showLoading, showToastDiv } from "../shared/feedback";
import { provideNeighbours } from "../shared/neighbours";
import { requestText } from "../shared/request";
import { NoGetData, timeOutStr } from "../shared/state";
import { EClick, keepEntriesOf, PICKED, setPicked, TClick } from "./filterGroups";

export const FILTER_VOCABULARY_PATH = "/WebService/jsondata/getfilterxml.aspx";

interface Group {
  /** XML element of the group's entries. */
  tag: string;
  /** List of the entries and the prefix of their ids. */
  list: string;
  idPrefix: string;
  /** Letter index ("py") of the group: its list and letter-id prefix. */
  index?: { list: string; idPrefix: string };
  /** Which pick group a tap on an item or letter belongs to. */
  taps?: "Comp" | "Bank";
}

const COMPANIES: Group = {
  tag: "f_company",
  list: "CompListT",
  idPrefix: "comps_",
  index: { list: "CompListD", idPrefix: "CLi" },
  taps: "Comp",
};
const BANKS: Group = {
  tag: "f_tgjg",
  list: "BankListT",
  idPrefix: "banks_",
  index: { list: "BankListD", idPrefix: "BLi" },
  taps: "Bank",
};
const DATES: Group = { tag: "f_date", list: "DatelistT", idPrefix: "dates_" };
const PLANS: Group = { tag: "dt_pl", list: "PlListT", idPrefix: "pl_" };

const filled = (id: string): boolean => (document.getElementById(id)?.childElementCount ?? 0) > 0;

/** The picked items of a list, by id, with their labels. */
function pickedIn(list: HTMLElement | null): Map<string, string> {
  const picked = new Map<string, string>();
  for (const item of list?.children ?? [])
    if (item.classList.contains(PICKED)) picked.set(item.id, item.textContent ?? "");
  return picked;
}

/**
 * Fills a group afresh (a load after one that left the other group empty comes back with
 * this one too). A picked item that comes back keeps its pick; the summary loses the rest.
 */
function fill(doc: Document, group: Group): number {
  const list = document.getElementById(group.list);
  const indexList = group.index ? document.getElementById(group.index.list) : null;
  const picked = pickedIn(list);
  list?.replaceChildren();
  indexList?.replaceChildren();
  const letters = new Set<string>();
  const entries = Array.from(doc.getElementsByTagName(group.tag));
  entries.forEach((entry, i) => {
    const letter = entry.getAttribute("py") ?? "";
    const value = entry.getAttribute("val");
    const attrs: Record<string, string> = { UId: letter };
    if (value !== null) attrs.value = value;
    const taps = group.taps;
    const item = el("li", { id: `${group.idPrefix}${i}`, attrs }, entry.textContent ?? "");
    if (taps) item.addEventListener("click", () => TClick(item, taps));
    if (picked.get(item.id) === item.textContent) setPicked(item, true);
    list?.append(item);
    if (group.index && indexList && letter && !letters.has(letter)) {
      letters.add(letter);
      const index = el("li", { id: `${group.index.idPrefix}${letter}` }, letter);
      if (taps) index.addEventListener("click", () => EClick(index, taps));
      indexList.append(index);
    }
  });
  if (picked.size > 0 && list) keepEntriesOf(list);
  return entries.length;
}

/** The vocabulary load under way, if any. */
let vocabulary: Promise<void> | undefined;

/**
 * Fills the company and custodian lists (with "2" also the start dates and plan
 * frequencies) from the filter vocabulary; does nothing when both lists hold entries. The
 * page waits behind the mask.
 */
export function GetLiData(ftype: number | string): Promise<void> {
  if (filled(COMPANIES.list) && filled(BANKS.list)) return Promise.resolve();
  // One load at a time: a call while one is out waits for it instead of filling twice.
  vocabulary ??= loadVocabulary(ftype).finally(() => {
    vocabulary = undefined;
  });
  return vocabulary;
}

async function loadVocabulary(ftype: number | string): Promise<void> {
  showLoading();
  const reply = await requestText({ path: FILTER_VOCABULARY_PATH, timeoutMs: 10000 });
  HideLoading();
  if (reply.kind === "empty") return showToastDiv(NoGetData, 2000);
  const doc = reply.kind === "text" ? new DOMParser().parseFromString(reply.text, "text/xml") : null;
  if (!doc || doc.getElementsByTagName("parsererror").length > 0) return showToastDiv(timeOutStr, 2000);
  const groups = String(ftype) === "2" ? [COMPANIES, BANKS, DATES, PLANS] : [COMPANIES, BANKS];
  for (const group of groups) fill(doc, group);
}

provideNeighbours({ GetLiData });
