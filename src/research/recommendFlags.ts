/**
 * The flags of the shared forms. The main server's share pages set them on `window` before
 * the lists load: `KWtj` "kwtj" (the firm's portfolios), `Metj` "metj" (a user's
 * recommendations), `FHtj` "fhtj" (the branch's), and `atuserid`, whose list is shared.
 * The app's own pages leave them unset.
 */
type FlagName = "KWtj" | "Metj" | "FHtj" | "atuserid";

const flag = (name: FlagName): unknown => (window as unknown as Record<string, unknown>)[name];

export const shared = {
  kwtj: (): boolean => flag("KWtj") === "kwtj",
  metj: (): boolean => flag("Metj") === "metj",
  fhtj: (): boolean => flag("FHtj") === "fhtj",
  /** The shared list's user, or undefined where no share page defines one. */
  atuserid(): string | undefined {
    const value = flag("atuserid");
    return value === undefined || value === null ? undefined : String(value);
  },
};
