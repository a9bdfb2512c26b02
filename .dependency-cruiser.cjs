/** Layer rules: imports point downwards only (kit <- shared <- areas <- pages; preview stands apart). */
const areas = "(search|fund|lists|accounts|alerts|plans|research|own|legacy)";
// A rule reports an import when the importing file matches `from` and the imported one matches
// `to`. In the area rule, `$1` in `pathNot` is the text captured by the parentheses in `areas`, so
// those must stay the first capturing group. For `src/fund/a.ts`, importing `src/plans/b.ts` is an
// error, `src/plans/public.ts` is excluded by the lookahead, and `src/fund/b.ts` by `pathNot`. A
// new area folder has to be added to `areas`, or the area rules pass over it. The folder-scoped
// rule ends in `$` because it matches folders, not files. `tsPreCompilationDeps` makes type-only
// imports count too, and test files are exempt.
module.exports = {
  forbidden: [
    {
      name: "kit-imports-nothing-of-ours",
      severity: "error",
      from: { path: "^src/kit/" },
      to: { path: "^(src/(?!kit/)|pages/|preview/)" },
    },
    {
      name: "shared-imports-only-kit",
      severity: "error",
      from: { path: "^src/shared/" },
      to: { path: "^(src/(?!kit/|shared/)|pages/|preview/)" },
    },
    {
      name: "area-uses-other-areas-through-public-module",
      comment: "Another subsystem is reached only through its public.ts.",
      severity: "error",
      from: { path: `^src/${areas}/` },
      to: {
        path: `^src/${areas}/(?!public\\.ts$)`,
        pathNot: "^src/$1/",
      },
    },
    {
      name: "search-knows-no-other-area",
      comment:
        "The fund search sits under every area: where a pick goes is handed in by the page or area hosting the field.",
      severity: "error",
      from: { path: "^src/search/" },
      to: { path: "^src/(?!search/|shared/|kit/)" },
    },
    {
      name: "no-circular-areas",
      comment:
        "The areas form a tree: none imports, directly or through others, an area that imports it back.",
      severity: "error",
      scope: "folder",
      from: { path: `^src/${areas}$` },
      to: { circular: true },
    },
    {
      name: "nothing-imports-pages",
      severity: "error",
      from: { path: "^(src|preview)/" },
      to: { path: "^pages/" },
    },
    {
      name: "preview-never-imported",
      severity: "error",
      from: { path: "^(src|pages)/" },
      to: { path: "^preview/" },
    },
    {
      name: "chart-library-only-in-chart-kit",
      comment: "Screens draw through src/kit/chart; only its drawing module knows the library.",
      severity: "error",
      from: { pathNot: "^src/kit/chart/draw\\.ts$" },
      to: { path: "node_modules/uplot/" },
    },
    { name: "no-circular", severity: "error", from: {}, to: { circular: true } },
  ],
  options: {
    doNotFollow: { path: "node_modules" },
    exclude: { path: "\\.test\\.ts$" },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: "tsconfig.json" },
  },
};
