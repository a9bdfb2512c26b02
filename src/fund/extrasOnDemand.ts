/**
 * What the fund page loads at its first tap or older call (see extras): the manager tab, the
 * watch and recommend toggles and the older layouts' operations. The page draws the fund with
 * the main load, the summary and the holders only.
 */
import { onDemand } from "../shared/onDemand";

export const extras = onDemand(() => import("./extras"));
