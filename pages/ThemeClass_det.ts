/** ThemeClass_det: the full theme list of one class. */
import "../src/research/theme.css";
import { loadHotTheme, themeFund } from "../src/research/themeDetail";
import { definePage } from "../src/shared/entry";

definePage({ expose: { loadHotTheme, themeFund } });
