/**
 * A row as its drawer can read it whatever the server sent: every field is text. A field
 * that is missing, null or an object reads as "", a number or a boolean as written, so one
 * odd row draws blanks instead of throwing and losing the whole list.
 */

/** A field's value as text. */
export function fieldText(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "boolean") return String(value);
  return "";
}

type TextRow<T> = { readonly [K in keyof T]-?: string } & Readonly<Record<string, string>>;

/** A read-only view of the row whose every field reads as text (`fieldText`). */
export function textRow<T extends object>(row: T | null | undefined): TextRow<T> {
  const target: object = typeof row === "object" && row !== null ? row : {};
  return new Proxy(target, {
    get: (t, key) => (typeof key === "string" ? fieldText((t as Record<string, unknown>)[key]) : undefined),
  }) as TextRow<T>;
}
