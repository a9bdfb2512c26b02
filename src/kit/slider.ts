/**
 * A banner slider: slides side by side in a track, one shown at a time, turning by itself
 * and by a swipe. Looping goes on in the same direction: a copy of the first slide stands
 * after the last, and the track jumps back to the real first slide once the move has ended.
 *
 * The viewport's first element child is the track; the track's children are the slides.
 *
 * @example const banner = createSlider(byId("banner")!, { duration: 550, interval: 5000 }); banner.start();
 */
import "./slider.css";

export interface SliderOptions {
  /** Milliseconds a move takes. Default 550. */
  duration?: number;
  /** Milliseconds between turns; 0 turns only on a swipe. Default 5000. */
  interval?: number;
  /** Pixels a swipe must travel to turn. Default 30. */
  swipe?: number;
}

export interface Slider {
  /** Starts turning by itself (again, from a full interval); swipes turn it from now on. */
  start(): void;
  /** Stops every timer of the slider. */
  stop(): void;
  next(): void;
  prev(): void;
  /** The slide shown, from 0. */
  index(): number;
  running(): boolean;
}

const CLONE = "kit-slide-clone";

export function createSlider(viewport: HTMLElement, options: SliderOptions = {}): Slider {
  const duration = options.duration ?? 550;
  const interval = options.interval ?? 5000;
  const swipe = options.swipe ?? 30;
  const track = viewport.firstElementChild as HTMLElement | null;
  if (!track) throw new Error("createSlider: the viewport needs a track element holding the slides");
  viewport.classList.add("kit-slider");
  track.classList.add("kit-slider-track");

  let position = 0;
  let turnTimer: ReturnType<typeof setInterval> | undefined;
  let snapTimer: ReturnType<typeof setTimeout> | undefined;
  let on = false;
  let startX: number | null = null;

  const slides = () => [...track.children].filter((c) => !c.classList.contains(CLONE)) as HTMLElement[];

  // The copy follows the first slide's content; ids are dropped so the page keeps one of each.
  const refreshClone = () => {
    const first = slides()[0];
    track.querySelector(`:scope > .${CLONE}`)?.remove();
    if (!first || slides().length < 2) return;
    const copy = first.cloneNode(true) as HTMLElement;
    copy.classList.add(CLONE);
    copy.setAttribute("aria-hidden", "true");
    copy.removeAttribute("id");
    for (const node of copy.querySelectorAll("[id]")) node.removeAttribute("id");
    track.append(copy);
  };
  const observer =
    typeof MutationObserver === "function"
      ? new MutationObserver((records) => {
          if (records.some((r) => !(r.target as Element).closest?.(`.${CLONE}`) && r.target !== track))
            refreshClone();
        })
      : undefined;

  const place = (animate: boolean) => {
    track.style.transition = animate ? `transform ${duration}ms ease` : "none";
    track.style.transform = `translateX(${-position * 100}%)`;
  };

  const move = (to: number) => {
    const count = slides().length;
    if (count < 2) return;
    if (snapTimer !== undefined) {
      clearTimeout(snapTimer);
      snapTimer = undefined;
      if (position >= count) {
        position = 0;
        place(false);
      }
    }
    if (to < 0) {
      // Backwards from the first: jump onto the copy, then move to the last.
      position = count;
      place(false);
      void track.offsetWidth;
      to = count - 1;
    }
    position = to;
    place(true);
    if (position >= count) {
      snapTimer = setTimeout(() => {
        snapTimer = undefined;
        position = 0;
        place(false);
      }, duration);
    }
  };

  const restartTurns = () => {
    if (turnTimer !== undefined) clearInterval(turnTimer);
    turnTimer = interval > 0 ? setInterval(() => move(position + 1), interval) : undefined;
  };

  viewport.addEventListener("pointerdown", (event) => {
    startX = event.clientX;
  });
  viewport.addEventListener("pointerup", (event) => {
    if (startX === null || !on) return;
    const dx = event.clientX - startX;
    startX = null;
    if (Math.abs(dx) < swipe) return;
    move(dx < 0 ? position + 1 : position - 1);
    restartTurns();
  });
  // A tap on the copy is a tap on the slide it copies.
  track.addEventListener("click", (event) => {
    const copy = (event.target as Element).closest?.(`.${CLONE}`);
    if (copy) slides()[0]?.click();
  });

  const slider: Slider = {
    start() {
      on = true;
      refreshClone();
      observer?.observe(track, { subtree: true, childList: true, characterData: true });
      place(false);
      restartTurns();
    },
    stop() {
      on = false;
      if (turnTimer !== undefined) clearInterval(turnTimer);
      if (snapTimer !== undefined) clearTimeout(snapTimer);
      turnTimer = snapTimer = undefined;
      observer?.disconnect();
    },
    next: () => move(position + 1),
    prev: () => move(position - 1),
    index: () => {
      const count = slides().length;
      return count ? position % count : 0;
    },
    running: () => on,
  };
  window.addEventListener("pagehide", () => slider.stop());
  return slider;
}
