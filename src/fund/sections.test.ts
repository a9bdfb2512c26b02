/*
 * Drives the section openers and the older footer bar against a small page built afresh for each
 * test, then reads back which sections are visible and what the shared `fund` state holds. All six
 * sections start hidden, so each test unhides those it needs before tapping. `GetTzzj` is a mock,
 * so a summary load is observed as a call count and no request goes out. The bar tests read the
 * picture paths in the same page.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { pub } from "../shared/state";
import { ChangeImg, ClearIMG, olderBar } from "./olderBar";
import { GoToMore, GoToTzDp, HideALLFund, jjdysx, SECTIONS } from "./sections";
import { fund } from "./state";
import { GetTzzj } from "./summary";

vi.mock("./summary", () => ({ GetTzzj: vi.fn() }));

/**
 * The result follows the order of `SECTIONS`, not the order of showing. An id the page lacks would
 * count as shown, so the page must hold all six.
 */
const shown = () => SECTIONS.filter((id) => !document.getElementById(id)?.hidden);

beforeEach(() => {
  document.body.innerHTML = `<div id="FundDetails">${SECTIONS.map((id) => `<section id="${id}" hidden></section>`).join("")}</div>
    <span id="p_con_name"></span>
    ${[0, 1, 2, 3].map((i) => `<span id="dzjjtp${i}"><img src=""></span>`).join("")}`;
  vi.mocked(GetTzzj).mockClear();
  fund.xq_jjname = "基金甲";
});

describe("sections", () => {
  it("the more section: alone on show, the title, detref 4; a second tap keeps it", () => {
    document.getElementById("fund_detbase")!.hidden = false;
    GoToMore();
    GoToMore();
    expect(shown()).toEqual(["fund_more"]);
    expect([fund.detref, fund.isShowMore, document.getElementById("p_con_name")?.textContent]).toEqual([
      4,
      true,
      "基金甲",
    ]);
  });

  // `jjdysx` hides just the manager and more sections instead of calling `HideALLFund`, so an open
  // `NewFundDetDP` stays beside `fund_detbase`.
  it("the performance section comes back over manager and more, leaving the comment sections, reloading nothing", () => {
    for (const id of ["fund_detman", "fund_more", "NewFundDetDP"])
      document.getElementById(id)!.hidden = false;
    fund.isShowMore = true;
    jjdysx();
    expect(shown()).toEqual(["fund_detbase", "NewFundDetDP"]);
    expect([fund.detref, fund.isShowMore]).toEqual([1, false]);
    expect(GetTzzj).not.toHaveBeenCalled();
  });

  it.each([
    [1, "fund_dettzdp"],
    [0, "NewFundDetDP"],
  ])("the comment opener with FDataBase %i shows %s and loads the summary", (kind, id) => {
    pub.FDataBase = kind;
    fund.isShowMore = true;
    document.getElementById("fund_more")!.hidden = false;
    GoToTzDp();
    expect(shown()).toEqual([id]);
    expect([fund.detref, fund.isShowMore]).toEqual([2, false]);
    expect(GetTzzj).toHaveBeenCalledTimes(1);
  });

  it("HideALLFund hides all six", () => {
    for (const id of SECTIONS) document.getElementById(id)!.hidden = false;
    HideALLFund();
    expect(shown()).toEqual([]);
  });
});

describe("older four-button bar", () => {
  const pictures = () =>
    [0, 1, 2, 3].map((i) => document.querySelector(`#dzjjtp${i} img`)?.getAttribute("src"));

  it("swaps pictures; ClearIMG marks button 0 without changing the swap's state", () => {
    // `olderBar` outlives a test because it belongs to its module, so the starting choice is set
    // here.
    Object.assign(olderBar, { last: 0, name: "yjxx" });
    ChangeImg(0, "yjxx");
    expect(pictures()[0]).toBe("images/yjxx2.png");
    ChangeImg("2", "jjjl");
    ClearIMG();
    expect(pictures()).toEqual([
      "images/yjxx2.png",
      "images/tzdp1.png",
      "images/jjjl1.png",
      "images/gd1.png",
    ]);
    ChangeImg(3, "gd");
    expect(pictures()).toEqual([
      "images/yjxx1.png",
      "images/tzdp1.png",
      "images/jjjl1.png",
      "images/gd2.png",
    ]);
    expect(olderBar).toEqual({ last: 3, name: "gd" });
  });
});
