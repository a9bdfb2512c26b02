/** Question_List: the user's expert questions by kind. */
import "../src/own/questions.css";
import { AddQustion, Bind_Question_List, loadList, Ref_Ques, Sel_Ques, wireTabs } from "../src/own/questions";
import { definePage } from "../src/shared/entry";

definePage({
  expose: { loadList, AddQustion, Ref_Ques, Sel_Ques, Bind_Question_List },
  ready: [wireTabs],
});
