/** Clean-up of server texts that arrive with markup in them. */

/**
 * Removes every tag ("<" up to the next ">"), then the blanks and "|" standing directly
 * before each line break. The result is plain text: show it as text.
 * @example removeHTMLTag("<p>基金</p> | \nx") === "基金\nx"
 */
export function removeHTMLTag(str: string | null | undefined): string {
  return (str ?? "").replace(/<[^>]*>/g, "").replace(/[ \t|]+(?=\r?\n)/g, "");
}
