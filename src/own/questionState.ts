/** Page state: the selected kind, the older form's caption and the older shell's number. */
export const ques = { questypeid: "", questype: "", userques_num: "" };
