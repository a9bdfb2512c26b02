/** ThemeClass: every theme class with its theme tiles. */
import "../src/research/theme.css";
import { getThemeAll, loadHotTheme, loadThemeClass, themeFund } from "../src/research/themeClass";
import { definePage } from "../src/shared/entry";

definePage({ expose: { loadThemeClass, loadHotTheme, getThemeAll, themeFund } });
