/** Texts of the summary that carry line breaks as markup ("<br />"): the breaks stay, all else is text. */

const BREAK = /<br\s*\/?>/i;

/** Replaces the node's content by the text, each "<br>" form a line break, every other character as text. */
export function setTextKeepingBreaks(node: Element | null, text: string): void {
  if (!node) return;
  const parts = text.split(new RegExp(BREAK.source, "gi"));
  node.replaceChildren();
  parts.forEach((part, i) => {
    if (i > 0) node.append(document.createElement("br"));
    if (part) node.append(document.createTextNode(part));
  });
}

/** The text without its first "<br />". */
export const withoutFirstBreak = (text: string): string => text.replace("<br />", "");
