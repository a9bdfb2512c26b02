/**
 * The exam clock: a countdown in one-second ticks that shows minutes and seconds and calls
 * `onZero` on the tick that has just shown 00:00. One object owns the one timer, so that
 * starting it twice never runs two ticks, and tests drive it with fake timers.
 *
 * @example const clock = createExamClock({ minutes: 60, show, onZero, paused: () => handedIn }); clock.start();
 */

export interface ExamClockOptions {
  minutes: number;
  /** Writes the shown time ("59:59"). */
  show: (text: string) => void;
  /** Runs on the tick that showed 00:00. */
  onZero: () => void;
  /** While true, a tick does nothing (the paper is handed in). */
  paused?: () => boolean;
}

export interface ExamClock {
  /** Starts the tick, stopping a running one first. The first tick comes after one second. */
  start(): void;
  stop(): void;
  /** Sets the time back to the full length (the tick keeps its state). */
  reset(): void;
  running(): boolean;
}

const two = (n: number) => String(n).padStart(2, "0");

export function createExamClock(options: ExamClockOptions): ExamClock {
  let minutes = options.minutes;
  let seconds = 0;
  let timer: ReturnType<typeof setInterval> | undefined;

  const tick = () => {
    if (options.paused?.()) return;
    options.show(`${two(minutes)}:${two(seconds)}`);
    if (minutes === 0 && seconds === 0) {
      options.onZero();
      return;
    }
    if (seconds === 0) {
      minutes--;
      seconds = 59;
    } else {
      seconds--;
    }
  };

  const clock: ExamClock = {
    start() {
      clock.stop();
      timer = setInterval(tick, 1000);
    },
    stop() {
      if (timer !== undefined) clearInterval(timer);
      timer = undefined;
    },
    reset() {
      minutes = options.minutes;
      seconds = 0;
    },
    running: () => timer !== undefined,
  };
  return clock;
}
