/** Jtfx: the loss-recovery form. */
import { BindForm, openfx } from "../src/plans/lossRecoveryForm";
import { definePage } from "../src/shared/entry";

definePage({ expose: { openfx }, ready: [BindForm] });
