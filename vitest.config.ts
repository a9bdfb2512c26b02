import { defineConfig } from "vitest/config";
import { fundTablePlugin } from "./scripts/fund-table-plugin";

export default defineConfig({
  plugins: [fundTablePlugin()],
  test: {
    environment: "happy-dom",
    include: ["src/**/*.test.ts", "preview/**/*.test.ts", "scripts/**/*.test.ts"],
    restoreMocks: true,
  },
});
