/**
 * The watch (关注) and recommend (推荐) toggles of the fund screens. The icon's class is the
 * state (`redColor` on, `grayColor3` off) and flips at the tap; a refused or failed request
 * puts it back. While a request is out the toggle takes no tap, so a double tap writes once.
 */
import { byId } from "../kit/dom";
import { pub } from "../shared/state";
import { isConLogin, screenWord } from "./marksLogin";
import { Attention, type OpOutcome, QxGz, QxTj, UpdAttention } from "./marksOps";

export const ON = "redColor";
export const OFF = "grayColor3";

type Kind = "watch" | "recommend";

/** Icon ids per toggle: the fund card, the new-fund page, the recently-established panel. */
const ICONS: Record<Kind, { card: string; page: string; panel: string }> = {
  watch: { card: "atten_all", page: "atten_new", panel: "NewAT" },
  recommend: { card: "tj_all", page: "tj_new", panel: "NewTJ" },
};

const OPS: Record<
  Kind,
  { on: (code: string) => Promise<OpOutcome>; off: (code: string) => Promise<OpOutcome> }
> = {
  watch: { on: Attention, off: QxGz },
  recommend: { on: UpdAttention, off: QxTj },
};

const busy = new Set<string>();

/** The fund code and the icon of the toggle: index 0 the fund card, 1 the new-fund views. */
function target(kind: Kind, i: number): { code: string; icon: HTMLElement | null } | null {
  const text = (id: string) => byId(id)?.textContent ?? "";
  if (i === 0) return { code: text("basefcode"), icon: byId(ICONS[kind].card) };
  if (i !== 1) return null;
  const pageCode = text("n_jysdm");
  return pageCode
    ? { code: pageCode, icon: byId(ICONS[kind].page) }
    : { code: text("NewFJysdm"), icon: byId(ICONS[kind].panel) };
}

/**
 * A page whose fund code is not in the card's code element gives the code, and the class its
 * icons carry while off when that is not the grey one.
 */
export interface MarkPlace {
  code: string;
  off?: string;
}

function setOn(icon: HTMLElement, on: boolean, off: string): void {
  icon.classList.remove(ON, off);
  icon.classList.add(on ? ON : off);
}

function hold(icon: HTMLElement, held: boolean): void {
  if (held) busy.add(icon.id);
  else busy.delete(icon.id);
  const control = icon.closest("button");
  if (control) control.disabled = held;
}

async function toggle(kind: Kind, index: string | number, place?: MarkPlace): Promise<void> {
  const word = screenWord();
  pub.Pub_BeforeLogUrl = word;
  if (pub.pub_UserID === "0") {
    isConLogin(place ? place.code : pub.Pub_Jysdm, pub.Pub_FName, word);
    return;
  }
  const found = target(kind, Number(index));
  const icon = found?.icon;
  if (!found || !icon || busy.has(icon.id)) return;
  const code = place ? place.code : found.code;
  const off = place?.off ?? OFF;
  // Off is read first: an icon that somehow has both classes counts as off.
  const wasOn = !icon.classList.contains(off);
  if (wasOn && !icon.classList.contains(ON)) return;
  setOn(icon, !wasOn, off);
  hold(icon, true);
  try {
    const outcome = await (wasOn ? OPS[kind].off : OPS[kind].on)(code);
    if (outcome !== "done") setOn(icon, wasOn, off);
  } finally {
    hold(icon, false);
  }
}

/** The watch toggle: "0" the fund card, "1" the new-fund views. */
export function Att_Op(i: string | number, place?: MarkPlace): Promise<void> {
  return toggle("watch", i, place);
}

/** The recommend toggle: "0" the fund card, "1" the new-fund views. */
export function Att_Tj(i: string | number, place?: MarkPlace): Promise<void> {
  return toggle("recommend", i, place);
}
