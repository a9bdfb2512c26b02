/**
 * The fragment of the fund panel `FundDetails`: header, the combined page's fund panel
 * (the same template, its wrapper taken away so the shell's own panel holds it), the code
 * line and the footer of four tabs. Loaded with the fragment on first use.
 */
import { el } from "../kit/dom";
import { loadFundArea } from "./followUps";
import { fragmentFrame } from "./fragmentFrame";
import { chooseFundTab, FOOTER, FUND_TABS, TAB_PICTURES } from "./fundPanel";
import { renderFundPanel } from "./index/panel";
import "./index/index.css";

const TAB_LABELS = ["业绩分析", "投资点评", "基金经理", "更  多"] as const;

function footer(): HTMLElement {
  return el(
    "nav",
    { id: FOOTER, class: "index-footer" },
    ...FUND_TABS.map((mark, i) =>
      el(
        "button",
        { id: `dzjj_tab${i}`, attrs: { type: "button" }, on: { click: () => chooseFundTab(i) } },
        el(
          "span",
          { id: `dzjjtp${i}` },
          el("img", {
            class: "TjImg",
            attrs: { src: `images/${TAB_PICTURES[i]}${i === 0 ? 2 : 1}.png`, alt: "" },
          }),
        ),
        el("span", { id: mark, style: i === 0 ? { color: "red" } : {} }, TAB_LABELS[i] ?? ""),
      ),
    ),
  );
}

/** The fund panel's content; the shell reads the fund area's state from now on. */
export function fundDetailsFragment(): HTMLElement {
  void loadFundArea();
  const holder = document.createElement("div");
  renderFundPanel(holder, "FundDetails_body");
  const wrapper = holder.firstElementChild;
  const body = el("div", { class: "legacy-body index-panel" }, ...(wrapper ? [...wrapper.childNodes] : []));
  return fragmentFrame({ panel: "FundDetails", title: "基金详细" }, body, footer());
}
