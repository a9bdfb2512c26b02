/**
 * Stand-in routes of the shared layer: the share store with the stored share's page, and the
 * filter vocabulary the filter drawers are filled from.
 */
import { AS_OF, initialsOf } from "../../data/index";
import { envelope, type Route } from "../route";

/** Shares stored since the stand-in started, by id. */
const stored = new Map<string, { userid: string; url: string; content: string }>();
let nextId = 1000;

const escapeXml = (text: string): string => text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

export const sharedRoutes: Route[] = [
  {
    server: "main",
    path: "/WebService/JsonData/ShareHistory/ShareHistory.aspx",
    methods: ["POST", "GET"],
    handle: (req) => {
      if (req.param("action") !== "1") return "";
      const content = req.param("f_content");
      const url = req.param("f_url");
      if (content === "" || url === "") return "";
      const id = String(nextId++);
      stored.set(id, { userid: req.param("userid"), url, content });
      return envelope([{ ResId: id }]);
    },
  },
  {
    server: "main",
    path: "/ShareById.asp",
    methods: ["GET"],
    handle: (req) => {
      const share = stored.get(req.param("ShareId"));
      if (!share) return { status: 404, type: "text/html; charset=utf-8", body: "<p>分享不存在</p>" };
      return {
        type: "text/html; charset=utf-8",
        body:
          `<!doctype html><meta charset="utf-8"><title>分享</title>` +
          `<p id="shareContent">${escapeXml(share.content)}</p>` +
          `<p id="shareUser">${escapeXml(req.param("userid") || share.userid)}</p>`,
      };
    },
  },
  {
    server: "main",
    path: "/WebService/jsondata/getfilterxml.aspx",
    methods: ["GET"],
    handle: (req) => {
      // In the order of their pinyin initials, as the drawer's letter index runs.
      const byInitials = (names: string[]) =>
        [...new Set(names)]
          .map((name) => ({ name, py: initialsOf(name) }))
          .sort((a, b) => a.py.localeCompare(b.py));
      const companies = byInitials(req.data.funds.map((fund) => fund.company));
      const custodians = byInitials(req.data.funds.map((fund) => fund.custodian));
      const entry = (tag: string, { name, py }: { name: string; py: string }) =>
        `<${tag} py="${escapeXml(py.slice(0, 1))}">${escapeXml(name)}</${tag}>`;
      // Start years with yyyymmdd values, one labelled from a dated point of its year.
      const year = Number(AS_OF.slice(0, 4));
      const dates = [
        [`${year - 3}年以来`, `${year - 3}0101`],
        [`${year - 2}(6月15日高点)`, `${year - 2}0615`],
        [`${year - 1}年以来`, `${year - 1}0101`],
      ];
      const plans = [
        ["月度", "1"],
        ["周度", "2"],
        ["双周", "3"],
      ];
      // A name holding "&", which must travel whole; `?nobank=1` leaves the custodians out.
      companies.unshift({ name: "华&信基金", py: "H" });
      if (req.param("nobank") === "1") custodians.length = 0;
      return {
        type: "text/xml; charset=utf-8",
        body:
          `<?xml version="1.0" encoding="utf-8"?><root>` +
          companies.map((name) => entry("f_company", name)).join("") +
          custodians.map((name) => entry("f_tgjg", name)).join("") +
          dates.map(([label, val]) => `<f_date val="${val}">${escapeXml(label!)}</f_date>`).join("") +
          plans.map(([label, val]) => `<dt_pl val="${val}">${label}</dt_pl>`).join("") +
          `</root>`,
      };
    },
  },
];
