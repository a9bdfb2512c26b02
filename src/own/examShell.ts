/** The exam area's calls into the shell. Each expects nothing back. */
import { callShell } from "../shared/bridge";

/** Asks for the paper screen: a fresh attempt with "" answers, else the replay of a stored one. */
export function testInfo(ID: string, name: string, answers: string): void {
  callShell("either", ["GoToPracticeTest", ID, name, answers], ["GoToPracticeTest", ID, name, answers]);
}

/** Asks for the exam history. */
export function testHistory(): void {
  callShell("either", ["openHistory"], ["GoToPracticeHistory"]);
}

/** Asks for the shell's exam-date screen. */
export function testTime(): void {
  callShell("either", ["opentime"], ["testTime_ios"]);
}

/** Tells the shell that the paper was started again. */
export function ResetInfo(): void {
  callShell("either", ["ResetInfo"], ["ResetInfo"]);
}
