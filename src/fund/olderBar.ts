/** The four-button bar of the older layouts and its picture swap. */
import { byId } from "../kit/dom";

/** Its buttons are `dzjjtp0` to `dzjjtp3`. */
const OLDER_BAR = ["yjxx", "tzdp", "jjjl", "gd"] as const;

/** The button of the older bar chosen last and its picture name. */
export const olderBar = { last: 0, name: "yjxx" as string };

function setPicture(button: number, name: string, digit: 1 | 2): void {
  const holder = byId(`dzjjtp${button}`);
  if (!holder) return;
  let img = holder instanceof HTMLImageElement ? holder : holder.querySelector("img");
  if (!img) {
    img = document.createElement("img");
    img.className = "TjImg";
    img.alt = "";
    holder.replaceChildren(img);
  }
  img.setAttribute("src", `images/${name}${digit}.png`);
}

/** Chooses button `Img_id` (0 to 3) of the older bar: its picture turns to the chosen one. */
export function ChangeImg(Img_id: number | string, Img_URL: string): void {
  const id = Number(Img_id);
  if (id !== 0) setPicture(0, "yjxx", 1);
  setPicture(olderBar.last, olderBar.name, 1);
  setPicture(id, Img_URL, 2);
  olderBar.last = id;
  olderBar.name = Img_URL;
}

/** Marks button 0 of the older bar as chosen, the others plain, without changing the swap's state. */
export function ClearIMG(): void {
  OLDER_BAR.forEach((name, i) => {
    setPicture(i, name, i === 0 ? 2 : 1);
  });
}
