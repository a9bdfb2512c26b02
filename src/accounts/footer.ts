/**
 * The client list's footer: three buttons with a plain and a pressed picture each
 * ("images/" + stem + "1.svg" and "2.svg").
 */
export const CLIENT_FOOTER = [
  { button: "acc_foot_add", picture: "AccFootImg1", stem: "acc_add" },
  { button: "acc_foot_find", picture: "AccFootImg2", stem: "acc_find" },
  { button: "acc_foot_edit", picture: "AccFootImg3", stem: "acc_edit" },
] as const;

const pictureOf = (stem: string, state: 1 | 2) => `images/${stem}${state}.svg`;

/** Shows the pressed picture on the button of `picture` and the plain one on the others. */
export function pressFooter(picture: string | null): void {
  for (const item of CLIENT_FOOTER) {
    document
      .getElementById(item.picture)
      ?.setAttribute("src", pictureOf(item.stem, item.picture === picture ? 2 : 1));
  }
}

/** All three buttons back to their plain pictures (nothing on pages without the footer). */
export function resetFooter(): void {
  pressFooter(null);
}
