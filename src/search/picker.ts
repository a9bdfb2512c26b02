/**
 * The search picker: turns a text field into a fund chooser. While the user types, the
 * matching funds drop down under the field; a row is marked with the arrow keys or the
 * pointer and picked with Enter or a tap. The three types (`autoPicker`, `autoPicker1`,
 * `autoPicker2`) differ only in how they read the empty text and what a pick does.
 */
import { append, clear, el } from "../kit/dom";
import { searchFunds } from "./match";
import { PICKER_METHODS } from "./registry";
import { firstOf, whole } from "./table";
import { IsWhat, searchText, Trim } from "./text";
import type { FundEntry } from "./types";
import { exactMatch } from "./walk";
import "./picker.css";

export interface PickerOptions {
  /** Shown in the field while it is left empty. */
  domDefaultValue?: string;
  /** The most results a search yields. */
  maxLength?: number;
  listClass?: string;
  listTitleClass?: string;
  /** Class of the marked row. */
  selectClassName?: string;
  /** The table searched; the page's fund table by default. */
  Data?: readonly FundEntry[];
  /** Offered for an empty text instead of the table's first records. */
  hotData?: readonly FundEntry[];
  /** Called after a pick. */
  callBack?: () => void;
}

type Settings = Required<Omit<PickerOptions, "hotData" | "callBack">> &
  Pick<PickerOptions, "hotData" | "callBack">;

/** How many entries the empty text offers from the table or `hotData`. */
export const EMPTY_LIST_LENGTH = 70;
export const DEFAULT_MAX_LENGTH = 70;
/** The list closes this long after the field is left, so a tap on a row can land first. */
export const CLOSE_DELAY_MS = 200;

/** Overlays the given options on the defaults; an option left undefined keeps its default. */
export function extend(defaults: Settings, options: PickerOptions = {}): Settings {
  const settings = { ...defaults };
  for (const [name, value] of Object.entries(options)) {
    if (value !== undefined) (settings as Record<string, unknown>)[name] = value;
  }
  return settings;
}

/** Adds a handler to the element, keeping the handlers it already has. */
export function attachEventHandle<K extends keyof HTMLElementEventMap>(
  element: HTMLElement,
  eventName: K,
  handler: (event: HTMLElementEventMap[K]) => void,
): void {
  element.addEventListener(eventName, handler);
}

/** A handler that calls the method on the picker. */
export function Bind<T>(picker: T, method: (this: T) => unknown): () => void {
  return () => void method.call(picker);
}

/** A handler that calls the method on the picker with the event. */
export function BindAsEventListener<T, E extends Event>(
  picker: T,
  method: (this: T, event: E) => unknown,
): (event: E) => void {
  return (event) => void method.call(picker, event);
}

/** The element at which the event arose. */
export function GetEventFrom(event: Event): Element | null {
  return event.target instanceof Element ? event.target : null;
}

// The routed and comparison pickers' copies of the plumbing, by the names they have always had.
export {
  attachEventHandle as attachEventHandle1,
  attachEventHandle as attachEventHandle2,
  Bind as Bind1,
  Bind as Bind2,
  BindAsEventListener as BindAsEventListener1,
  BindAsEventListener as BindAsEventListener2,
  extend as extend1,
  extend as extend2,
  GetEventFrom as GetEventFrom1,
  GetEventFrom as GetEventFrom2,
};

const isKey = (event: KeyboardEvent, key: string, code: number) =>
  event.key === key || event.keyCode === code;

export abstract class PickerBase {
  option: Settings;
  readonly $Dom: HTMLInputElement;
  readonly $Div: HTMLDivElement;
  /** The hold flag: set while the user presses on the list; leaving the field then neither closes nor completes. */
  divHasFoucs = false;
  /** The search text, normalised. */
  selectValue = "";
  /** The results: the table's own records (or history entries), never copies. */
  selectData: readonly FundEntry[] = [];
  /** The marked row, -1 for none. */
  selectNum = -1;
  private rows: HTMLTableRowElement[] = [];
  private closeTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(field: HTMLInputElement, defaults: Settings, options?: PickerOptions) {
    this.option = extend(defaults, options);
    this.$Dom = field;
    this.$Div = el("div", { class: this.option.listClass, attrs: { tabindex: "-1" } });
    this.$Div.style.zIndex = "9999999";
    this.$Div.hidden = true;
    field.parentNode?.insertBefore(this.$Div, field);

    this.selectValue = field.value;
    this.getData();
    if (this.selectData.length === 0) {
      // A text that finds nothing is the field's placeholder: it becomes the default text.
      this.option.domDefaultValue = field.value;
      this.clearDom();
      this.selectValue = "";
      this.getData();
    }

    const on = <K extends keyof HTMLElementEventMap>(
      element: HTMLElement,
      eventName: K,
      name: PickerMethod,
    ): void => {
      // Each type's handlers call its own names (`apFoucs1`, `showDiv2`, ...).
      const own = this as unknown as Record<string, (this: PickerBase, event?: Event) => unknown>;
      const ownName = `${name}${this.suffix}`;
      // Looked up at each event, so the name is the one called.
      attachEventHandle(
        element,
        eventName,
        BindAsEventListener(this, function (this: PickerBase, event: Event) {
          return own[ownName]!.call(this, event);
        }),
      );
    };
    on(field, "focus", "apFoucs");
    on(field, "blur", "apBlur");
    on(field, "click", "showDiv");
    on(field, "keyup", "apKeyUp");
    on(field, "keydown", "apKeyDown");
    // Pasted text and input methods (Chinese above all) may change the text without key events.
    attachEventHandle(
      field,
      "input",
      Bind(this, () => this.refreshDiv()),
    );
    const list = this.$Div;
    on(list, "click", "adClick");
    on(list, "mouseover", "adMouseOver");
    on(list, "focus", "divFoucs");
    on(list, "blur", "divBlur");
    on(list, "mousedown", "divFoucs");
    on(list, "mouseup", "divMouseUp");
  }

  /** The ending of this type's method names: "" for the detail picker, "1" routed, "2" comparison. */
  protected get suffix(): string {
    return "";
  }

  /** Rebuilds `selectData` from `selectValue`. */
  abstract getData(): void;
  /** Takes the record as the field's fund and hands it on. */
  protected abstract pick(row: FundEntry): void;
  /** Makes the record the field's fund after an exact match of its text. */
  protected abstract complete(row: FundEntry): void;

  /** The results for a non-empty search text. */
  protected search(): readonly FundEntry[] {
    return searchFunds(whole(this.option.Data), this.selectValue, this.option.maxLength);
  }

  /** The empty text's list from `hotData` or the table. */
  protected firstRecords(): readonly FundEntry[] {
    return firstOf(this.option.hotData ?? this.option.Data, EMPTY_LIST_LENGTH);
  }

  apFoucs(): void {
    // Typing comes next: the table is unpacked by now at the latest, so no key waits for it.
    whole(this.option.Data);
    this.clearDom();
    this.$Dom.select();
    this.refreshDiv(true);
  }

  /** Leaving the field: close the list soon, complete the field, put the default text back. */
  apBlur(): void {
    if (this.divHasFoucs) return;
    clearTimeout(this.closeTimer);
    this.closeTimer = setTimeout(() => this.hideDiv(), CLOSE_DELAY_MS);
    this.apMust();
    this.setDom();
  }

  /** Takes the field's text as the search text; draws the list when it changed or `redraw` is set. */
  refreshDiv(redraw = false): void {
    const text = searchText(this.$Dom.value);
    let changed = false;
    if (text !== this.selectValue || this.selectValue === "") {
      this.selectValue = text;
      this.getData();
      // The text changed: no fund is chosen any more.
      this.$Dom.title = "";
      this.$Dom.setAttribute("code", "");
      changed = true;
    }
    if (changed || redraw) this.showDiv();
  }

  showDiv(): void {
    const list = this.$Div;
    const field = this.$Dom;
    list.style.top = `${field.offsetTop + field.offsetHeight}px`;
    list.style.left = `${field.offsetLeft}px`;
    list.hidden = false;
    this.selectNum = this.selectData.length ? 0 : -1;
    clear(list);
    list.appendChild(this.title());
    const type = this.selectValue === "" ? 2 : IsWhat(this.selectValue).Type;
    const body = el("tbody");
    this.rows = this.selectData.map((row) => {
      const [name, code] = row;
      const tr = el(
        "tr",
        {},
        el("td", {}, ...this.marked(code, type === 1)),
        el("td", {}, ...this.marked(name, type === 0)),
      );
      body.appendChild(tr);
      return tr;
    });
    if (this.rows.length) list.appendChild(el("table", {}, body));
    this.showSelect();
  }

  /** The title line; the typed text goes in as text. */
  private title(): HTMLElement {
    const line = el("div", { class: this.option.listTitleClass });
    if (this.selectData.length === 0) append(line, "没有 '", this.selectValue, "' 相关的数据");
    else if (this.selectValue === "") append(line, "选择基金");
    else append(line, " ", this.selectValue, " 按 ", el("i", {}, IsWhat(this.selectValue).name), " 排序");
    return line;
  }

  /** The cell's text with the first occurrence of the search text in bold, all as text nodes. */
  private marked(text: string, bold: boolean): Array<Node | string> {
    const at = bold ? text.indexOf(this.selectValue) : -1;
    if (at < 0) return [text];
    const end = at + this.selectValue.length;
    return [text.slice(0, at), el("b", {}, text.slice(at, end)), text.slice(end)];
  }

  showSelect(): void {
    // A list without a mark class (a comparison style other than 2, 3, 4) shows no mark:
    // browsers refuse an empty class name.
    const mark = this.option.selectClassName;
    if (mark) this.rows[this.selectNum]?.classList.add(mark);
  }

  selectNow(i: number): void {
    if (this.selectData.length === 0) return;
    const mark = this.option.selectClassName;
    if (mark) this.rows[this.selectNum]?.classList.remove(mark);
    this.selectNum = i;
    this.showSelect();
  }

  prevResult(): void {
    this.selectNow(this.selectNum > 0 ? this.selectNum - 1 : this.selectData.length - 1);
  }

  nextResult(): void {
    this.selectNow(this.selectNum < this.selectData.length - 1 ? this.selectNum + 1 : 0);
  }

  /** Picks the marked row; without a marked result it does nothing. */
  selectCurrentResult(): void {
    const row = this.selectNum >= 0 ? this.selectData[this.selectNum] : undefined;
    if (row) this.pick(row);
  }

  hideDiv(): void {
    if (!this.divHasFoucs) this.$Div.hidden = true;
  }

  /** Takes the default text out of the field. */
  clearDom(): void {
    if (this.$Dom.value === Trim(this.option.domDefaultValue)) this.$Dom.value = "";
  }

  /** Puts the default text into a field left empty. */
  setDom(): void {
    if (Trim(this.$Dom.value) === "") this.$Dom.value = this.option.domDefaultValue;
  }

  /** Whether the field holds a chosen fund, its code, and the field's text. */
  getValue(): [boolean, string, string] {
    const code = this.$Dom.getAttribute("code") ?? "";
    return [code !== "", code, this.$Dom.value];
  }

  /** Puts a text into the field as if typed and left. */
  setValue(text: string): void {
    this.$Dom.value = text;
    this.$Dom.setAttribute("code", "");
    this.$Dom.title = "";
    this.apMust();
    this.setDom();
  }

  apKeyUp(event: KeyboardEvent): void {
    if (isKey(event, "ArrowUp", 38)) this.prevResult();
    else if (isKey(event, "ArrowDown", 40)) this.nextResult();
    else if (isKey(event, "Escape", 27)) this.hideDiv();
    else this.refreshDiv(true);
  }

  apKeyDown(event: KeyboardEvent): void {
    // Enter that ends a character composition belongs to the input method.
    if (!isKey(event, "Enter", 13) || event.isComposing) return;
    event.preventDefault();
    event.stopPropagation();
    this.selectCurrentResult();
  }

  adClick(): void {
    this.divHasFoucs = false;
    this.selectCurrentResult();
  }

  adMouseOver(event: MouseEvent): void {
    const target = GetEventFrom(event)?.closest("tr") ?? null;
    const i = target ? this.rows.indexOf(target) : -1;
    if (i >= 0) this.selectNow(i);
  }

  divFoucs(): void {
    this.divHasFoucs = true;
  }

  divBlur(): void {
    this.divHasFoucs = false;
    this.apBlur();
  }

  divMouseUp(): void {
    this.divHasFoucs = false;
  }

  /** Completes a field whose text names one fund exactly (by name or whole code). */
  apMust(): void {
    const text = this.$Dom.value;
    if (this.$Dom.getAttribute("code") || text === "") return;
    const match = exactMatch(whole(this.option.Data), text);
    if (match) this.complete(match);
  }

  /** Writes the fund into the field: the text, the `title`, the `code` attribute. */
  protected fill(text: string, title: string, code: string): void {
    this.$Dom.value = text;
    this.$Dom.title = title;
    this.$Dom.setAttribute("code", code);
  }
}

export type PickerMethod = (typeof PICKER_METHODS)[number];

/** The type's methods under their ending (`showDiv1`, `apBlur2`, ...). */
export type Suffixed<S extends string> = { [K in PickerMethod as `${K}${S}`]: PickerBase[K] };

/** Gives a picker type its ending's names; each calls the type's own method of the bare name. */
export function addSuffixedMethods(type: { prototype: PickerBase }, suffix: "1" | "2"): void {
  for (const name of PICKER_METHODS) {
    Object.defineProperty(type.prototype, `${name}${suffix}`, {
      configurable: true,
      writable: true,
      value(this: PickerBase, ...args: unknown[]) {
        return (this[name] as (...a: unknown[]) => unknown).apply(this, args);
      },
    });
  }
}
