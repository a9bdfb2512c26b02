/** The firm's review of a fund on offer, where a page has a place for it (`n_kwdp`). */
import { byId, show } from "../kit/dom";

export const REVIEW_ID = "n_kwdp";

/** "...[详细]" of the review: the full review beside the short one, and the link gone. */
export function ShowDp(): void {
  const box = byId(REVIEW_ID);
  show(box?.querySelector<HTMLElement>(".nf-review-full") ?? null);
  show(box?.querySelector<HTMLElement>(".nf-more") ?? null, false);
}
