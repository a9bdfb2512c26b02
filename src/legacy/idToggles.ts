/** Showing, hiding and colouring the fund panels' sections and tabs by id; a missing one is skipped. */
import { byId } from "../kit/dom";

export const show = (id: string, visible = true): void => {
  const node = byId(id);
  if (node) node.hidden = !visible;
};

export const hide = (...ids: string[]): void => {
  for (const id of ids) show(id, false);
};

export const colour = (id: string, value: string): void => {
  const node = byId(id);
  if (node) node.style.color = value;
};
