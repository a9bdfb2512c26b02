/*
 * Checks the weighing of pages on hand-made HTML and chunk graphs, with no build and no files
 * read. The cases follow the path of the data: the files an HTML text names, the chunks reachable
 * from them later, the sums for one page, and the verdict against the budgets. The chunk helper
 * makes graph entries for all the graphs here, and sizes are chosen so that the expected sums can
 * be worked out by hand.
 */
import { describe, expect, it } from "vitest";
import { budgetOf } from "./page-budgets";
import {
  type ChunkGraph,
  type ChunkNode,
  KB,
  laterChunks,
  loadedFiles,
  offenders,
  type PageWeight,
  pageWeight,
} from "./page-weight";

/**
 * Gives a key and node pair for the Map constructor, with the file name as the key. A test states
 * only the parts that matter to it; the rest is 1000 bytes and empty lists.
 */
const chunk = (file: string, parts: Partial<ChunkNode> = {}): [string, ChunkNode] => [
  file,
  { file, gz: 1000, imports: [], dynamicImports: [], css: [], modules: [], ...parts },
];

describe("the files an HTML text loads", () => {
  it.each([
    ['<script type="module" crossorigin src="./assets/A.js"></script>', ["./assets/A.js"]],
    ["<link rel=modulepreload href=./assets/core.js>", ["./assets/core.js"]],
    [`<link rel='stylesheet' href='/assets/a.css?v=2'>`, ["/assets/a.css"]],
    ['<link rel="preload stylesheet" href="b.css">', ["b.css"]],
    ['<link rel="icon" href="./i.png"><link rel="prefetch" href="./later.js">', []],
    ['<script src="https://cdn.example/x.js"></script><script src="//cdn.example/y.js"></script>', []],
    ["<script>inline()</script>", []],
    ['<script src="./a.js"></script><link rel="modulepreload" href="./a.js">', ["./a.js"]],
  ])("%s", (html, files) => {
    // Names keep the page's own form, "./" included, and lose only what follows a question mark or
    // hash; pageWeight trims the front later. Addresses with a scheme or a leading double slash
    // are left out, and a file named twice is listed once.
    expect(loadedFiles(html)).toEqual(files);
  });
});

describe("the chunks a page fetches later", () => {
  // E is the entry, core its static import; A and D come by dynamic import, B from A.
  const graph: ChunkGraph = new Map([
    chunk("E.js", { imports: ["core.js"], dynamicImports: ["A.js", "core.js"] }),
    chunk("core.js", { dynamicImports: ["D.js"] }),
    chunk("A.js", { imports: ["S.js", "core.js"], dynamicImports: ["B.js"] }),
    chunk("S.js"),
    chunk("B.js", { dynamicImports: ["A.js"] }),
    chunk("D.js"),
    chunk("unreached.js"),
  ]);

  it("walks dynamic imports and what they import, leaving out the first load and cycles", () => {
    // From E the walk reaches A, from core it reaches D, then A brings S and B. B points back to
    // A, which is already seen, so the walk ends. The result comes in walk order, A, D, S, B, and
    // is sorted here so that the order does not matter.
    expect(laterChunks(graph, ["E.js", "core.js"]).sort()).toEqual(["A.js", "B.js", "D.js", "S.js"]);
  });
});

describe("a page's weight", () => {
  const graph: ChunkGraph = new Map([
    chunk("assets/P.js", {
      imports: ["assets/core.js"],
      dynamicImports: ["assets/big.js", "assets/small.js"],
    }),
    chunk("assets/core.js"),
    chunk("assets/big.js", { gz: 9000, css: ["assets/big.css", "assets/core.css"] }),
    chunk("assets/small.js", { gz: 100, css: ["assets/big.css"] }),
  ]);
  // The two later chunks are missing here because their sizes come from the graph. The page also
  // names gone.js, which has no size in either place and so stands for a file that was not built.
  const gz: Record<string, number> = {
    "assets/P.js": 3000,
    "assets/core.js": 5000,
    "assets/core.css": 700,
    "assets/big.css": 300,
  };
  const html =
    '<script type="module" src="./assets/P.js"></script><link rel="modulepreload" href="./assets/core.js">' +
    '<link rel="stylesheet" href="./assets/core.css"><link rel="modulepreload" href="./assets/gone.js">';

  it("sums the first load's scripts and sheets, skips files not built, lists later chunks biggest first", () => {
    // Script bytes are 3000 + 5000 = 8000 in two files. core.css counts as a sheet of the first
    // load, which keeps it out of laterCss although big.js brings it too.
    const weight = pageWeight("P", html, graph, (file) => gz[file]);
    expect(weight).toEqual({
      page: "P",
      files: ["assets/P.js", "assets/core.js", "assets/core.css"],
      scriptGz: 8000,
      scriptFiles: 2,
      cssGz: 700,
      later: [
        { file: "assets/big.js", gz: 9000 },
        { file: "assets/small.js", gz: 100 },
      ],
      // The first load's sheet is not counted again; a sheet two chunks bring, once.
      laterCss: [{ file: "assets/big.css", gz: 300 }],
    });
  });
});

describe("the budget verdict", () => {
  // Takes kilobytes as the budgets do and rounds to whole bytes: 20.1 becomes 20582, which the
  // message prints as 20.1 again.
  const weight = (page: string, scriptKb: number, scriptFiles: number, files: string[] = []): PageWeight => ({
    page,
    files,
    scriptGz: Math.round(scriptKb * KB),
    scriptFiles,
    cssGz: 0,
    later: [],
    laterCss: [],
  });
  // Only charts has a ceiling. The table group can be reported for being loaded early, but never
  // for its size.
  const groups = [
    { name: "charts", modules: /chart\//, maxKb: 2 },
    { name: "table", modules: /virtual:table/ },
  ];
  // One matching module puts the whole chunk in its group, so c2.js counts in full although it
  // also holds another module. The charts come to 1.5 + 1 = 2.5 KB.
  const graph: ChunkGraph = new Map([
    chunk("c1.js", { gz: 1.5 * KB, modules: ["/r/src/chart/index.ts"] }),
    chunk("c2.js", { gz: 1 * KB, modules: ["/r/node_modules/x.js", "/r/src/chart/draw.ts"] }),
    chunk("t.js", { modules: ["\0virtual:table"] }),
  ]);

  it("passes pages at their budget exactly and the wider budget of the many-screen pages", () => {
    const pass = [weight("A", 20, 12), weight("Index", 40, 16), weight("IndexShell", 39.9, 3)];
    // Only the table group is passed, since the charts are over their ceiling in this graph
    // whatever the pages load. A page is reported above its budget, not at it: 20 KB is 20480
    // bytes and passes.
    const found = offenders(pass, graph, { groups: [groups[1]!] });
    expect(found).toEqual([]);
    expect(budgetOf("Index")).not.toEqual(budgetOf("A"));
  });

  it("reports every page and group over its budget at once, with size and budget", () => {
    const found = offenders(
      [
        weight("A", 20.1, 12),
        weight("B", 5, 13),
        weight("Index", 41, 17),
        weight("C", 1, 1, ["t.js", "c2.js"]),
      ],
      graph,
      { groups },
    );
    // The order is part of the check: pages as given, for each its script size, its file count,
    // then its early groups, and the group totals last. C names t.js first, yet the charts come
    // first because the groups' order decides.
    expect(found.map((o) => `${o.subject}: ${o.message}`)).toEqual([
      "A: 20.1 KB of script before it draws, budget 20 KB",
      "B: 13 script files before it draws, budget 12",
      "Index: 41.0 KB of script before it draws, budget 40 KB",
      "Index: 17 script files before it draws, budget 16",
      "C: loads the charts before it draws (c2.js)",
      "C: loads the table before it draws (t.js)",
      "charts: 2.5 KB in 2 chunks, budget 2 KB",
    ]);
  });
});
