/**
 * Starts the stand-in: `tsx preview/service/main.ts [--port N] [--host H]`. PORT and HOST
 * work too; PREVIEW_TEST=1 turns on the test controls and the harness pages.
 */
import { createPreviewServer } from "./server";

function option(name: string): string | undefined {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

const test = process.env.PREVIEW_TEST === "1";
const port = Number(option("port") ?? process.env.PORT ?? 5180);
const host = option("host") ?? process.env.HOST ?? "127.0.0.1";

const preview = createPreviewServer({ test });
const url = await preview.listen(port, host);
console.log(`Preview running at ${url}/${test ? " (test mode)" : ""}`);

for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.on(signal, () => {
    void preview.close().then(() => process.exit(0));
  });
}
