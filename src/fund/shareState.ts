/** What the share view of a fund keeps: its code, user and the fund name of its reply. */
export { shareView } from "../shared/shareView";
