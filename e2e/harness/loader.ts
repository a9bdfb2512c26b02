/**
 * The loader pattern on a real page: a paged list (`pagedList`) and a fields loader
 * (`loadRows` that fills fields and clears nothing, so a failure keeps what was shown),
 * both against the stand-in's harness list.
 */

import { HARNESS_LIST_PATH } from "../../preview/service/routes/harness";
import { byId, el, setText } from "../../src/kit/dom";
import { definePage } from "../../src/shared/entry";
import { loadRows } from "../../src/shared/loader";
import { pagedList } from "../../src/shared/paging";
import type { Row } from "../../src/shared/request";

let keyName = "";
let limit = "";

const list = pagedList<Row>({
  container: () => byId("list"),
  request: (page) => ({
    path: HARNESS_LIST_PATH,
    query: [
      ["keyName", keyName],
      ["pageNum", page],
      ["pageSize", 30],
      ...(limit ? [["limit", limit] as const] : []),
    ],
    target: "list",
  }),
  drawRow: (row) =>
    el("li", { class: "row" }, el("span", {}, row.f_jysdm ?? ""), " ", el("span", {}, row.f_name ?? "")),
});

definePage({
  expose: {
    /** Loads page 1 of the funds whose name holds `name` (at most `max` funds when given). */
    LoadList(name = "", max = "") {
      keyName = String(name);
      limit = String(max);
      return list.reload();
    },
    /** Fills the fund fields with the first fund whose name holds `name`, posting the name as a form field. */
    LoadFund(name = "") {
      return loadRows({
        path: HARNESS_LIST_PATH,
        method: "POST",
        form: { keyName: String(name), pageNum: 1, pageSize: 1 },
        draw: (rows) => {
          const row = rows[0]!;
          setText(byId("code"), row.f_jysdm ?? "");
          setText(byId("name"), row.f_name ?? "");
          setText(byId("nav"), row.f_jz ?? "");
        },
      });
    },
  },
});
