/**
 * The older panel's toolbar: 区间排名, share and 条件筛选, each an image that ends in "2"
 * while its button is the active one. The live page has no toolbar; these change nothing there.
 */
import { byId } from "../kit/dom";

const BUTTONS = [
  ["regqjtp", "images/qjpm"],
  ["regSharetp", "images/fx"],
  ["regtrtp", "images/tjsx"],
] as const;

function activate(active: number): void {
  BUTTONS.forEach(([holder, image], i) => {
    const node = byId(holder);
    const img = node instanceof HTMLImageElement ? node : node?.querySelector("img");
    img?.setAttribute("src", `${image}${i === active ? 2 : 1}.png`);
  });
}

/** 区间排名 active. */
export const BackImgA = (): void => activate(0);
/** 条件筛选 active. */
export const BackImgB = (): void => activate(2);
/** Share active. */
export const BackImgC = (): void => activate(1);

/** 1: 区间排名, 2: 条件筛选, anything else: share. */
export function BackImgBut(Id: number | string): void {
  const n = Number(Id);
  if (n === 1) BackImgA();
  else if (n === 2) BackImgB();
  else BackImgC();
}
