/**
 * The pick groups of the filter page and of the ranking's drawer: each group has a button,
 * a panel with its list, and a summary line holding one entry per picked item (in the
 * order of picking) with a clear mark "X" at its end. At most one group is open; a closed
 * group shows its picks in place of its button.
 */
import { byId, el } from "../kit/dom";
import { showToastDiv } from "../shared/feedback";

export interface Group {
  button: string;
  panel: string;
  summary?: string;
  clear?: string;
  /** Lists whose items the group's picks are. */
  lists?: readonly string[];
  /** Letter index of the list, for the company and custodian groups. */
  letters?: string;
}

export const GROUPS: readonly Group[] = [
  { button: "DateSEL", panel: "DateListP", summary: "USelDate", clear: "DatesSp", lists: ["DatelistT"] },
  { button: "PlSEL", panel: "PlListP", summary: "USelPl", clear: "PlsSp", lists: ["PlListT"] },
  {
    button: "InTypeSel",
    panel: "InvestListP",
    summary: "UTypeInvest",
    clear: "inTypesSp",
    lists: ["InvestList"],
  },
  { button: "qjDateD", panel: "qjDateP" },
  { button: "TypeSEL", panel: "TypeListP", summary: "USelType", clear: "TypesSp", lists: ["TypeListT"] },
  {
    button: "CompSel",
    panel: "CompListP",
    summary: "USelComp",
    clear: "CompsSp",
    lists: ["CompListT"],
    letters: "CompListD",
  },
  {
    button: "BankSel",
    panel: "BankListP",
    summary: "USelBank",
    clear: "BanksSp",
    lists: ["BankListT"],
    letters: "BankListD",
  },
];

export const PICKED = "sel-on";
const CHIP = "sel-chip";

const groupOfList = (list: string) => GROUPS.find((g) => g.lists?.includes(list));

/** The summary line's entries, in the order of picking. */
export function entries(summary: string): HTMLElement[] {
  return [...(byId(summary)?.querySelectorAll<HTMLElement>(`.${CHIP}`) ?? [])];
}

/** Labels (trimmed) and values of a summary line's entries. */
export function picks(summary: string): Array<{ label: string; value: string }> {
  return entries(summary).map((chip) => ({
    label: (chip.textContent ?? "").trim(),
    value: chip.dataset.value ?? "",
  }));
}

const isPicked = (item: Element) => item.classList.contains(PICKED);

export function setPicked(item: HTMLElement, on: boolean): void {
  item.classList.toggle(PICKED, on);
  item.setAttribute("aria-pressed", String(on));
}

function addEntry(summary: string, item: HTMLElement): void {
  const line = byId(summary);
  if (!line) return;
  const chip = el("span", { class: CHIP }, item.textContent ?? "");
  chip.dataset.for = item.id;
  const value = item.getAttribute("value");
  if (value !== null) chip.dataset.value = value;
  const mark = line.querySelector(".sel-clear");
  line.insertBefore(chip, mark);
}

function removeEntry(summary: string, item: HTMLElement): void {
  for (const chip of entries(summary)) if (chip.dataset.for === item.id) chip.remove();
}

/** After a list was filled again: its group's summary keeps the entries of items still picked. */
export function keepEntriesOf(list: HTMLElement): void {
  const group = groupOfList(list.id);
  const summary = group?.summary;
  if (!summary) return;
  for (const chip of entries(summary)) {
    const item = chip.dataset.for ? document.getElementById(chip.dataset.for) : null;
    if (!item || item.parentElement !== list || !isPicked(item)) chip.remove();
  }
  if (entries(summary).length > 0) return;
  show(summary, false);
  show(group.button, true);
}

function show(id: string | undefined, on: boolean): void {
  const node = id ? byId(id) : null;
  if (node) node.hidden = !on;
}

const panelOpen = (g: Group) => byId(g.panel)?.hidden === false;

/** Opens or closes the group of the button `button`; every other group closes. */
export function ASelC(button: string): void {
  const group = GROUPS.find((g) => g.button === button);
  if (!group) return;
  if (group.summary && entries(group.summary).length > 0) {
    const open = panelOpen(group);
    show(group.button, !open);
    show(group.summary, open);
  }
  show(group.panel, !panelOpen(group));
  for (const other of GROUPS) {
    if (other === group) continue;
    const has = other.summary ? entries(other.summary).length > 0 : false;
    show(other.summary, has);
    show(other.button, !has);
    show(other.panel, false);
  }
}

/** The clear mark: no picks left in the group, its button back; the letter filter stays. */
export function clearGroup(group: Group): void {
  if (!group.summary) return;
  for (const chip of entries(group.summary)) chip.remove();
  show(group.summary, false);
  show(group.button, true);
  for (const list of group.lists ?? []) {
    for (const item of byId(list)?.children ?? []) setPicked(item as HTMLElement, false);
  }
}

/** A company or custodian: picked or unpicked, its entry appended or removed. */
export function TClick(item: HTMLElement, group: "Comp" | "Bank"): void {
  const summary = group === "Comp" ? "USelComp" : "USelBank";
  if (isPicked(item)) {
    setPicked(item, false);
    removeEntry(summary, item);
  } else {
    setPicked(item, true);
    addEntry(summary, item);
  }
}

/** A letter of the index: only that letter's items show. */
export function EClick(letter: HTMLElement, group: "Comp" | "Bank"): void {
  const [index, list] = group === "Comp" ? ["CompListD", "CompListT"] : ["BankListD", "BankListT"];
  for (const entry of byId(index)?.children ?? []) {
    (entry as HTMLElement).style.color = entry === letter ? "#ff5555" : "#ffffff";
  }
  const chosen = letter.textContent ?? "";
  for (const item of byId(list)?.children ?? []) {
    (item as HTMLElement).hidden = item.getAttribute("UId") !== chosen;
  }
}

/** A list of one choice: the picked item again unpicks it, another replaces it. */
export function pickOne(item: HTMLElement): void {
  const list = item.parentElement;
  const group = list ? groupOfList(list.id) : undefined;
  const summary = group?.summary;
  if (!list || !summary) return;
  if (isPicked(item)) {
    setPicked(item, false);
    removeEntry(summary, item);
    show(summary, false);
    return;
  }
  for (const other of list.children) setPicked(other as HTMLElement, false);
  for (const chip of entries(summary)) chip.remove();
  setPicked(item, true);
  addEntry(summary, item);
}

export const MONEY_CLASH = "货币型和理财型暂不允许同时选中";
export const MONEY_ONLY = "只允许货币型和理财型同时选中";
const MONEY = 4;
const WEALTH = 5;

/** Toggles a fund type of the yield ranking: its mark and its entry. */
export function LiS(id: string): void {
  const item = byId(id);
  if (!item) return;
  if (isPicked(item)) {
    setPicked(item, false);
    removeEntry("USelType", item);
    show("USelType", false);
  } else {
    setPicked(item, true);
    addEntry("USelType", item);
  }
}

/**
 * A tap on the fund type at `position` under the money rule: 货币型 and 理财型 go only with
 * each other, the other types freely together. A refused tap says why and changes nothing.
 */
export function typeTap(position: number): void {
  const items = [...(byId("TypeListT")?.children ?? [])] as HTMLElement[];
  const item = items[position];
  if (!item) return;
  const picked = items.filter(isPicked);
  const money = items[MONEY] ? isPicked(items[MONEY]) : false;
  const wealth = items[WEALTH] ? isPicked(items[WEALTH]) : false;
  let allowed: boolean;
  if (position === MONEY) allowed = picked.length === 0 || money || (picked.length === 1 && wealth);
  else if (position === WEALTH) allowed = picked.length === 0 || wealth || (picked.length === 1 && money);
  else allowed = !(money || wealth);
  if (!allowed) {
    showToastDiv(position === MONEY || position === WEALTH ? MONEY_CLASH : MONEY_ONLY, 2000);
    return;
  }
  LiS(item.id);
}

function onTap(node: Element | null, action: (event: Event) => void): void {
  node?.addEventListener("click", action);
}

/**
 * Wires the groups present on the page: buttons and summary lines open and close, the
 * clear marks clear, the fixed type list follows the money rule unless it is one of the
 * `oneChoice` lists, which take one pick. Run once per page; the lists work whether or not the vocabulary loads.
 */
export function wireGroups(oneChoice: readonly string[]): void {
  for (const group of GROUPS) {
    onTap(byId(group.button), () => ASelC(group.button));
    if (group.summary) onTap(byId(group.summary), () => ASelC(group.button));
    onTap(byId(group.clear ?? ""), (event) => {
      event.stopPropagation();
      clearGroup(group);
    });
  }
  // A page whose type list takes one pick (the plan ranking's drawer) has no money rule.
  if (!oneChoice.includes("TypeListT"))
    onTap(byId("TypeListT"), (event) => {
      const items = [...(byId("TypeListT")?.children ?? [])];
      const position = items.indexOf((event.target as Element).closest("li") as Element);
      if (position >= 0) typeTap(position);
    });
  for (const list of oneChoice) {
    onTap(byId(list), (event) => {
      const item = (event.target as Element).closest("li");
      if (item && item.parentElement?.id === list) pickOne(item as HTMLElement);
    });
  }
}
