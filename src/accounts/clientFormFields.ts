/**
 * The fields of the client record form: labels, choices and opening values in screen order,
 * built into the form's container, and reading and filling them. A choice field filled with
 * a value outside its choices is left without a choice, so the completeness check refuses
 * the write until the user picks one.
 *
 * @example buildClientFields(byId("acc_form")!); readClientFields().name
 */
import { byId, el } from "../kit/dom";

export interface Choice {
  text: string;
  value: string;
}

export interface FieldSpec {
  id: string;
  label: string;
  /** The write's parameter. */
  param: "name" | "t1" | "sex" | "nx" | "fg" | "accsyup" | "accsydown" | "syup" | "sydown";
  /** Choices of a list field; none for a text field. */
  choices?: readonly Choice[];
  /** Opening value of a text field. */
  initial?: string;
}

const same = (...texts: string[]): Choice[] => texts.map((text) => ({ text, value: text }));

export const CLIENT_FIELDS: readonly FieldSpec[] = [
  { id: "Acc_Name", label: "客户姓名:", param: "name", initial: "" },
  {
    id: "Acc_Type2",
    label: "客户类型:",
    param: "t1",
    choices: same("重点客户", "高端客户", "潜在客户", "一般客户"),
  },
  {
    id: "Acc_Sex",
    label: "客户性别:",
    param: "sex",
    choices: [
      { text: "男", value: "0" },
      { text: "女", value: "1" },
    ],
  },
  {
    id: "Acc_Nx",
    label: "投资年限:",
    param: "nx",
    choices: same("半年以内", "半年至一年", "一年至两年", "两年至五年", "五年以上"),
  },
  { id: "Acc_Fg", label: "投资风格:", param: "fg", choices: same("积极型", "稳健型", "保守型", "绝对收益") },
  { id: "accountprofitup", label: "账户收益提示上限(%):", param: "accsyup", initial: "5" },
  { id: "accountprofitdown", label: "账户收益提示下限(%):", param: "accsydown", initial: "-5" },
  { id: "fundup", label: "单支基金收益提示上限(%):", param: "syup", initial: "5" },
  { id: "funddown", label: "单支基金收益提示下限(%):", param: "sydown", initial: "-5" },
];

export type ClientFields = Record<FieldSpec["param"], string>;

/** The action cell below the fields. */
export const ACTION_CELL = "aorc";

function control(spec: FieldSpec): HTMLInputElement | HTMLSelectElement {
  if (!spec.choices) {
    return el("input", { id: spec.id, attrs: { type: "text", value: spec.initial ?? "" } });
  }
  return el(
    "select",
    { id: spec.id },
    ...spec.choices.map((c) => el("option", { attrs: { value: c.value } }, c.text)),
  );
}

/**
 * Builds the fields (in their opening state) and the empty action cell into the container;
 * `styles` replaces the investment-style choices (the older panel offers its own).
 */
export function buildClientFields(container: HTMLElement, styles?: readonly string[]): void {
  container.replaceChildren(
    ...CLIENT_FIELDS.map((spec) =>
      styles && spec.param === "fg" ? { ...spec, choices: same(...styles) } : spec,
    ).map((spec) =>
      el(
        "div",
        { class: "cf-row" },
        el("label", { class: "cf-label", attrs: { for: spec.id } }, spec.label),
        control(spec),
      ),
    ),
    el("div", { id: ACTION_CELL, class: "cf-actions" }),
  );
}

function fieldOf(spec: FieldSpec): HTMLInputElement | HTMLSelectElement | null {
  const node = byId(spec.id);
  return node instanceof HTMLInputElement || node instanceof HTMLSelectElement ? node : null;
}

/** The values as they stand; a list without a choice reads "". */
export function readClientFields(): ClientFields {
  const values = {} as ClientFields;
  for (const spec of CLIENT_FIELDS) {
    const node = fieldOf(spec);
    values[spec.param] =
      node instanceof HTMLSelectElement && node.selectedIndex < 0 ? "" : (node?.value ?? "");
  }
  return values;
}

/** Fills the fields given; a list value outside its choices leaves that list without a choice. */
export function fillClientFields(values: Partial<ClientFields>): void {
  for (const spec of CLIENT_FIELDS) {
    const value = values[spec.param];
    const node = fieldOf(spec);
    if (value === undefined || !node) continue;
    if (node instanceof HTMLSelectElement) {
      node.selectedIndex = [...node.options].findIndex((o) => o.value === value);
    } else {
      node.value = value;
    }
  }
}

/** Whether every field the add and the modify need is filled (no trimming, no number test). */
export function clientFieldsComplete(values: ClientFields): boolean {
  return CLIENT_FIELDS.every((spec) => values[spec.param] !== "");
}
