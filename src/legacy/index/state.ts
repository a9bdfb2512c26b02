/**
 * The globals of the combined page's fund panel, in one object. The host writes
 * `Det_fjysdm`, `WebPage_Type` and `userid` and reads `GoBackUrl`: `exposeHostGlobals` puts
 * those four on `window`, backed by this object. The fund code lives in the shell's state,
 * where the more list's handlers read it.
 */
import { shell } from "../state";

export const indexFund = {
  get Det_fjysdm(): string {
    return shell.Det_fjysdm;
  },
  set Det_fjysdm(code: string) {
    shell.Det_fjysdm = code;
  },
  /** 1: the fund panel leads back to the account home; any other value: it is the first page. */
  WebPage_Type: 1 as number | string,
  /** The panel a back action returns to: "#AccSY", "#fund_baseInfo" or "". */
  GoBackUrl: "",
  /** The user the host opens the fund for; unset unless the host writes it. */
  userid: undefined as string | undefined,
  /** The open section: 1 performance, 2 comment, 3 manager, 4 more. */
  detref: undefined as number | undefined,
  Pub_NewName: undefined as string | undefined,
  Pub_OldSelName: "fs_m1",
  /** 0 a scored fund, 1 a recently established one, kept with each drawn layout. */
  IsDet: 0,
  /** True while the more list is the open section. */
  isShowMore: false,
};

export type IndexFundState = typeof indexFund;

const HOST_GLOBALS = ["Det_fjysdm", "WebPage_Type", "userid", "GoBackUrl"] as const;

/** Whether the host gave a user: a value other than empty. */
export function hostUser(): string {
  const user = indexFund.userid;
  return user === undefined || user === null ? "" : String(user);
}

/** `WebPage_Type` compared as the host may write it, as a number or a text. */
export const webPageType = (): string => String(indexFund.WebPage_Type);

/** Puts the host's globals on `window`, reading and writing the state object. */
export function exposeHostGlobals(): void {
  for (const name of HOST_GLOBALS) {
    Object.defineProperty(window, name, {
      configurable: true,
      enumerable: true,
      get: () => indexFund[name],
      set: (value: unknown) => {
        (indexFund as Record<string, unknown>)[name] =
          name === "Det_fjysdm" || name === "GoBackUrl" ? String(value ?? "") : value;
      },
    });
  }
}
