/**
 * Stand-in of the plan service `Fund_Invest.aspx`: the list of an account's plans ("" for
 * none), and the plan write (a request carrying `option`), which adds, changes, stops or
 * deletes a plan of the sample data. Each done write answers with another of the codes the
 * app takes as done: add "1", update the number 1, stop the sample date (yyyymmdd), delete
 * "ok". A money-market fund answers "ismoney", a second plan in one fund "ishave", anything
 * else wrong "0".
 */
import { accountsById } from "../../data/accounts";
import { AS_OF } from "../../data/index";
import { addPlan, planOf, planRow, plansOf, removePlan } from "../../data/plans";
import { envelope, type Route, type RouteRequest } from "../route";

const isDate = (text: string) => /^\d{8}$/.test(text);
const isAmount = (text: string) => /^\d+(\.\d+)?$/.test(text) && Number(text) > 0;

function listPlans(req: RouteRequest): string {
  const account = req.param("AccountId");
  const code = req.param("f_jysdm");
  const rows = plansOf(req.data, account)
    .filter((p) => code === "" || p.code === code)
    .map((p) => planRow(req.data, p));
  return rows.length ? envelope(rows) : "";
}

const answer = (code: string | number) => JSON.stringify({ data: [{ Column1: code }] });

/** The form's values, or null when one is not what the form sends. */
function planValues(req: RouteRequest) {
  const values = {
    amount: req.param("amount"),
    sdate: req.param("sdate"),
    edate: req.param("edate"),
    cycle: req.param("cycle"),
    fee: req.param("pee"),
    devi: req.param("devi_type"),
    syUp: req.param("syup"),
    syDown: req.param("sydown"),
  };
  const ok =
    isAmount(values.amount) &&
    isDate(values.sdate) &&
    (values.edate === "0" || isDate(values.edate)) &&
    /^[1-9]\d*[MWD]$/.test(values.cycle) &&
    /^\d+(\.\d+)?$/.test(values.fee) &&
    ["1", "2"].includes(values.devi);
  return ok ? values : null;
}

function writePlan(req: RouteRequest): string {
  const found = accountsById(req.data).get(req.param("accountid"));
  if (!found || found.client.id !== req.param("clientid") || found.user.id !== req.param("userid"))
    return answer("0");
  const account = found.account.id;
  const code = req.param("fcode");
  const existing = planOf(req.data, account, code);
  switch (req.param("option")) {
    case "0": {
      const fund = req.data.fundByCode.get(code);
      if (!fund) return answer("0");
      if (fund.type === "货币型") return answer("ismoney");
      if (existing) return answer("ishave");
      const values = planValues(req);
      if (!values) return answer("0");
      addPlan(req.data, { account, code, ...values, ended: false });
      return answer("1");
    }
    case "1": {
      const values = planValues(req);
      if (!existing || !values) return answer("0");
      Object.assign(existing, values);
      return answer(1);
    }
    case "2":
      if (!existing || existing.ended || req.param("is_end") !== "1") return answer("0");
      existing.ended = true;
      return answer(AS_OF);
    case "3":
      if (!existing) return answer("0");
      removePlan(existing);
      return answer("ok");
    default:
      return answer("0");
  }
}

export const planRoutes: Route[] = [
  {
    server: "main",
    path: "/WebService/JsonData/Invest/Fund_Invest.aspx",
    handle: (req) => (req.query.some(([name]) => name === "option") ? writePlan(req) : listPlans(req)),
  },
];
