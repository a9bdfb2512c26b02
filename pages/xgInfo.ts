/** xgInfo: the own profile. */
import "../src/own/profile.css";
import {
  bandBank,
  bandPro,
  Errors,
  getCity,
  getCitys,
  isShow,
  loadPage,
  submitInfo,
  userInfo,
  wireProfile,
} from "../src/own/profile";
import {
  DomFocus,
  GetRequest,
  HideDom,
  IsEmpty,
  IsEquals,
  ShowDom,
  seleFocus,
} from "../src/own/profileFields";
import { definePage } from "../src/shared/entry";

// The shorthand entries make each identifier its own key, so renaming an import here also changes
// the name handed to definePage. wireProfile is passed uncalled, which leaves its timing to
// definePage.
definePage({
  expose: {
    loadPage,
    bandBank,
    bandPro,
    userInfo,
    isShow,
    getCity,
    getCitys,
    submitInfo,
    Errors,
    GetRequest,
    seleFocus,
    IsEmpty,
    ShowDom,
    HideDom,
    IsEquals,
    DomFocus,
  },
  ready: [wireProfile],
});
