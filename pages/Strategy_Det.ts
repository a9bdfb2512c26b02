/** Strategy_Det: one strategy in full. */
import "../src/research/strategy.css";
import { LoadPage, load_Det } from "../src/research/strategyDetail";
import { formDate } from "../src/research/strategyText";
import { definePage } from "../src/shared/entry";

// No ready list is passed, so LoadPage and load_Det have to be called by name.
definePage({ expose: { LoadPage, load_Det, formDate } });
