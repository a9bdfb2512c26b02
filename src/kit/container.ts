/**
 * The app container around the web view: its plug-in services and its request to open an
 * address in the phone's browser, outside the app. The container puts an object
 * `appContainer` into the page; a page opened outside the app has none, and every call
 * then fails softly instead of throwing.
 */

export interface AppContainer {
  /** Runs an action of a plug-in service; exactly one of the two callbacks answers. */
  exec(
    service: string,
    action: string,
    args: readonly unknown[],
    success: (answer: unknown) => void,
    failure: (error: unknown) => void,
  ): void;
  /** Opens the address in the phone's browser. */
  openOutside(url: string): void;
}

declare global {
  interface Window {
    appContainer?: AppContainer;
  }
}

export type ContainerAnswer = { ok: true; answer: unknown } | { ok: false; error: unknown };

/** Calls a plug-in action; resolves with its answer, or with the failure (no container included). */
export function containerExec(
  service: string,
  action: string,
  args: readonly unknown[],
): Promise<ContainerAnswer> {
  const container = typeof window !== "undefined" ? window.appContainer : undefined;
  if (!container || typeof container.exec !== "function") {
    return Promise.resolve({ ok: false, error: "no app container" });
  }
  return new Promise((resolve) => {
    let answered = false;
    const once = (answer: ContainerAnswer) => {
      if (answered) return;
      answered = true;
      resolve(answer);
    };
    try {
      container.exec(
        service,
        action,
        args,
        (answer) => once({ ok: true, answer }),
        (error) => once({ ok: false, error }),
      );
    } catch (error) {
      once({ ok: false, error });
    }
  });
}

/** Asks the container to open the address outside the app; false when there is no container. */
export function containerOpen(url: string): boolean {
  const container = typeof window !== "undefined" ? window.appContainer : undefined;
  if (!container || typeof container.openOutside !== "function") return false;
  try {
    container.openOutside(url);
    return true;
  } catch {
    return false;
  }
}
