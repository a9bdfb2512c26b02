/** What other areas may use of the practitioner's own area. */
export { testInfo } from "./examShell";

// The expert questions, as the older shell opens them.
export { Bind_Question_List, ques as questionState, Ref_Ques, Sel_Ques } from "./questions";
export { Bind_Question, S_Quse, Send_Question, tw_ques, ViewQuestionDetails } from "./questionsOlder";
