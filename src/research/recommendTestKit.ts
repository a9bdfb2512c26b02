/**
 * Test helpers of the watch and recommendation lists (used only by their tests): the page's
 * frame, a fake web service answering by path (an answer may come later, and ignores the
 * abort a newer request sends, as a slow server would), and readers of what is shown.
 */
export {
  type Answer,
  envelope,
  fakeService,
  later,
  type Rule,
  type Sent,
  useFrame,
} from "../shared/serviceTestKit";

/** The toast shown now, or null. */
export const toastNow = (): string | null =>
  document.querySelector(".kit-toast:not([hidden])")?.textContent ?? null;

/** Each row of the list as its cells' texts, a big value with its colour ("-1.23%/green"). */
export function cells(listId: string): string[][] {
  return [...document.querySelectorAll(`#${listId} > li`)].map((row) =>
    [...row.querySelectorAll(".rc-fname, .rc-code, .rc-value, .rc-big, .rc-date")].map((node) => {
      const colour = [...node.classList].find((c) => c === "red" || c === "green");
      return node.classList.contains("rc-big")
        ? `${node.textContent}/${colour ?? ""}`
        : (node.textContent ?? "");
    }),
  );
}

/** Lets pending replies and their handlers run. */
export const settle = () => new Promise((done) => setTimeout(done, 0));
