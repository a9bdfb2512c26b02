import { defineConfig } from "vitest/config";
import { fundTablePlugin } from "./scripts/fund-table-plugin.ts";

export default defineConfig({
  plugins: [fundTablePlugin()],
  test: {
    // happy-dom for every unit test but those that run DOMPurify (`// @vitest-environment
    // jsdom` at their top): it reads node names through the standard Node getters, which
    // happy-dom leaves empty, so there it keeps markup it must drop.
    environment: "happy-dom",
    // Fails a test that opens a connection to anything but its own server.
    setupFiles: ["scripts/unit-setup.ts"],
    include: ["src/**/*.test.ts", "preview/**/*.test.ts", "scripts/**/*.test.ts"],
    restoreMocks: true,
    // Some tests first generate the whole sample data set: about a second alone, many times
    // that on a loaded machine.
    testTimeout: 20_000,
  },
});
