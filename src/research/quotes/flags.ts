/**
 * The switches of the quote logic. The page-per-screen pages leave them as they start; the
 * older single-document shell turns the fetch flags off while their panel is hidden and
 * chooses the older form of the logic (`ChangeHqDataNew`).
 */
export const quoteFlags = {
  /** Passes of the main quote screen fetch only while this is true. */
  Pub_ViewHqData_Market: true,
  /** The home strip fetches only while this is true (its home panel is shown). */
  Pub_ViewHqData: true,
  /**
   * The older form: step 2 asks the main server's relay and shows the mask itself, and the
   * change in points carries an arrow.
   */
  older: false,
};

/** Turns the quote logic into its older form (the relay, arrows, the mask in step 2). */
export function ChangeHqDataNew(): void {
  quoteFlags.older = true;
}

/** The arrow of the older form before a change in points: up above 0, down otherwise. */
export function arrowOf(points: number | null): string {
  if (!quoteFlags.older) return "";
  if (points === null) return "";
  return points > 0 ? "↑" : "↓";
}

export const RED = "#ff0000";
export const GREEN = "#2e832e";

/** Red above 0, green for 0, below and for no number. */
export const colourOf = (value: number | null): string => (value !== null && value > 0 ? RED : GREEN);
