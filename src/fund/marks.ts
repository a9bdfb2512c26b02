/** The watch and recommend toggles the fund screens take from the research area. */
export { Att_Op, Att_Tj } from "../research/marks";
export { isConLogin } from "../research/marksLogin";
export { Attention, BothAct, QxGz, QxTj, UpdAttention } from "../research/marksOps";
