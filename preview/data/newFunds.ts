/**
 * Sample funds on offer: every sample fund still on offer, with its offer period, the
 * firm's stars (0 to 5, one without any), a custodian (a third on the first sample user's
 * bank, a third on a bank of the filter drawer's list), offer texts in simple markup, and
 * fee bands of several shapes. `NEW_FUND_CASES` names the funds tests rely on.
 */
import { AS_OF, CASES } from "./generate";
import type { SampleData, SampleFund } from "./types";

export interface SampleNewFund {
  fund: SampleFund;
  /** Shown name: the fund's, or one holding markup that must show as text. */
  name: string;
  bank: string;
  company: string;
  /** First and last day of the offer, yyyymmdd. */
  start: string;
  end: string;
  stars: string;
  /** Fee-band shape 0..3 (see `offerFeeBands`). */
  bands: number;
  /** The sales service fee; "" for a fund without one. */
  serviceFee: string;
}

export const NEW_FUND_CASES = {
  /** Two subscription and three redemption bands, hostile markup in the offer texts. */
  bandsFund: CASES.onOfferFund,
  /** A bank of the drawer's custodian list, which a third of the funds are on. */
  drawerBank: "工商银行",
  /** A company of the drawer's list, which a fifth of the funds belong to. */
  drawerCompany: "华夏基金",
} as const;

const HOSTILE = "<script>alert(1)</script><img src=x onerror=alert(2)>";

function addDays(yyyymmdd: string, days: number): string {
  const d = new Date(
    Date.UTC(Number(yyyymmdd.slice(0, 4)), Number(yyyymmdd.slice(4, 6)) - 1, Number(yyyymmdd.slice(6, 8))),
  );
  d.setUTCDate(d.getUTCDate() + days);
  return d.toISOString().slice(0, 10).replaceAll("-", "");
}

const cache = new WeakMap<SampleData, SampleNewFund[]>();

/** The funds on offer, in code order. */
export function newFunds(data: SampleData): SampleNewFund[] {
  let list = cache.get(data);
  if (list) return list;
  const ownBank = data.users[0]?.bank ?? "";
  const onOffer = data.funds.filter((f) => f.ljsy === "no").sort((a, b) => a.code.localeCompare(b.code));
  list = onOffer.map((fund, i) => {
    const special = fund.code === NEW_FUND_CASES.bandsFund;
    return {
      fund,
      name: i === 7 ? `<b>&amp;</b>${fund.name}` : fund.name,
      bank: special || i % 3 === 0 ? ownBank : i % 3 === 1 ? NEW_FUND_CASES.drawerBank : fund.custodian,
      company: i % 5 === 0 ? NEW_FUND_CASES.drawerCompany : fund.company,
      start: addDays(AS_OF, -(i % 20)),
      end: addDays(fund.established, -1),
      stars: special ? "3" : i === 11 ? "" : String(i % 6),
      bands: special ? 0 : i % 4,
      serviceFee: fund.type === "股票型" || i % 5 === 4 ? "" : "0.40%",
    };
  });
  cache.set(data, list);
  return list;
}

/** The fund on offer of the code, if any. */
export function newFundByCode(data: SampleData, code: string): SampleNewFund | undefined {
  return newFunds(data).find((nf) => nf.fund.code === code);
}

const dashed = (d: string) => `${d.slice(0, 4)}-${d.slice(4, 6)}-${d.slice(6, 8)} 0:00:00`;

/** The row of the list. */
export function newFundListRow(nf: SampleNewFund): Record<string, string> {
  return {
    f_jysdm: nf.fund.code,
    f_name: nf.name,
    f_bank: nf.bank,
    f_mana: nf.fund.manager,
    f_startdate: dashed(nf.start),
    f_enddate: dashed(nf.end),
    f_tjxj: nf.stars,
  };
}

/** The detail of a fund on offer, or of any sample fund, with the user's marks. */
export function newFundDetailRow(
  fund: SampleFund,
  nf: SampleNewFund | undefined,
  marks: { gz: boolean; tj: boolean },
): Record<string, string> {
  const special = fund.code === NEW_FUND_CASES.bandsFund;
  const start = nf?.start ?? addDays(fund.established, -30);
  return {
    F_name: nf?.name ?? fund.name,
    F_jysdm: fund.code,
    f_type: fund.type,
    F_company: nf?.company ?? fund.company,
    F_bank: nf?.bank ?? fund.custodian,
    f_startdate: dashed(start),
    f_enddate: dashed(nf?.end ?? addDays(fund.established, -1)),
    F_0018: "400-888-6666",
    F_manager: fund.manager,
    F_tzz: "稳健型<br>及以上投资者",
    f_tjxj: nf?.stars ?? "3",
    gz: marks.gz ? "1" : "0",
    tj: marks.tj ? "1" : "0",
    cpjq: `契约型开放式，<b>${fund.type}</b>基金。${special ? HOSTILE : ""}`,
    tzcl: "自上而下配置大类资产，<br>自下而上精选个股。",
    F_jz: "沪深300指数收益率×60%+中债综合指数收益率×40%",
    F_Glfl: "1.50%",
    F_Tgfl: "0.25%",
    F_Xsfy: nf?.serviceFee ?? "0.40%",
    F_tzld: `<i>${fund.company}</i>旗下明星团队管理；<br>费率优惠。${special ? HOSTILE : ""}`,
    jchj: "市场估值处于历史低位，建仓时点较好。",
    fxts: "中高风险，<u>业绩波动</u>可能较大。",
    dpgy: "<p>值得关注</p>",
    F_dp: "<p>团队稳定，策略清晰。</p>",
  };
}

/** Fee bands of a fund on offer by its shape; undefined for any other fund. */
export function offerFeeBands(data: SampleData, code: string): Record<string, string>[] | undefined {
  const nf = newFundByCode(data, code);
  if (!nf) return undefined;
  const rg = (band: string, rate: string) => ({ F_OTYPE: "前端认购", F_0001: band, F_0002: rate });
  const sh = (band: string, rate: string) => ({ F_OTYPE: "赎回", F_0001: band, F_0002: rate });
  const other = (kind: string) => ({ F_OTYPE: kind, F_0001: "0万≤金额<100万", F_0002: "1.50%" });
  switch (nf.bands) {
    case 0:
      return [
        rg("0万≤金额<100万", "1.20%"),
        other("前端申购"),
        sh("0天≤持有期<7天", "1.50%"),
        rg("金额≥100万", "1000元/笔"),
        sh("7天≤持有期<365天", "0.50%"),
        sh("持有期≥365天", "0.00%"),
      ];
    case 1:
      return [
        rg("0万≤金额<50万", "1.00%"),
        rg("50万≤金额<200万", "0.60%"),
        rg("金额≥200万", "1000元/笔"),
        other("后端认购"),
        sh("0天≤持有期<30天", "0.75%"),
        sh("持有期≥30天", "0.25%"),
      ];
    case 2:
      return [other("前端申购"), other("后端申购")];
    default:
      return [];
  }
}
