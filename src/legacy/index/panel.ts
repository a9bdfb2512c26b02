/**
 * The fund panel of the combined page as one template: header and returns of both layouts,
 * the period tabs and chart areas, the dial and sub-scores, the holders block, the comment,
 * manager and more sections. The wrapper's id is a parameter, so the older shell's own fund
 * panel can be drawn from the same template.
 *
 * @example renderFundPanel(byId("BaseInfoView")!, "fund_baseInfo")
 */
import { html, render } from "lit-html";

/**
 * The first item of each pair goes into the button's `data-menu`, which the page's click listener
 * uses as a key into `ButtonClick`. A key with no handler there makes the tap do nothing, without
 * an error.
 */
const MORE_BUTTONS = [
  ["btn_pageJJGK", "基金概况"],
  ["btn_pageJJFL", "基金费率"],
  ["btn_pageHYPZ", "行业配置"],
  ["btn_pageZCCG", "重仓持股"],
  ["btn_pageZQZH", "债券组合"],
  ["btn_pageZCPZ", "资产配置"],
  ["btn_pageFH", "分红拆分"],
] as const;

/**
 * Each entry is element id, label and note. The note gets its own `small` element only when it is
 * not empty, so two of the four scores have a second line.
 */
const SUB_SCORES = [
  ["showDf1", "年化收益", ""],
  ["showDf2", "月均多赚", ""],
  ["showDf3", "最大亏损", "(最近一年)"],
  ["showDf4", "同类亏损", "(最近一年)"],
] as const;

/**
 * Ids count from 1 while period codes count from 0, so the order of the labels fixes their
 * meaning. "近一年" at index 2 becomes `DZ10_3` and `nav_j3`, and its tap calls `ChangeSyQjImg(2)`.
 */
const scoredTabs = html`<div id="DZ9_one1" class="index-periods">
  ${["近一季", "近半年", "近一年", "成立以来"].map(
    (label, i) =>
      html`<button type="button" id="DZ10_${i + 1}"><span id="nav_j${i + 1}">${label}</span></button>`,
  )}
</div>`;

/**
 * Here the ids carry the period code itself, not the position: "近一月" is drawn first but is
 * `NewF_4` and switches to period 4. The codes must match `RECENT_PERIODS`, since a tab outside
 * that list gets neither a listener nor a mark.
 */
const recentTabs = html`<div class="index-periods">
  ${[
    [4, "近一月"],
    [0, "近一季"],
    [3, "成立以来"],
  ].map(
    ([code, label]) =>
      html`<button type="button" id="NewF_${code}"><span id="NewFB_${code}">${label}</span></button>`,
  )}
</div>`;

/**
 * The three ids must be the ones `SCORED_PLACES` or `RECENT_PLACES` names for the same layout. The
 * order is date, own fund, then peers, so `chart_04` comes before `chart_03`.
 */
const readout = (date: string, own: string, index: string) => html`<div class="index-readout">
  日期:<span id=${date}>--</span> 本基金:<span id=${own}>--</span> 同类型:<span id=${index}>--</span>
</div>`;

const fact = (label: string, id: string) =>
  html`<div class="index-fact"><span>${label}</span><span id=${id}></span></div>`;

/**
 * The tap listener sits on the button, while the icon inside has an id of its own. Each pair is
 * passed icon first, then button: `atten_all` is the icon and `djop` the button that calls
 * `Att_Op("0")`. `off` is the colour class the icons start with.
 */
const marks = (watchId: string, watchBtn: string, tjId: string, tjBtn: string, off: string) => html`
  <button type="button" id=${watchBtn} class="index-mark" aria-label="关注"><i id=${watchId} class="icon_heart ${off}">关注</i></button>
  <button type="button" id=${tjBtn} class="index-mark" aria-label="推荐"><i id=${tjId} class="icon_thumb ${off}">推荐</i></button>`;

/**
 * `fd_jysdm2` is read back as well as shown: `summaryCode` sends its trimmed text as the fund code
 * and falls back to `Det_fjysdm` only when it is blank. Other text placed in that span would end
 * up in the request.
 */
const scored = html`<section id="fund_detbase" class="index-section">
  <div class="index-head">
    <h2 id="jjmc"></h2>
    <span id="fd_jysdm2"></span>
    ${marks("atten_all", "djop", "tj_all", "djtj", "whiltColor")}
  </div>
  <div class="index-facts">
    ${fact("类型:", "f_type1")} ${fact("风格:", "f_jjfg1")} ${fact("单位净值:", "f_0003")} ${fact("净值日期:", "jz_date")}
    ${fact("日涨跌:", "day_zd")} ${fact("累计涨跌:", "ljzd")} ${fact("累计分红:", "ljfh")} ${fact("基金规模:", "f_jjgm")}
    ${fact("申赎状态:", "f_sgzt")} ${fact("托管银行:", "f_tgjg")} ${fact("基金经理:", "fd_mana")}
  </div>
  <div class="index-score">
    <div id="xz5" class="index-dial"><span class="index-dial-figure"><span id="dz_fundfs"></span>分</span></div>
    <img id="smile_img" class="index-face" alt="" hidden />
    <div class="index-subscores">
      ${SUB_SCORES.map(
        ([id, label, note]) =>
          html`<div class="index-subscore"><span id=${id} class="index-subscore-value"></span><small>${label}</small>${note ? html`<small>${note}</small>` : ""}</div>`,
      )}
    </div>
  </div>
  <table class="index-returns"><tbody id="jjyj_table"></tbody></table>
  ${scoredTabs}
  <div id="container" class="index-chart"></div>
  ${readout("chart_date", "chart_04", "chart_03")}
</section>`;

/**
 * Cells follow the order of `ids`, which must be that of the table's headings: week, month,
 * quarter.
 */
const gridRow = (label: string, ids: readonly string[]) =>
  html`<tr><th>${label}</th>${ids.map((id) => html`<td id=${id}></td>`)}</tr>`;

/**
 * Both layouts stay in the document together and only `hidden` switches between them, so every id
 * here has to differ from those of the scored layout. This one is shown when `FDataBase` is not 1
 * and `IsDet` is not 0.
 */
const recent = html`<section id="NewFundDetFX" class="index-section" hidden>
  <div class="index-head">
    <h2 id="NewFName"></h2>
    <span id="NewFJysdm"></span> <span id="NewFType"></span>
    ${marks("NewAT", "NewDJ_At", "NewTJ", "NewDJ_Tj", "grayColor3")}
    <button type="button" id="NewF_share" class="index-mark" aria-label="分享">分享</button>
  </div>
  <div id="NewFSD" class="index-line"></div>
  <div class="index-facts">
    ${fact("最新净值:", "NewFZXJZ")} ${fact("累计净值:", "NewFLJJZ")} ${fact("净值日期:", "NewFJZRQ")}
    ${fact("累计涨跌:", "NewFLJZD")} ${fact("日涨跌:", "NewFLJFH")} ${fact("基金规模:", "NewFGM")}
    ${fact("申赎状态:", "NewFSTATE")} ${fact("托管银行:", "NewFTGJG")} ${fact("基金经理:", "NewFJL")}
  </div>
  <table class="index-grid">
    <thead><tr><th></th><th>近一周</th><th>近一月</th><th>近一季</th></tr></thead>
    <tbody>
      ${gridRow("增长率", ["NewFZZLZ", "NewFZZLY", "NewFZZLJ"])} ${gridRow("同类型", ["NewFTLXZ", "NewFTLXY", "NewFTLXJ"])}
      ${gridRow("同类排名", ["NewFTLPMZ", "NewFTLPMY", "NewFTLPMJ"])}
    </tbody>
  </table>
  ${recentTabs}
  <div id="NewContainer" class="index-chart"></div>
  ${readout("NewF_Charedt", "NewF_ChartF04", "NewF_ChartF03")}
</section>`;

/**
 * Stands outside both layouts' sections, so one block serves either and switching tabs does not
 * hide it. Its rows are requested only after a chart reply that did not fail, and only for a user
 * id other than empty or "0".
 */
const holders = html`<div id="div_listclient" class="index-holders" hidden>
  <h3>持有该基金的客户</h3>
  <table>
    <thead><tr><th>姓名</th><th>市值</th><th>盈亏</th><th>详情</th></tr></thead>
    <tbody id="haveAccList"></tbody>
  </table>
</div>`;

/**
 * Only rows 1 to 3 have a bar. For `n` = 4 the test fails, so there is a title and a value but no
 * `jdt4`.
 */
const indicator = (n: number) => html`<div id="jdDiv${n}" class="index-indicator" hidden>
  <span id="tzzjTit${n}"></span><span id="tzzjVal${n}"></span>${n <= 3 ? html`<div class="index-track"><div id="jdt${n}" class="bar"></div></div>` : ""}
</div>`;

const comment = html`<section id="fund_dettzdp" class="index-section">
  <h3>投资指数</h3>
  ${[1, 2, 3, 4, 5].map(indicator)}
  <h3>专家点评</h3>
  <div class="index-line">数据解读 <span id="dz_sjjd"></span></div>
  <div class="index-line">投资风格 <span id="dz_tzfg"></span></div>
  <div class="index-line">投资总结 <span id="dz_tzzj"></span></div>
  <h3>理财师信息</h3>
  <div id="jgjl_name" class="index-line"></div>
</section>`;

/**
 * "无" stands until the stars replace it, and a reply without data clears it too. The two fee band
 * tables start hidden so that their headings do not show above empty bodies.
 */
const recentComment = html`<section id="NewFundDetDP" class="index-section" hidden>
  <div class="index-line">适合投资者:<span id="NewFDPTP"></span></div>
  <div class="index-line">推荐星级:<span id="NewFDPSTART">无</span></div>
  <div class="index-line">业绩基准:<span id="NewFDPBJJZ"></span></div>
  <div class="index-line">公司电话<span id="NewFDPGSTEL"></span></div>
  <h3>投资亮点</h3><div id="NewFDPTZLD" class="index-line"></div>
  <h3>业绩点评</h3><div id="NewYJSMDP" class="index-line"></div>
  <div id="NewFDPKWDP"><h3>卡维点评</h3><div id="NewFDPDP" class="index-line"></div></div>
  <div id="Newjjfls">
    <table><thead><tr><th>管理费率</th><th>托管费率</th><th>销售服务费率</th></tr></thead><tbody id="Newjjfl"></tbody></table>
  </div>
  <div class="index-fees">
    <table id="Newshowrg" hidden><caption>认购</caption><thead><tr><th>金额</th><th>费率</th></tr></thead><tbody id="Newjjrgfl"></tbody></table>
    <table id="Newshowsh" hidden><caption>赎回</caption><thead><tr><th>时间</th><th>费率</th></tr></thead><tbody id="Newjjshfl"></tbody></table>
  </div>
</section>`;

/**
 * Label first, then id, the reverse of `SUB_SCORES`. Both are strings, so a swapped pair would
 * still compile.
 */
const MANAGER_FIGURES = [
  ["在职年限:", "sp_m1"],
  ["选股风格:", "sp_m2"],
  ["操作风格:", "sp_m3"],
  ["管理数量:", "sp_m4"],
  ["年化回报:", "sp_m5"],
  ["年化超额:", "sp_m6"],
] as const;

// No photo slot: this page shows no manager photo.
const managers = html`<section id="fund_detman" class="index-section" hidden>
  <table id="list_managers"><tbody><tr id="fund_managers_all"></tr></tbody></table>
  <div id="m">
    <div id="Manager_Name"></div>
    <ul class="index-manager-figures">
      ${MANAGER_FIGURES.map(([label, id]) => html`<li>${label}<span id=${id}></span></li>`)}
    </ul>
  </div>
  <h3>经理简介</h3>
  <div id="manager_outline" class="index-line"></div>
  <div id="div_managerindex">
    <h3>基金经理指数</h3>
    <div id="manager" class="index-manager-chart"></div>
  </div>
  <h3>历史业绩表现</h3>
  <table class="index-returns">
    <thead><tr><th>基金名称</th><th>累计收益</th><th>累计超额</th><th>起任\离任</th></tr></thead>
    <tbody id="manager_history"></tbody>
  </table>
</section>`;

/**
 * The buttons need no listeners of their own: one click listener on the document finds the nearest
 * `data-menu`, so a tap on anything inside a button counts as well.
 */
const more = html`<section id="fund_more" class="index-section">
  ${MORE_BUTTONS.map(([handler, label]) => html`<button type="button" class="index-more" data-menu=${handler}>${label}</button>`)}
</section>`;

/** The fund panel with the wrapper id given. */
export const fundPanel = (id: string) => html`<div id=${id} class="kit-panel index-panel">
  ${scored} ${recent} ${holders} ${comment} ${recentComment}
  ${managers}
  ${more}
</div>`;

/** Draws the fund panel into the container. */
export function renderFundPanel(container: HTMLElement, id: string): void {
  // Must run before `wireControls` and `wirePeriodTabs`, which silently skip ids they do not find.
  // lit-html ties its drawing to the container, and `readyIndex` moves the nodes out of a
  // temporary one. Rendering again into a new container would therefore add a second panel with
  // duplicate ids, not update the first.
  render(fundPanel(id), container);
}
