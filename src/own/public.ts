/** What other areas may use of the practitioner's own area. */
export { testInfo } from "./examShell";

// The expert questions as the older shell opens them: they load on first call (their texts
// go through the sanitiser, which the shell's first screen does without).
type Args<F> = F extends (...args: infer A) => unknown ? A : never;
type Questions = typeof import("./questions");
type Older = typeof import("./questionsOlder");
const questions = (): Promise<Questions> => import("./questions");
const older = (): Promise<Older> => import("./questionsOlder");

export { ques as questionState } from "./questionState";
export const Bind_Question_List = (...a: Args<Questions["Bind_Question_List"]>) =>
  questions().then((m) => m.Bind_Question_List(...a));
export const Sel_Ques = (...a: Args<Questions["Sel_Ques"]>) => questions().then((m) => m.Sel_Ques(...a));
/** The older shell's refresh is the older script's own: the marked tab's number as the kind. */
export const Ref_Ques = (...a: Args<Older["Ref_QuesOlder"]>) => older().then((m) => m.Ref_QuesOlder(...a));
export const S_Quse = (...a: Args<Older["S_Quse"]>) => older().then((m) => m.S_Quse(...a));
export const Bind_Question = (...a: Args<Older["Bind_Question"]>) =>
  older().then((m) => m.Bind_Question(...a));
export const Send_Question = (...a: Args<Older["Send_Question"]>) =>
  older().then((m) => m.Send_Question(...a));
export const ViewQuestionDetails = (...a: Args<Older["ViewQuestionDetails"]>) =>
  older().then((m) => m.ViewQuestionDetails(...a));
export const tw_ques = (...a: Args<Older["tw_ques"]>) => older().then((m) => m.tw_ques(...a));
