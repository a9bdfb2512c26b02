/** A date field with the date wheels, as the forms use it; `#changed` shows each input event's value. */
import { MobiDateInit } from "../../src/shared/pickers";

MobiDateInit("startDate");
const field = document.getElementById("startDate") as HTMLInputElement;
field.addEventListener("input", () => {
  document.getElementById("changed")!.textContent = field.value;
});
