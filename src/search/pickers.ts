/**
 * The three picker types and their factories. A field keeps one picker for the life of
 * the page, whichever factory made it (`pickerContainer`). Where a routed pick goes is
 * handed in by whoever hosts the field (`setPickRoutes`), so the search knows none of them.
 *
 * @example setPickRoutes({ acc: (_name, code) => void GoToBuyFund(code) });
 * fundPicker1("Buy_Jysdm", "acc"); // a pick then opens the buy form
 */
import { showToastDiv } from "../shared/feedback";
import { TOAST_MS } from "../shared/loader";
import { COMPARISON_FIELDS, GoToFundDetails } from "../shared/shell";
import { recordPick, shellHistory } from "./history";
import {
  addSuffixedMethods,
  DEFAULT_MAX_LENGTH,
  PickerBase,
  type PickerOptions,
  type Suffixed,
} from "./picker";
import { prepareTable } from "./prepare";
import * as registry from "./registry";
import { tableSoFar } from "./table";
import { Trim } from "./text";
import type { FundEntry } from "./types";

export const DEFAULT_TEXT = "代码/名称/拼音";
export const DUPLICATE_TOAST = "基金代码不能相同！请重新选择";

const baseDefaults = () => ({
  domDefaultValue: DEFAULT_TEXT,
  maxLength: DEFAULT_MAX_LENGTH,
  listClass: "autoPicker_listDiv",
  listTitleClass: "autoPicker_listTitle",
  selectClassName: "autoPicker_selectClassName",
  // Unpacked to its end on the first search, if idle time has not done it before.
  Data: tableSoFar() as readonly FundEntry[],
});

/** The detail picker: a pick goes into the search history and opens the fund detail. */
export class autoPicker extends PickerBase {
  constructor(field: HTMLInputElement, options?: PickerOptions) {
    super(field, baseDefaults(), options);
  }

  getData(): void {
    this.selectValue = Trim(this.selectValue).toUpperCase();
    this.selectData = this.selectValue === "" ? this.firstRecords() : this.search();
  }

  override showDiv(): void {
    const history = document.getElementById("hisShow");
    if (history) history.style.display = "none";
    super.showDiv();
  }

  protected pick([name, code]: FundEntry): void {
    this.fill(name, code, code);
    const trans = document.getElementById("transFundCode");
    if (trans instanceof HTMLInputElement) {
      trans.value = code;
      trans.focus();
      trans.select();
    }
    this.selectValue = name;
    this.getData();
    this.apBlur();
    this.option.callBack?.();
    recordPick(code, name);
    GoToFundDetails(code, name, "#Search");
  }

  protected complete([name, code]: FundEntry): void {
    this.fill(name, code, code);
    this.selectValue = name.replace(" ", "");
    this.getData();
  }
}

/** The shell-handed history for an empty field, else the table's first records. */
abstract class HistoryPicker extends PickerBase {
  getData(): void {
    if (this.selectValue === "") {
      const history = shellHistory();
      this.selectData = history.length ? history : this.firstRecords();
      return;
    }
    this.selectData = this.search();
    this.option.maxLength = DEFAULT_MAX_LENGTH;
  }
}

/** Route state of the page, shared by every routed picker. */
export const pickRoute = {
  /** List style of the routed pickers made from now on. */
  PickDiv: "autoPicker_listDiv",
  /** The route word read at each pick. */
  PickEvg: "",
};

/** What a routed pick does with the fund. */
export type PickRoute = (name: string, code: string) => void;
/** The route words that hand a pick on; "Vote" and any other word only fill the field. */
export type RouteWord = "acc" | "InvAdd" | "VoteRank";
export type PickRoutes = Partial<Readonly<Record<RouteWord, PickRoute>>>;

const routes = new Map<string, PickRoute>();

/**
 * The hosts' routes: "acc" the buy form, "InvAdd" the plan form, "VoteRank" the plan
 * analysis. Added to those handed in before; a word no host handed in only fills the field.
 */
export function setPickRoutes(table: PickRoutes): void {
  for (const [word, route] of Object.entries(table)) if (route) routes.set(word, route);
}

const LIST_STYLES = new Map([
  ["acc", "autoPicker_listDiv"],
  ["InvAdd", "autoPicker_listDivAcc"],
  ["VoteRank", "autoPicker_listDivVR"],
  ["Vote", "autoPicker_listDivV"],
]);

/** The routed picker: a pick hands the fund to the form the page's route word names. */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the ending's names go on the prototype (addSuffixedMethods).
export class autoPicker1 extends HistoryPicker {
  constructor(field: HTMLInputElement) {
    super(field, { ...baseDefaults(), listClass: pickRoute.PickDiv });
  }

  protected override get suffix(): string {
    return "1";
  }

  protected pick([name, code]: FundEntry): void {
    this.fill(name, code, code);
    this.$Dom.setAttribute("value", name);
    this.selectValue = name;
    this.getData();
    this.apBlur();
    this.option.callBack?.();
    routes.get(pickRoute.PickEvg)?.(name, code);
  }

  protected complete([name, code]: FundEntry): void {
    this.fill(name, code, code);
    this.selectValue = name;
    this.getData();
  }
}

/** The routed type's own names: `getData1`, `apMust1`, `showDiv1`, `apBlur1`, `apFoucs1`, … */
export interface autoPicker1 extends Suffixed<"1"> {}
addSuffixedMethods(autoPicker1, "1");

/** The comparison picker: the field shows the code; no two of the three fields hold the same fund. */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the ending's names go on the prototype (addSuffixedMethods).
export class autoPicker2 extends HistoryPicker {
  constructor(style: number, field: HTMLInputElement, options?: PickerOptions) {
    const known = style === 2 || style === 3 || style === 4;
    super(
      field,
      {
        ...baseDefaults(),
        domDefaultValue: "",
        listClass: known ? `autoPicker_listDiv${style}` : "",
        listTitleClass: known ? `autoPicker_listTitle${style}` : "",
        selectClassName: known ? `autoPicker_selectClassName${style}` : "",
      },
      options,
    );
  }

  protected override get suffix(): string {
    return "2";
  }

  override apBlur(): void {
    if (this.divHasFoucs) return;
    super.apBlur();
    checkDuplicate(this.$Dom);
  }

  override adClick(): void {
    this.divHasFoucs = false;
    this.hideDiv();
    this.selectCurrentResult();
  }

  protected pick(row: FundEntry): void {
    this.complete(row);
    this.$Dom.setAttribute("value", row[1]);
    this.apBlur();
  }

  protected complete([name, code]: FundEntry): void {
    this.fill(code, name, code);
    this.selectValue = code;
    this.getData();
  }
}

/** The comparison type's own names: `getData2`, `apMust2`, `showDiv2`, `apBlur2`, `apFoucs2`, … */
export interface autoPicker2 extends Suffixed<"2"> {}
addSuffixedMethods(autoPicker2, "2");

const [FIRST, SECOND, THIRD] = COMPARISON_FIELDS;
/** For the field left: the fields compared, in order, and which of the pair is emptied. */
const DUPLICATE_ORDER = new Map<string, ReadonlyArray<readonly [compared: string, emptied: string]>>([
  [
    FIRST,
    [
      [THIRD, THIRD],
      [SECOND, SECOND],
    ],
  ],
  [
    SECOND,
    [
      [FIRST, SECOND],
      [THIRD, THIRD],
    ],
  ],
  [
    THIRD,
    [
      [FIRST, THIRD],
      [SECOND, THIRD],
    ],
  ],
]);

function comparisonField(id: string): HTMLInputElement | null {
  const field = document.getElementById(id);
  return field instanceof HTMLInputElement ? field : null;
}

/**
 * When the comparison field just left holds the code another one holds, empties the one
 * of the two with the higher number and says so; stops at the first pair.
 */
export function checkDuplicate(left: HTMLInputElement): void {
  const code = Trim(left.value);
  if (code === "") return;
  for (const [comparedId, emptiedId] of DUPLICATE_ORDER.get(left.id) ?? []) {
    const compared = comparisonField(comparedId);
    if (!compared || Trim(compared.value) !== code) continue;
    const emptied = comparisonField(emptiedId);
    if (emptied) {
      emptied.value = "";
      emptied.title = "";
      emptied.setAttribute("code", "");
    }
    showToastDiv(DUPLICATE_TOAST, TOAST_MS);
    return;
  }
}

export type AnyPicker = autoPicker | autoPicker1 | autoPicker2;

const { fieldOf } = registry;
// The registry holds the pickers of these three types only.
/** Every field of the page that has a picker (`name`) and its picker (`content`), by position. */
export const pickerContainer = registry.pickerContainer as { name: HTMLInputElement[]; content: AnyPicker[] };
/** The picker of the field, or false when it has none. */
export const getFundPicker = (field: HTMLInputElement | string): AnyPicker | false =>
  registry.getFundPicker(field) as AnyPicker | false;

function registered<T extends AnyPicker>(
  field: HTMLInputElement | string,
  make: (node: HTMLInputElement) => T,
): AnyPicker | undefined {
  const node = fieldOf(field);
  if (!node) return undefined;
  const known = getFundPicker(node);
  if (known) return known;
  const picker = make(node);
  void prepareTable();
  pickerContainer.name.push(node);
  pickerContainer.content.push(picker);
  // Made by the field's own focus handler (or after it, when the picker's chunk came late):
  // this focus has passed the picker by, so it opens the list as its focus would have.
  if (document.activeElement === node) picker.apFoucs();
  return picker;
}

/** The detail picker of the field (made on first call); undefined when there is no such field. */
export function fundPicker(field: HTMLInputElement | string, options?: PickerOptions): AnyPicker | undefined {
  return registered(field, (node) => new autoPicker(node, options));
}

/**
 * The routed picker of the field. A route word sets the page's route (see `setPickRoutes`)
 * and the list style of pickers made from now on; no word keeps both.
 */
export function fundPicker1(field: HTMLInputElement | string, routeWord?: string): AnyPicker | undefined {
  if (routeWord) {
    pickRoute.PickEvg = routeWord;
    pickRoute.PickDiv = LIST_STYLES.get(routeWord) ?? pickRoute.PickDiv;
  }
  return registered(field, (node) => new autoPicker1(node));
}

/** The comparison picker of the field, styled by the number 2, 3 or 4. */
export function fundPicker2(
  styleNumber: number,
  field: HTMLInputElement | string,
  options?: PickerOptions,
): AnyPicker | undefined {
  return registered(field, (node) => new autoPicker2(styleNumber, node, options));
}
