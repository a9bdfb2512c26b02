/**
 * Operations of other subsystems that the shared popups and drawers call. The shared layer
 * may not import the subsystem folders, so each subsystem's public module hands its
 * operations in here when it loads (`provideNeighbours`); a page that offers the holder
 * popup or the filter drawer imports those modules. Until one is provided a call only warns.
 */

export interface Neighbours {
  /** Fills the filter drawer's lists (fund lists); awaited before the drawer opens. */
  GetLiData(ftype: number | string): Promise<void>;
  /** Shows the user's clients who hold the fund (client accounts). */
  Get_HaveAccount(f_jysdm: string, f_name: string, backname?: string): void;
  /** Reloads the client list by the name in the client filter popup (client accounts). */
  SearchAccByName(): void;
  /** Opens the no-touch holder panel of the fund (client alerts). */
  NoTouch_All_C(f_jysdm: string, fname: string): void;
}

const missing = (name: keyof Neighbours) => () => {
  console.warn(`${name} is not provided on this page: import its subsystem's public module`);
};

const neighbours: Neighbours = {
  GetLiData: async (_ftype) => missing("GetLiData")(),
  Get_HaveAccount: missing("Get_HaveAccount"),
  SearchAccByName: missing("SearchAccByName"),
  NoTouch_All_C: missing("NoTouch_All_C"),
};

/** Hands in (or replaces) operations; the older shell replaces `Get_HaveAccount` this way. */
export function provideNeighbours(operations: Partial<Neighbours>): void {
  Object.assign(neighbours, operations);
}

/** Calls go through here so that a later `provideNeighbours` takes effect at once. */
export function neighbour<K extends keyof Neighbours>(name: K): Neighbours[K] {
  return neighbours[name];
}
