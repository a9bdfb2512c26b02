/**
 * When the quote screens refresh: the trading-hours test, read once at entry from the
 * phone's clock, and the one timer each screen owns for its refresh.
 */

export const REFRESH_MS = 8000;

/**
 * Whether the moment lies in trading hours: Monday to Friday, 09:31 to 11:29 and 13:00 to
 * 14:59 local time. Public holidays are not known here.
 */
export function isTradingTime(now: Date = new Date()): boolean {
  const day = now.getDay();
  if (day === 0 || day === 6) return false;
  const minutes = now.getHours() * 60 + now.getMinutes();
  return (minutes >= 9 * 60 + 31 && minutes < 11 * 60 + 30) || (minutes >= 13 * 60 && minutes < 15 * 60);
}

/**
 * A refresh timer: runs its step every period until stopped. Starting again replaces the
 * running timer, and the page closing stops it.
 */
export class RefreshTimer {
  private handle: ReturnType<typeof setInterval> | undefined;
  private readonly onClose = () => this.stop();

  constructor(private readonly periodMs = REFRESH_MS) {}

  get running(): boolean {
    return this.handle !== undefined;
  }

  start(step: () => void): void {
    this.stop();
    this.handle = setInterval(step, this.periodMs);
    window.addEventListener("pagehide", this.onClose);
  }

  stop(): void {
    if (this.handle === undefined) return;
    clearInterval(this.handle);
    this.handle = undefined;
    window.removeEventListener("pagehide", this.onClose);
  }
}
