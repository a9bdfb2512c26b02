/** The filter page's names for the shell, and its wiring. */
import "./filterPage.css";
import { ASelC, EClick, LiS, TClick } from "./filterGroups";
import { GoBackPage, PageReady, wireFilterPage } from "./filterPage";
import { ResultU } from "./filterResult";
import { GetLiData } from "./filterVocabulary";

export const filterPageNames = { PageReady, GetLiData, EClick, TClick, LiS, ASelC, GoBackPage, ResultU };
export { wireFilterPage };
