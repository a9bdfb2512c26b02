/** The fund fields of the plan form and the plan analysis, as the fund search fills them. */

function writeText(id: string, text: string): HTMLElement | null {
  const field = document.getElementById(id);
  if (field instanceof HTMLInputElement) field.value = text;
  else if (field) field.textContent = text;
  return field;
}

/** Puts the fund code into the plan form's fund field `Inv_FName` (`GoToInAdd`). */
export function GoToInAdd(code: string): void {
  writeText("Inv_FName", code);
}

/** Puts the fund into the plan analysis's fund field `Fname`: the name as text, the code in `code`. */
export function BindFundU(fname: string, fjysdm: string): void {
  writeText("Fname", fname)?.setAttribute("code", fjysdm);
}
