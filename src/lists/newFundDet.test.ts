// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { readPageFrame } from "../../scripts/frame-include-plugin";
import { maskShown } from "../kit/mask";
import { pub } from "../shared/state";

// The manager tab is the real module in these tests, so only its chart drawing is replaced. The
// stub hands back an object whose three methods do nothing.
vi.mock("../kit/chart/draw", () => ({
  drawLine: () => ({ setSeries: vi.fn(), touch: vi.fn(), destroy: vi.fn() }),
}));

const { NewFundDetReady, ShareNewFundDet, ShowDivById, newFundDet } = await import("./newFundDet");
const { useManagerTab } = await import("./newFundDetLoaders");
// Has to run before a test opens `manaDiv`: with no loader in place `openManagerTab` only warns,
// and the tab test would wait for requests that are never sent.
useManagerTab(() => import("../fund/newFundManagers"));
const { ht, ht1 } = await import("./newFundMarks");

/**
 * The markup inside the page frame's body with its script elements cut out, so each test starts
 * from the page's own element ids. A frame without a body element makes the whole suite fail at
 * load.
 */
const FRAME = /<body[^>]*>([\s\S]*)<\/body>/
  .exec(readPageFrame("Fund_NewFundDet"))![1]!
  .replace(/<script[\s\S]*?<\/script>/g, "");

/**
 * A string is sent back as the raw body, an array is wrapped as `{ data: [...] }`, and "fail"
 * makes the fetch reject.
 */
type Answer = string | object[] | "fail";
const answers = new Map<string, Answer>();
const urls: URL[] = [];
/**
 * The address is recorded before the answer is chosen, so failed requests show up in `sent` too. A
 * path that no answer's key ends gets an empty body rather than an error.
 */
const fetchMock = vi.fn(async (input: string) => {
  const url = new URL(String(input));
  urls.push(url);
  const answer = [...answers].find(([path]) => url.pathname.endsWith(path))?.[1] ?? "";
  if (answer === "fail") throw new TypeError("network");
  return new Response(typeof answer === "string" ? answer : JSON.stringify({ data: answer }));
});
/**
 * Each request's query as name and value pairs in the order sent, so `toEqual` on it checks the
 * parameter order as well as the values.
 */
const sent = (path: string) => urls.filter((u) => u.pathname.endsWith(path)).map((u) => [...u.searchParams]);

/**
 * `gz` "0" and `tj` "1" start the toggles in opposite states. `cpjq` mixes allowed emphasis with a
 * script and an image handler that must not reach the page.
 */
const DETAIL = {
  F_name: "启航成长混合A",
  F_jysdm: "100006",
  f_type: "混合型",
  F_company: "恒川基金",
  F_bank: "东岳银行",
  f_startdate: "2016-01-06 0:00:00",
  f_enddate: "2016-02-07",
  F_0018: "400-888-6666",
  F_manager: "林晓明",
  F_tzz: "稳健型<br>投资者",
  f_tjxj: "3",
  gz: "0",
  tj: "1",
  cpjq: "契约型<b>开放式</b><script>alert(1)</script><img src=x onerror=alert(2)>",
  tzcl: "<i>精选</i>",
  F_jz: "沪深300",
  F_Glfl: "1.50%",
  F_Tgfl: "0.25%",
  F_Xsfy: "0.40%",
  F_tzld: "亮点",
  jchj: "环境",
  fxts: "风险<u>较高</u>",
  dpgy: "",
  F_dp: "",
};
/**
 * The kinds are interleaved on purpose: each list must pick out its own bands and keep their
 * order. "前端申购" belongs to neither list.
 */
const BANDS = [
  { F_OTYPE: "前端认购", F_0001: "<100万", F_0002: "1.2%" },
  { F_OTYPE: "前端申购", F_0001: "<100万", F_0002: "1.5%" },
  { F_OTYPE: "赎回", F_0001: "<7天", F_0002: "1.5%" },
  { F_OTYPE: "前端认购", F_0001: "≥100万", F_0002: "1000元/笔" },
  { F_OTYPE: "赎回", F_0001: "7天-1年", F_0002: "0.5%" },
  { F_OTYPE: "赎回", F_0001: "≥1年", F_0002: "0" },
];

const text = (id: string) => document.getElementById(id)?.textContent;
const html = (id: string) => document.getElementById(id)?.innerHTML;
const src = (id: string) => document.getElementById(id)?.getAttribute("src");
const items = (id: string) => [...document.querySelectorAll(`#${id} > li`)].map((li) => li.textContent);
const toasts = () => [...document.querySelectorAll(".kit-toast")].map((t) => t.textContent);
const dialog = () => document.querySelector(".kit-dialog");
const button = (label: string) =>
  [...document.querySelectorAll<HTMLButtonElement>(".kit-dialog button")].find(
    (b) => b.textContent === label,
  );
/**
 * Copied before any test runs; `beforeEach` writes these values back, because `pub` is one object
 * shared by all tests.
 */
const START = { ...pub };

/**
 * Once this resolves, the detail, the bands and the toggles' images have been dealt with, since
 * the entry's promise waits for the marks module too. Answers for other paths can be set before or
 * after it.
 */
async function open(detail: object = DETAIL, user = "10001"): Promise<void> {
  answers.set("GetNewFundDet.aspx", [detail]);
  await NewFundDetReady(user, "100006", "启航成长混合A", "back");
}

beforeEach(() => {
  document.body.innerHTML = FRAME;
  Object.assign(pub, START, { pub_sys: "1", pub_domain: "http://main", pub_dataUrl1: "http://data" });
  // The tab state outlives a test in its module. If `manaDiv` were still recorded as shown, a
  // later `ShowDivById` for it would return at once.
  Object.assign(newFundDet, { pub_showDivID: "tzInfoDiv", pub_titleLiID: "tzTitle" });
  answers.clear();
  urls.length = 0;
  // Clears the recorded calls but keeps the implementation, which every test needs.
  fetchMock.mockClear();
  answers.set("Get_NewFundDetRate.ashx", BANDS);
  vi.stubGlobal("fetch", fetchMock);
});
afterEach(() => vi.unstubAllGlobals());

describe("new-fund detail", () => {
  // The box must be in the document before the detail is opened: `drawReview` returns without
  // drawing when it finds none, and the frame alone is used by the other tests.
  it("where a page has the review's place: the short review, and ShowDp adds the full one and drops the link", async () => {
    document.body.insertAdjacentHTML("beforeend", '<div id="n_kwdp"></div>');
    await open({ ...DETAIL, dpgy: "<p>短评</p>", F_dp: "<b>完整</b>点评" });
    const box = document.getElementById("n_kwdp")!;
    const full = box.querySelector<HTMLElement>(".nf-review-full")!;
    const link = box.querySelector<HTMLElement>(".nf-more")!;
    expect([box.firstElementChild?.textContent, link.textContent, full.hidden]).toEqual([
      "短评",
      "...[详细]",
      true,
    ]);
    const { ShowDp } = await import("./newFundReview");
    ShowDp();
    expect([full.hidden, full.textContent, link.hidden]).toEqual([false, "完整点评", true]);
  });

  it("asks the main server for the detail with the user, the data server for the bands, and draws them", async () => {
    await open();
    expect(sent("GetNewFundDet.aspx")).toEqual([
      [
        ["f_jysdm", "100006"],
        ["user_id", "10001"],
      ],
    ]);
    // The detail's load is started before the bands' load, so it is the first address recorded.
    expect(urls[0]?.origin).toBe("http://main");
    expect(sent("Get_NewFundDetRate.ashx")).toEqual([[["F_Jysdm", "100006"]]]);
    expect(
      ["n_name", "n_jysdm", "n_type", "n_jjgs", "n_tgyh", "n_sdate", "n_edate", "jjjl"].map(text),
    ).toEqual(["启航成长混合A", "100006", "混合型", "恒川基金", "东岳银行", "01-06", "02-07", "林晓明"]);
    // The sanitiser's library comes in after the text.
    await vi.waitFor(() => expect(html("fxtx")).toBe("风险<u>较高</u>"));
    expect([html("cpjg"), html("n_tzz"), html("fxtx")]).toEqual([
      "契约型<b>开放式</b>",
      "稳健型<br>投资者",
      "风险<u>较高</u>",
    ]);
    expect([...document.querySelectorAll("#jjfl td")].map((td) => td.textContent)).toEqual([
      "1.50%",
      "0.25%",
      "0.40%",
    ]);
    // Five of the six bands appear across the two lists; the "前端申购" one is left out.
    expect(items("jjrgfl")).toEqual(["<100万1.2%", "≥100万1000元/笔"]);
    expect(items("jjshfl")).toEqual(["<7天1.5%", "7天-1年0.5%", "≥1年0"]);
    expect([src("atten_new"), src("tj_new")]).toEqual(["images/followers.png", "images/good2.png"]);
    expect(document.querySelector("#n_tjxj img")?.getAttribute("src")).toBe("images/sanj.png");
    expect([pub.Pub_Jysdm, pub.Pub_FName, pub.pub_BackName, maskShown()]).toEqual([
      "100006",
      "启航成长混合A",
      "back",
      false,
    ]);
  });

  // The images have keys 1 to 5, so "0" and "6" fall outside them and the empty text gives no
  // image either.
  it.each([
    ["0", null],
    ["6", null],
    ["", null],
    ["5", "images/wuj.png"],
    ["1", "images/yij.png"],
  ])("strength %j shows %s", async (f_tjxj, image) => {
    await open({ ...DETAIL, f_tjxj });
    expect(document.querySelector("#n_tjxj img")?.getAttribute("src") ?? null).toBe(image);
  });

  // One empty fee out of three is enough to drop the whole row, as `drawFees` wants all of them
  // filled.
  it("a missing sales service fee leaves the fee row empty; bands of other kinds only leave both lists empty", async () => {
    answers.set("Get_NewFundDetRate.ashx", [BANDS[1]!]);
    await open({ ...DETAIL, F_Xsfy: "" });
    expect(document.getElementById("jjfl")?.children).toHaveLength(0);
    expect([items("jjrgfl"), items("jjshfl"), toasts()]).toEqual([[], [], []]);
  });

  it("a failed detail says 当前网络异常！ and takes the mask away", async () => {
    answers.set("Get_NewFundDetRate.ashx", "");
    answers.set("GetNewFundDet.aspx", "fail");
    await NewFundDetReady("10001", "100006", "x", "");
    expect([toasts(), maskShown(), text("n_name")]).toEqual([["当前网络异常！"], false, ""]);
  });

  // The first call names the tab already shown and the second `kwfxDiv` call repeats the current
  // one, so both return early. That leaves manager, `kwfxDiv`, manager: two manager loads.
  it("tabs: one shown at a time, the same title does nothing, the manager tab loads each time it opens", async () => {
    await open();
    ShowDivById("tzInfoDiv", "tzTitle");
    ShowDivById("manaDiv", "jlTitle");
    ShowDivById("kwfxDiv", "kwTitle");
    ShowDivById("kwfxDiv", "kwTitle");
    ShowDivById("manaDiv", "jlTitle");
    const shown = ["tzInfoDiv", "kwfxDiv", "manaDiv"].filter((id) => !document.getElementById(id)?.hidden);
    expect(shown).toEqual(["manaDiv"]);
    expect(["tzTitle", "kwTitle", "jlTitle"].map((id) => document.getElementById(id)?.className)).toEqual([
      "current",
      "current",
      "checked",
    ]);
    // The manager tab's module loads on its first opening.
    await vi.waitFor(() => expect(sent("Get_Fun_Manage_All.aspx")).toHaveLength(2));
  });

  it("share: the user ('0' signed out) and code, the name and code in the text", async () => {
    const share = vi.fn();
    vi.stubGlobal("openFundListner", { fund_newfund_share: share });
    await open(DETAIL, "0");
    await ShareNewFundDet();
    expect(share).toHaveBeenCalledWith(
      "http://main/Share_NewFund.asp?userid=0&f_jysdm=100006",
      "启航成长混合A(100006),请点击查看！",
      "分享新发基金",
    );
  });
});

describe("watch and recommend", () => {
  const marks = () => sent("Fund_Attention.ashx");

  // An empty data array counts as success for watching, whereas the recommend toggle answers the
  // same reply with the network message.
  it("watch: the add request, the dialog, and the image watched at once; 我的关注 opens the list", async () => {
    const Attention = vi.fn();
    vi.stubGlobal("openFundListner", { Attention });
    await open();
    answers.set("Fund_Attention.ashx", []);
    await ht();
    expect(marks()).toEqual([
      [
        ["User_Id", "10001"],
        ["F_Jysdm", "100006"],
        ["action", "add"],
      ],
    ]);
    expect([dialog()?.textContent?.startsWith("基金[100006]关注成功！"), src("atten_new")]).toEqual([
      true,
      "images/followers2.png",
    ]);
    button("我的关注")?.click();
    expect(Attention).toHaveBeenCalled();
    expect(src("atten_new")).toBe("images/followers2.png");
  });

  // The refusal leaves the fund marked as recommended, so the second tap is again a withdrawal and
  // not an add.
  it("recommend withdrawn on a tap since tj is 1; a refused withdrawal keeps the image and says so", async () => {
    await open();
    answers.set("Fund_Attention.ashx", [{ v: "-1" }]);
    await ht1();
    expect(marks()[0]?.[0]).toEqual(["action", "qxtj"]);
    expect([src("tj_new"), toasts()]).toEqual(["images/good2.png", ["取消推荐失败！"]]);
    answers.set("Fund_Attention.ashx", [{ v: "1" }]);
    await ht1();
    expect([src("tj_new"), toasts().at(-1)]).toEqual(["images/good.png", "取消推荐成功！"]);
  });

  it.each([
    ["an empty data array", [], "当前网络异常！"],
    ["a refusal", [{ v: "-1" }], "添加失败!"],
  ])("recommend answered with %s: the toast, the image unchanged", async (_name, reply, toast) => {
    await open({ ...DETAIL, tj: "0" });
    answers.set("Fund_Attention.ashx", reply);
    await ht1();
    expect([toasts(), src("tj_new"), dialog()]).toEqual([[toast], "images/good.png", null]);
  });

  it("a refused or failed stop-watching is no success", async () => {
    await open({ ...DETAIL, gz: "1" });
    answers.set("Fund_Attention.ashx", [{ v: "-1" }]);
    await ht();
    expect([toasts(), src("atten_new")]).toEqual([["取消关注失败！"], "images/followers2.png"]);
    answers.set("Fund_Attention.ashx", "fail");
    await ht();
    expect([toasts(), src("atten_new")]).toEqual([["当前网络异常！"], "images/followers2.png"]);
  });

  it("signed out: the sign-in question with the fund's code, nothing sent", async () => {
    const GoToLogin = vi.fn();
    vi.stubGlobal("openFundListner", { GoToLogin });
    await open(DETAIL, "0");
    await ht1();
    button("立即登录")?.click();
    expect(GoToLogin).toHaveBeenCalledWith("100006", "启航成长混合A", "NewFundDet");
    expect(marks()).toEqual([]);
  });

  // The held reply is queued after `open`, so the toggle's request takes it and not the detail's.
  // `release` does nothing until that fetch has been made.
  it("a second tap while the first write is under way sends nothing", async () => {
    await open();
    let release: () => void = () => {};
    fetchMock.mockImplementationOnce(
      () => new Promise<Response>((done) => (release = () => done(new Response('{"data":[{"v":"1"}]}')))),
    );
    const first = ht();
    expect(await ht()).toBe("busy");
    release();
    expect(await first).toBe("done");
    // Counted from the mock's calls because the held implementation bypasses the one that fills
    // `urls`.
    expect(fetchMock.mock.calls.filter(([u]) => String(u).includes("Fund_Attention"))).toHaveLength(1);
  });
});
