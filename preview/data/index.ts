/** The sample data the stand-in answers from: generated once per process from a fixed seed. */
import { generate } from "./generate.ts";
import type { SampleData } from "./types.ts";

export { AS_OF, CASES, initialsOf } from "./generate.ts";
export type * from "./types.ts";

let cached: SampleData | undefined;

export function sampleData(): SampleData {
  cached ??= generate();
  return cached;
}
