/** The sample data the stand-in answers from: generated once per process from a fixed seed. */
import { generate } from "./generate";
import type { SampleData } from "./types";

export { AS_OF, CASES, initialsOf } from "./generate";
export type * from "./types";

let cached: SampleData | undefined;

export function sampleData(): SampleData {
  cached ??= generate();
  return cached;
}
