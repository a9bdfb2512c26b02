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
import { accountsById, returnCurve } from "../../data/accounts";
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

let nextAccountId = 90001;

/** The older pieces of the client form: a second account, the account list, the asset curve, client types. */
const olderClientRoutes: Route[] = [
  {
    // A new fund account for the client: its id; the stand-in does not keep it.
    server: "main",
    path: "/WebService/JsonData/AddAccounts.aspx",
    methods: ["POST"],
    handle: (req) =>
      userClient(req.data, req.param("uid"), req.param("cid")) ? String(nextAccountId++) : "Wrong",
  },
  {
    server: "main",
    path: "/WebService/JsonData/GetAllZh.aspx",
    methods: ["POST"],
    handle: (req) => {
      const client = userClient(req.data, req.param("uid"), req.param("cid"));
      if (!client || client.accounts.length === 0) return "NoRecord";
      return envelope(
        client.accounts.map((a) => ({ account_id: a.id, ACCOUNT_NAME: a.name || client.name })),
      );
    },
  },
  {
    // The user's asset curve: [date in ms, value] pairs, one curve per kind.
    server: "main",
    path: "/WebService/Ashx/Get_AccountInfo.ashx",
    methods: ["POST"],
    handle: (req) =>
      req.data.userById.has(req.param("userid"))
        ? JSON.stringify(returnCurve(`assets${req.param("userid")}|${req.param("f_type")}`, 60))
        : "[]",
  },
  // The client types were never finished: no user has one, and an add is taken.
  {
    server: "main",
    path: "/WebService/JsonData/CheckAccountType.aspx",
    methods: ["POST"],
    handle: () => "NoData",
  },
  { server: "main", path: "/WebService/JsonData/AddAccountType.aspx", methods: ["POST"], handle: () => "1" },
];

export const clientFormRoutes: Route[] = [
  ...olderClientRoutes,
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
