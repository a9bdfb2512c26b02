/**
 * The bodies of the combined page's seven more-info panels and the quarter drawers of the
 * three dated ones, drawn into the frame's panel shells. The year fields stay plain text
 * fields here: this page has no year wheel.
 */
import { html, render, type TemplateResult } from "lit-html";
import { byId } from "../../kit/dom";
import "./more.css";

/** The dated panels: panel, drawer, drawer title, ids of the header, year field and list, columns. */
export const DATED_PANELS = [
  {
    panel: "HYPZ",
    drawer: "HYPZ_Left",
    title: "季度选择",
    link: "hypz_dt",
    arrow: "hypz_img",
    name: "hypz_name",
    year: "date_hypz",
    list: "hypzcont",
    columns: ["序号", "行业名称", "配置比例"],
  },
  {
    panel: "ZCCG",
    drawer: "ZCCG_Left",
    title: "季度选择",
    link: "zccg_dt",
    arrow: "zccg_img",
    name: "zccg_name",
    year: "date_zccg",
    list: "zccgcont",
    columns: ["代码", "名称", "本季持有比例"],
  },
  {
    panel: "ZQZH",
    drawer: "ZQZH_Left",
    title: "债券组合",
    link: "zqzh_dt",
    arrow: "zqzh_img",
    name: "zqzh_name",
    year: "date_zqzh",
    list: "zjzh",
    columns: ["债券类别", "金额(万元)", "配置比例"],
  },
] as const;

/** The five fee kinds of the fee panel: `F_OTYPE`, heading, list id, note id, note. */
export const INDEX_FEE_KINDS = [
  ["前端申购", "申购费率（前端）", "jjflqdsg", "jjflqdsg_note", "该基金暂不支持前端申购收费!"],
  ["前端认购", "认购费率（前端）", "jjflqdrg", "jjflqdrg_note", "该基金暂不支持前端认购收费!"],
  ["后端认购", "认购费率（后端）", "jjflhdrg", "jjflhdrg_note", "该基金暂不支持后端认购收费!"],
  ["后端申购", "申购费率（后端）", "jjflhdsg", "jjflhdsg_note", "该基金暂不支持后端申购收费!"],
  ["赎回", "赎回", "jjflsh", "jjflsh_note", "该基金暂不支持赎回收费!"],
] as const;

const SURVEY_FACTS = [
  ["基金公司：", "jjgk_company"],
  ["基金经理：", "jjgk_mana"],
  ["基金类型：", "jjgk_type1"],
  ["交易类型：", "jjgk_type2"],
  ["托管银行：", "jjgk_tgjg"],
  ["申购状态：", "jjgk_sgzt"],
  ["赎回状态：", "jjgk_shzt"],
  ["成立日期：", "jjgk_slrq"],
  ["当前规模：", "jjgk_value"],
] as const;

const SURVEY_TEXTS = [
  ["业绩基准", "jjgk_yjjz"],
  ["投资范围", "jjgk_tzfw"],
  ["投资理念", "jjgk_tzln"],
  ["投资目标", "jjgk_tzmb"],
  ["风险收益特征", "jjgk_fxsy"],
] as const;

const head = (columns: readonly string[]) =>
  html`<thead><tr>${columns.map((c) => html`<th>${c}</th>`)}</tr></thead>`;

const survey = html`<div class="im-top"><div id="jjname" class="im-big"></div><div id="jjgk_jysdm" class="im-code"></div></div>
  <ul class="im-facts">${SURVEY_FACTS.map(([label, id]) => html`<li>${label}<span id=${id}></span></li>`)}</ul>
  ${SURVEY_TEXTS.map(([title, id]) => html`<h3 class="im-title">${title}</h3><p id=${id} class="im-text"></p>`)}`;

const fees = html`<h3 class="im-title">运作费用（每年）</h3>
  <div class="im-figures">
    <div><span id="glf" class="im-figure"></span>管理费率</div>
    <div><span id="tgf" class="im-figure"></span>托管费率</div>
    <div><span id="fwf" class="im-figure"></span>销售服务费率</div>
  </div>
  ${INDEX_FEE_KINDS.map(
    ([, title, list, noteId, note]) => html`<h3 class="im-title">${title}</h3>
      <table class="im-table">${head(["金额/期限", "费率"])}<tbody id=${list}></tbody></table>
      <p id=${noteId} class="im-note">${note}</p>`,
  )}`;

const dated = (p: (typeof DATED_PANELS)[number]) => html`<div class="im-band">
    <button type="button" id=${p.link} class="im-link"></button><img id=${p.arrow} src="images/Arrow1.png" alt="" width="15" height="15" />
    <span id=${p.name} class="im-fname"></span>
  </div>
  <table class="im-table">${head(p.columns)}<tbody id=${p.list}></tbody></table>`;

const drawer = (p: (typeof DATED_PANELS)[number]) => html`<h2 class="im-drawer-title">${p.title}</h2>
  <label for=${p.year}>选择年份</label>
  <input id=${p.year} type="text" inputmode="numeric" maxlength="4" placeholder="请选择年份" autocomplete="off" />
  <p>请选择季度</p>
  ${["第一季度", "第二季度", "第三季度", "第四季度"].map(
    (label, i) => html`<button type="button" data-quarter=${String(i + 1)}>${label}</button>`,
  )}`;

const assets = html`<table class="im-table">${head(["时间", "股票比例", "债券比例"])}<tbody id="tb_zcpz"></tbody></table>`;

const bonus = html`<h3 class="im-title">基金分红</h3>
  <table class="im-table">
    <thead id="jjflfhhead" hidden><tr><th>公告日期</th><th>除息日期</th><th>单位分红</th><th>分红日期</th></tr></thead>
    <tbody id="jjflfhcont"></tbody>
  </table>
  <p id="jjflfhnote" class="im-note">该基金暂无分红!</p>
  <h3 class="im-title">基金拆分</h3>
  <p class="im-text"><span id="jjflcfjysdm"></span><span id="jjflcfcon"></span></p>`;

const BODIES: ReadonlyArray<readonly [string, TemplateResult]> = [
  ["fund_jjgk", survey],
  ["fund_jjfl", fees],
  ...DATED_PANELS.map((p) => [p.panel, dated(p)] as const),
  ["ZCPZ", assets],
  ["FHCF", bonus],
];

/** Draws the seven panels' bodies and the three drawers into the frame's shells. */
export function renderMorePanels(root: ParentNode = document): void {
  for (const [panel, body] of BODIES) {
    const holder = root.querySelector<HTMLElement>(`#${panel} .legacy-body`);
    if (holder) render(body, holder);
  }
  for (const p of DATED_PANELS) {
    const aside = byId(p.drawer);
    if (!aside) continue;
    render(drawer(p), aside);
    // The drawer kit slides it in and out; closed it sits off screen.
    aside.classList.add("im-drawer", "kit-drawer", "kit-drawer-left");
    aside.hidden = false;
  }
}
