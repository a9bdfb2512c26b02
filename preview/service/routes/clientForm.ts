/**
 * Stand-in routes of the client record form and the diagnosis report. The form's writes
 * change the sample clients for the rest of the run (the client list reads them); a name
 * the user already has for another client is answered "Same".
 *
 * The report: the score reply's five parts joined by "|", the chart feed, the holdings and
 * the adviser card. An unknown account is answered ""; the second user's card has no
 * employer, so its bank stands in.
 */
import Decimal from "decimal.js";
import { periodFigures, reportChart, scoreReply } from "../../data/accountReports";
import { accountsById } from "../../data/accounts";
import {
  addClient,
  type ClientWrite,
  clientRecord,
  deleteClient,
  modifyClient,
  userClient,
} from "../../data/clientProfiles";
import { CASES } from "../../data/index";
import type { SampleData } from "../../data/types";
import { envelope, type Route, type RouteRequest } from "../route";
import { heldFigures } from "./accounts";

function write(req: RouteRequest): ClientWrite {
  const p = (name: string) => req.param(name);
  return {
    name: p("name"),
    t1: p("t1"),
    fg: p("fg"),
    fx: p("fx"),
    nx: p("nx"),
    sex: p("sex"),
    accsyup: p("accsyup"),
    accsydown: p("accsydown"),
    syup: p("syup"),
    sydown: p("sydown"),
  };
}

let advicePool: readonly SampleData["funds"][number][] | undefined;
const poolOf = (data: SampleData) => {
  advicePool ??= data.funds.filter((f) => f.ljsy === "yes").slice(0, 300);
  return advicePool;
};

const CARD_TEXTS = {
  [CASES.user]: { Tel: "13912345678", Email: "lixiaoyun@example.com", WorkUnit: "城东支行" },
  [CASES.otherUser]: { Tel: "13800001111", Email: "zhr@example.com", WorkUnit: "" },
} as Record<string, { Tel: string; Email: string; WorkUnit: string }>;

export const clientFormRoutes: Route[] = [
  {
    server: "main",
    path: "/WebService/JsonData/GetAccountsInfo.aspx",
    methods: ["POST"],
    handle: (req) => {
      const client = userClient(req.data, req.param("uid"), req.param("cid"));
      return client ? envelope([{ ...clientRecord(client) }]) : "NoRecord";
    },
  },
  {
    server: "main",
    path: "/WebService/JsonData/AddAccount.aspx",
    methods: ["POST"],
    handle: (req) => {
      const user = req.param("user_id");
      switch (req.param("type")) {
        case "1":
          return addClient(req.data, user, write(req));
        case "2":
          return modifyClient(req.data, user, req.param("cid"), write(req));
        case "3":
          return deleteClient(req.data, user, req.param("cid"));
        default:
          return "0";
      }
    },
  },
  {
    server: "main",
    path: "/WebService/ashx/Get_AccountZh.ashx",
    methods: ["POST"],
    handle: (req) => {
      const id = req.param("cid");
      return accountsById(req.data).has(id) ? scoreReply(id, poolOf(req.data)) : "";
    },
  },
  {
    server: "main",
    path: "/WebService/JsonData/GetAccountReportChart.aspx",
    handle: (req) => {
      const id = req.param("accID");
      return accountsById(req.data).has(id) ? JSON.stringify(reportChart(id)) : "";
    },
  },
  {
    server: "main",
    path: "/WebService/JsonData/GetAccountReportInfo.aspx",
    methods: ["POST"],
    handle: (req) => {
      const id = req.param("acc_id");
      const found = accountsById(req.data).get(id);
      if (!found) return "";
      const periods = periodFigures(id);
      return envelope(
        heldFigures(req.data, found.account).map((h) => ({
          F_Jysdm: h.fund.code,
          F_Name: h.fund.name,
          bj: h.bj,
          yk: h.z_yk,
          syl: h.holding.returnFraction === "" ? "" : new Decimal(h.z_syl).times(100).toFixed(2),
          ...periods,
        })),
      );
    },
  },
  {
    server: "main",
    path: "/WebService/ashx/getUserInfo.ashx",
    methods: ["POST"],
    handle: (req) => {
      const user = req.data.userById.get(req.param("userid"));
      if (!user) return "";
      const texts = CARD_TEXTS[user.id] ?? { Tel: "", Email: "", WorkUnit: "" };
      return envelope([{ Contacter: user.realName, ...texts, Other_Bank: user.bank }]);
    },
  },
];
