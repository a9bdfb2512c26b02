/**
 * Sample alerts of a user, built from the user's clients and their holdings: making-money
 * and at-risk holdings and accounts, no-touch funds, dividends and splits, manager changes
 * and push notices, each unread or read. Sizes are chosen to exercise the lists: more
 * entries than one page shows, a first page of exactly 29 rows, a fund with two changes,
 * a holder count of 0 and of 3, a name holding markup.
 */
import { AS_OF, CASES } from "./generate";
import type { SampleData, SampleFund, SampleUser } from "./types";

type Fields = Record<string, string>;

export interface HolderRow extends Fields {
  Account_id: string;
  autoid: string;
  CUST_NAME: string;
  TOTAL_IN: string;
  Amount: string;
  ZsyProportion: string;
}

export interface UserAlerts {
  /** Per fund and per account, by action (1 making money, 2 at risk) and read state. */
  holdings: Record<"1" | "2", Record<"0" | "1", Fields[]>>;
  accounts: Record<"1" | "2", Record<"0" | "1", Fields[]>>;
  noTouch: Record<"0" | "1", Fields[]>;
  /** Holders of a fund by code. */
  holders: ReadonlyMap<string, HolderRow[]>;
  /** Dividends and splits by kind (1, 2; 0 is both) and read state. */
  dividends: Record<"1" | "2", Record<"0" | "1", Fields[]>>;
  /** Manager changes by tab (2 all, 1 appointments, 0 departures) and read state. */
  managers: Record<"0" | "1" | "2", Record<"0" | "1", Fields[]>>;
  /** Push notices by the requested type. */
  notices: ReadonlyMap<string, Fields[]>;
}

/** Entry counts of the main sample user (others get a few of each). */
export const ALERT_SIZES = {
  holdings: 150,
  accounts: 40,
  noTouch: 120,
  dividends: 45,
  splits: 29,
  appointments: 29,
  departures: 36,
} as const;

/** A decimal text with one place from a whole number of tenths. */
const tenths = (n: number): string =>
  `${n < 0 ? "-" : ""}${Math.floor(Math.abs(n) / 10)}.${Math.abs(n) % 10}`;
const date = (daysBack: number): string => {
  const d = new Date(
    Date.UTC(Number(AS_OF.slice(0, 4)), Number(AS_OF.slice(4, 6)) - 1, Number(AS_OF.slice(6))),
  );
  d.setUTCDate(d.getUTCDate() - daysBack);
  return d.toISOString().slice(0, 10).replaceAll("-", "");
};

function build(data: SampleData, user: SampleUser): UserAlerts {
  const small = user.id !== CASES.user;
  const size = (n: number) => (small ? Math.min(n, 6) : n);
  const watch = new Set(user.watch);
  const recommend = new Set(user.recommend);
  const marks = (code: string) => ({ gz: watch.has(code) ? "1" : "0", tj: recommend.has(code) ? "1" : "0" });

  const held = user.clients.flatMap((client) =>
    client.accounts.flatMap((account) => account.holdings.map((holding) => ({ client, account, holding }))),
  );
  const accounts = user.clients.flatMap((client) => client.accounts.map((account) => ({ client, account })));
  const fund = (code: string): SampleFund | undefined => data.fundByCode.get(code);

  const holders = new Map<string, HolderRow[]>();
  for (const { client, account, holding } of held) {
    const list = holders.get(holding.code) ?? [];
    list.push({
      Account_id: account.id,
      autoid: client.id,
      CUST_NAME: client.name,
      TOTAL_IN: holding.units,
      Amount: holding.amount,
      ZsyProportion:
        holding.returnFraction === "" ? "0" : tenths(Math.round(Number(holding.returnFraction) * 1000)),
    });
    holders.set(holding.code, list);
  }
  const counts = (code: string) => String(holders.get(code)?.length ?? 0);

  const holdingEntries = (action: 1 | 2, read: boolean, n: number): Fields[] =>
    held.length === 0
      ? []
      : Array.from({ length: n }, (_, i) => {
          const { client, account, holding } = held[i % held.length]!;
          const sign = action === 1 ? 1 : -1;
          // The first entry has a rate of one decimal place; the third a rate of 0.
          const rate = i === 0 ? (action === 1 ? 81 : -123) : i === 2 ? 0 : sign * (50 + ((i * 37) % 400));
          return {
            id: String(action * 100000 + (read ? 50000 : 0) + i + 1),
            account_id: account.id,
            autoid: client.id,
            CUST_NAME: client.name,
            f_jysdm: holding.code,
            f_name: fund(holding.code)?.name ?? "",
            Amount: tenths(rate * 37),
            f_sy: tenths(rate),
            ...marks(holding.code),
          };
        });

  const accountEntries = (action: 1 | 2, read: boolean, n: number): Fields[] =>
    accounts.length === 0
      ? []
      : Array.from({ length: n }, (_, i) => {
          const { client, account } = accounts[i % accounts.length]!;
          const sign = action === 1 ? 1 : -1;
          // The at-risk list opens with a loss that rounds to zero.
          const zyk = i === 0 && action === 2 ? "-0.001" : i === 1 ? "0" : `${sign * (1000 + i * 313)}.456`;
          return {
            id: String(action * 100000 + 80000 + (read ? 5000 : 0) + i + 1),
            ACCOUNT_ID: account.id,
            AutoId: client.id,
            CUST_NAME: client.name,
            zyk,
            zsyl: tenths(sign * (30 + i * 7)),
            sz: `${20000 + i * 1111}.00`,
          };
        });

  // Funds the clients hold come first, so holder badges show on the first rows.
  const heldCodes = [...holders.keys()];
  const others = data.funds.filter((f) => !holders.has(f.code) && f.returns.m !== "").map((f) => f.code);
  const flagged = [...new Set([...heldCodes, CASES.zeroFund, ...others])];
  // The sample clients never share a fund; the second entry states three holders, as a
  // server counting other branches' clients might.
  const countAt = (code: string, i: number) => (i === 1 ? "3" : counts(code));
  const noTouchEntries = (read: boolean, n: number): Fields[] =>
    user.clients.length === 0
      ? []
      : flagged.slice(read ? 200 : 0, (read ? 200 : 0) + n).map((code, i) => ({
          id: String((read ? 5500 : 5000) + i + 1),
          fname: fund(code)?.name ?? "",
          fcode: code,
          F_0003: fund(code)?.returns.m || "0.00",
          F_0002: fund(code)?.returns.h || "0.00",
          counts: read ? counts(code) : countAt(code, i),
        }));

  const dividendEntries = (kind: 1 | 2, read: boolean, n: number): Fields[] =>
    user.clients.length === 0
      ? []
      : flagged.slice(kind * 60 + (read ? 40 : 0), kind * 60 + (read ? 40 : 0) + n).map((code, i) => ({
          id: String(6000 + kind * 1000 + (read ? 500 : 0) + i + 1),
          f_jysdm: code,
          f_name: fund(code)?.name ?? "",
          f_type: kind === 2 ? "拆分" : "分红",
          f_0002:
            kind === 2
              ? i === 0
                ? "2"
                : `1.0${String(200 + i * 7)}`
              : i === 0
                ? "0.05"
                : `0.${String(100 + i * 13)}`,
          f_date: date(i),
          f_0001: date(i + 3),
          counts: i === 1 ? "0" : counts(code),
          ...marks(code),
          f_readstatus: read ? "1" : "0",
        }));

  const MANAGERS = ["周明远", "陈思齐", "林若岚", "赵启航", "孙以宁", "何清源"];
  const managerEntries = (uptype: 0 | 1, read: boolean, n: number): Fields[] =>
    user.clients.length === 0
      ? []
      : Array.from({ length: n }, (_, i) => {
          // The first fund of each list is also the first of the other: one fund, two changes.
          const code = flagged[i === 0 ? 0 : uptype * 50 + i + (read ? 25 : 0)]!;
          return {
            f_jysdm: code,
            f_name: fund(code)?.name ?? "",
            f_manager: MANAGERS[(i + uptype) % MANAGERS.length]!,
            f_type: uptype === 1 ? "上任" : "离任",
            f_date: date(i * 2 + uptype),
            counts: counts(code),
            ...marks(code),
            uptype: String(uptype),
            f_readstatus: read ? "1" : "0",
          };
        });

  const appointments = [
    managerEntries(1, false, size(ALERT_SIZES.appointments)),
    managerEntries(1, true, size(3)),
  ];
  const departures = [
    managerEntries(0, false, size(ALERT_SIZES.departures)),
    managerEntries(0, true, size(3)),
  ];
  const byDate = (a: Fields, b: Fields) => (b.f_date ?? "").localeCompare(a.f_date ?? "");

  const notice = (f_type: string, title: string, content: string, daysBack: number): Fields => ({
    f_title: title,
    f_content: content,
    f_date: date(daysBack),
    f_type,
  });
  const notices = new Map<string, Fields[]>(
    user.clients.length === 0
      ? []
      : [
          [
            "1",
            [
              notice("1", "赚钱啦", "您有客户的持仓收益已达到止盈线。", 0),
              notice("1", "赚钱啦", "3位客户的账户总收益创出新高。", 2),
              notice("2", "有风险", "一位客户的持仓亏损已超过止损线。", 3),
            ],
          ],
          ["2", [notice("2", "有风险", "您有客户的持仓亏损已超过止损线。", 1)]],
          ["3", [notice("3", "别碰它", "本周有新的基金收益波动偏大。", 0)]],
          [
            "4",
            [
              notice("4", "分钱啦", "您客户持有的基金本周分红。", 1),
              notice("4", "分钱啦", "有基金将拆分份额。", 4),
            ],
          ],
          ["5", [notice("5", "换人啦", "您客户持有的基金更换了基金经理。", 2)]],
          ["6", [notice("6", "专家健诊", "您的客户账户诊断报告已生成。", 5)]],
          [
            "100",
            [
              notice("100", "系统消息", "系统将于周六凌晨维护两小时。", 0),
              notice("100", "<b>版本</b>更新", "新版本已发布，欢迎体验。", 6),
            ],
          ],
        ],
  );

  return {
    holdings: {
      "1": {
        "0": holdingEntries(1, false, size(ALERT_SIZES.holdings)),
        "1": holdingEntries(1, true, size(5)),
      },
      "2": {
        "0": holdingEntries(2, false, size(ALERT_SIZES.holdings)),
        "1": holdingEntries(2, true, size(5)),
      },
    },
    accounts: {
      "1": {
        "0": accountEntries(1, false, size(ALERT_SIZES.accounts)),
        "1": accountEntries(1, true, size(4)),
      },
      "2": {
        "0": accountEntries(2, false, size(ALERT_SIZES.accounts)),
        "1": accountEntries(2, true, size(4)),
      },
    },
    noTouch: { "0": noTouchEntries(false, size(ALERT_SIZES.noTouch)), "1": noTouchEntries(true, size(5)) },
    holders,
    dividends: {
      "1": {
        "0": dividendEntries(1, false, size(ALERT_SIZES.dividends)),
        "1": dividendEntries(1, true, size(3)),
      },
      "2": {
        "0": dividendEntries(2, false, size(ALERT_SIZES.splits)),
        "1": dividendEntries(2, true, size(3)),
      },
    },
    managers: {
      "1": { "0": appointments[0]!, "1": appointments[1]! },
      "0": { "0": departures[0]!, "1": departures[1]! },
      "2": {
        "0": [...appointments[0]!, ...departures[0]!].sort(byDate),
        "1": [...appointments[1]!, ...departures[1]!].sort(byDate),
      },
    },
    notices,
  };
}

const cache = new WeakMap<SampleUser, UserAlerts>();

/** The alerts of the user (built once per user). */
export function alertsOf(data: SampleData, user: SampleUser): UserAlerts {
  let alerts = cache.get(user);
  if (!alerts) {
    alerts = build(data, user);
    cache.set(user, alerts);
  }
  return alerts;
}
