/*
 * Drives Bind_FundRaetDet against a stubbed fetch and a small hand-built page, then reads the
 * outcome back from the DOM. The cases follow its branches: rows, an empty reply and a failed one.
 * The fund code, the shared view's code and FDataBase live in shared module objects, so the
 * outcome of a load depends on what they hold before it starts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { shareView } from "../shared/shareView";
import { pub } from "../shared/state";
import { Bind_FundRaetDet, feeBandState } from "./feeBands";

const fetchMock = vi.fn();
const rows = (id: string) => [...document.querySelectorAll(`#${id} > *`)].map((n) => n.textContent);
const hidden = (id: string) => document.getElementById(id)?.hidden;

beforeEach(() => {
  document.body.innerHTML = `<ul id="jjrgfl"><li>旧</li></ul><ul id="jjshfl"></ul>
    <table id="Newshowrg" hidden><tbody id="Newjjrgfl"><tr><td>旧</td></tr></tbody></table>
    <table id="Newshowsh" hidden><tbody id="Newjjshfl"></tbody></table>`;
  // mockReset also drops the reply that the previous test set.
  fetchMock.mockReset();
  vi.stubGlobal("fetch", fetchMock);
  // A load copies a non-empty shared code into xf_dm, so both go back here; otherwise the 000777
  // of one test would reach the next.
  Object.assign(feeBandState, { xf_dm: "000001" });
  shareView.share_f_jysdm = "";
});
afterEach(() => vi.unstubAllGlobals());

/**
 * 后端申购 matches no entry of KINDS, so its row is skipped. The two 前端认购 rows stand apart to show
 * that a list keeps the reply's order.
 */
const BANDS = [
  { F_OTYPE: "前端认购", F_0001: "<100万", F_0002: "1.2%" },
  { F_OTYPE: "后端申购", F_0001: "x", F_0002: "y" },
  { F_OTYPE: "赎回", F_0001: "<7天", F_0002: "1.5%" },
  { F_OTYPE: "前端认购", F_0001: "≥100万", F_0002: "1000元/笔" },
];

describe("fee bands", () => {
  it("lists subscription and redemption bands in reply order; the tables only for a recently established fund", async () => {
    // Each call gets a fresh Response, because a body can be read only once and this test loads
    // twice.
    fetchMock.mockImplementation(async () => new Response(JSON.stringify({ data: BANDS })));
    pub.FDataBase = 1;
    await Bind_FundRaetDet();
    expect(rows("jjrgfl")).toEqual(["<100万1.2%", "≥100万1000元/笔"]);
    expect(rows("jjshfl")).toEqual(["<7天1.5%"]);
    expect([rows("Newjjrgfl"), hidden("Newshowrg")]).toEqual([[], true]);

    // Just the value 0 fills the tables, and a table is unhidden by its own first row.
    pub.FDataBase = 0;
    await Bind_FundRaetDet();
    expect([rows("Newjjrgfl"), hidden("Newshowrg"), rows("Newjjshfl"), hidden("Newshowsh")]).toEqual([
      ["<100万1.2%", "≥100万1000元/笔"],
      false,
      ["<7天1.5%"],
      false,
    ]);
    const url = new URL(String(fetchMock.mock.calls[0]?.[0]), "http://x");
    expect([
      url.pathname.endsWith("/WebService/Ashx/Get_NewFundDetRate.ashx"),
      url.searchParams.get("F_Jysdm"),
    ]).toEqual([true, "000001"]);
  });

  it("takes the shared view's code first; an empty reply empties and hides the tables", async () => {
    pub.FDataBase = 0;
    document.getElementById("Newshowrg")!.hidden = false;
    shareView.share_f_jysdm = "000777";
    fetchMock.mockResolvedValue(new Response(""));
    await Bind_FundRaetDet();
    expect(new URL(String(fetchMock.mock.calls[0]?.[0]), "http://x").searchParams.get("F_Jysdm")).toBe(
      "000777",
    );
    expect(feeBandState.xf_dm).toBe("000777");
    expect([rows("jjrgfl"), rows("Newjjrgfl"), hidden("Newshowrg")]).toEqual([[], [], true]);
  });

  it("a failure keeps the lists and says 当前网络异常！", async () => {
    fetchMock.mockResolvedValue(new Response("", { status: 500 }));
    await Bind_FundRaetDet();
    expect(rows("jjrgfl")).toEqual(["旧"]);
    expect(document.querySelector(".kit-toast")?.textContent).toBe("当前网络异常！");
  });
});
