/*
 * Tests opening and saving the profile, and then the small address and field helpers. A mocked
 * `fetch` answers by action or file name after a chosen delay, so a test can decide which reply
 * arrives first. The delays run on the real clock, which is why the tests poll with `waitFor` or
 * pause briefly. The mode, the pending lists and the page address outlive a test and are therefore
 * reset before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { maskShown } from "../kit/mask";
import { Errors, isShow, loadPage, profile, submitInfo } from "./profile";
import { DomFocus, GetRequest, HideDom, IsEmpty, IsEquals, ShowDom, seleFocus } from "./profileFields";

/**
 * The frame starts in bank mode: its radio is checked and the work-unit row is hidden. The selects
 * hold just a placeholder, so the loaded options are easy to tell apart.
 */
const FRAME = `
  <input id="tb_loginname"><input id="phone"><input id="tb_contactP"><input id="addr">
  <input id="rbd_bank" type="radio" name="rbd" checked><input id="rbd_dw" type="radio" name="rbd">
  <div id="tr_dw" hidden><input id="tb_workUnit"></div>
  <div id="bank"><select id="band"><option value="0">所在银行</option></select></div>
  <div id="quy"><select id="pro"><option value="0">请选择</option></select>
    <select id="city"><option value="243">请选择</option></select></div>
  <button id="btn_submit">完成</button>`;

const env = (data: Record<string, string>[]) => JSON.stringify({ data });
const BANKS = env([
  { ID: "1", Class_Name: "工商银行" },
  { ID: "5", Class_Name: "招商银行" },
]);
/**
 * The reply brings its own "0" row. The opening test expects three options with "请选择省份" first, so
 * that row must not appear as a second placeholder.
 */
const PROVINCES = env([
  { proID: "0", proName: "请选择" },
  { proID: "11", proName: "广东" },
  { proID: "12", proName: "浙江" },
]);
const CITIES = env([
  { cId: "301", cityName: "广州" },
  { cId: "302", cityName: "深圳" },
]);
/**
 * Bank 5, province 11 and city 302 are each second in their lists, so a select left on its first
 * option cannot pass for a restored one.
 */
const BANK_USER = env([
  {
    LoginName: "lcs",
    Mobile: "138",
    Contacter: "王",
    Address: "路1号",
    WorkUnit: "",
    ProID: "11",
    BankId: "5",
    CityID: "302",
  },
]);
/**
 * Province and bank are filled here too, yet the profile must open in work-unit mode, so those two
 * fields alone do not mean bank mode.
 */
const UNIT_USER = env([
  {
    LoginName: "dw",
    Mobile: "139",
    Contacter: "李",
    Address: "路2号",
    WorkUnit: "某单位",
    ProID: "12",
    BankId: "1",
    CityID: "",
  },
]);

type Answer = string | Error;
const fetchMock = vi.fn();
const toastNow = () => document.querySelector(".kit-toast:not([hidden])")?.textContent ?? null;
/**
 * The base is a made-up host that lets `URL` parse relative addresses; only path and query matter
 * to the tests.
 */
const urls = () => fetchMock.mock.calls.map(([u]) => new URL(String(u), "http://x"));
const value = (id: string) => (document.getElementById(id) as HTMLInputElement).value;
const setValue = (id: string, text: string) => {
  (document.getElementById(id) as HTMLInputElement).value = text;
};
const options = (id: string) =>
  [...(document.getElementById(id) as HTMLSelectElement).options].map((o) => `${o.value}:${o.text}`);

/** Answers each request by its action (or path), each after its own delay in ms. */
function serve(answers: Record<string, [Answer, number]>): void {
  fetchMock.mockImplementation((address: string) => {
    const url = new URL(address, "http://x");
    // Requests without an action are keyed by the last part of their path, such as
    // "getuserinfobyid.aspx".
    const key = url.searchParams.get("action") ?? url.pathname.split("/").pop() ?? "";
    // A request with no entry gets an empty reply at once instead of hanging.
    const [answer, ms] = answers[key] ?? ["", 0];
    return new Promise<Response>((done, fail) =>
      setTimeout(() => (answer instanceof Error ? fail(answer) : done(new Response(answer))), ms),
    );
  });
}

beforeEach(() => {
  document.body.innerHTML = FRAME;
  fetchMock.mockReset();
  vi.stubGlobal("fetch", fetchMock);
  // The platform is read from the `sys` parameter of the page address, so one left by an earlier
  // test would change which shell is called.
  history.replaceState(null, "", "/xgInfo.html");
  profile.mode = "bank";
  profile.lists = Promise.resolve();
});
afterEach(() => vi.unstubAllGlobals());

describe("opening the profile", () => {
  it("sends the three loads together, keeps the user id, and fills the lists", async () => {
    serve({ list: [BANKS, 0], pro: [PROVINCES, 0], "getuserinfobyid.aspx": ["", 0] });
    loadPage("U&1");
    // Nothing is awaited before this check, so all three requests must go out within the call
    // itself, none waiting for another. The "&" in the id has to arrive as "%26".
    expect(urls().map((u) => u.search)).toEqual(["?action=list", "?action=pro", "?userID=U%261"]);
    await vi.waitFor(() => expect(options("pro")).toHaveLength(3));
    expect(options("pro")).toEqual(["0:请选择省份", "11:广东", "12:浙江"]);
    expect(options("band")).toEqual(["1:工商银行", "5:招商银行"]);
    expect(profile.userID).toBe("U&1");
    expect(value("phone")).toBe("");
    await vi.waitFor(() => expect(maskShown()).toBe(false));
  });

  // The profile answers at once, the provinces after 40 ms and the banks after 60 ms. A select
  // cannot take a value it has no option for yet, so the stored choices must be applied once the
  // options exist.
  it("keeps the profile's bank, province and city when the lists answer after it", async () => {
    serve({
      list: [BANKS, 60],
      pro: [PROVINCES, 40],
      "getuserinfobyid.aspx": [BANK_USER, 0],
      city: [CITIES, 0],
    });
    loadPage("U");
    // The city comes last, since its list is requested for the profile's province; once it is set,
    // the other fields can be checked.
    await vi.waitFor(() => expect(value("city")).toBe("302"));
    expect([value("tb_loginname"), value("phone"), value("tb_contactP"), value("addr")]).toEqual([
      "lcs",
      "138",
      "王",
      "路1号",
    ]);
    expect([value("band"), value("pro")]).toEqual(["5", "11"]);
    expect(urls().at(-1)?.search).toBe("?action=city&proID=11");
  });

  it("a work-unit profile opens in work-unit mode and loads no cities", async () => {
    serve({ list: [BANKS, 0], pro: [PROVINCES, 0], "getuserinfobyid.aspx": [UNIT_USER, 0] });
    loadPage("U");
    await vi.waitFor(() => expect(value("tb_workUnit")).toBe("某单位"));
    // The pause gives an unwanted city request time to show up; without it the check for its
    // absence could pass too early.
    await new Promise((done) => setTimeout(done, 20));
    expect(["bank", "quy", "tr_dw"].map((id) => document.getElementById(id)?.hidden)).toEqual([
      true,
      true,
      false,
    ]);
    expect((document.getElementById("rbd_dw") as HTMLInputElement).checked).toBe(true);
    expect(urls().some((u) => u.searchParams.get("action") === "city")).toBe(false);
  });

  it.each([
    ["1", [["android", "LoadError"]]],
    ["2", [["ios", "LoadError"]]],
    [null, []],
  ])("a failed bank list with sys=%s tells %j, with no toast", async (sys, expected) => {
    if (sys) history.replaceState(null, "", `/xgInfo.html?sys=${sys}`);
    const seen: string[][] = [];
    // Both shells write to one array, so a call to the wrong platform, or a second call, breaks
    // the comparison too.
    vi.stubGlobal("openFundListner", { LoadError: () => seen.push(["android", "LoadError"]) });
    vi.stubGlobal("LoadError", () => seen.push(["ios", "LoadError"]));
    serve({ list: [new TypeError("offline"), 0], pro: [PROVINCES, 0], "getuserinfobyid.aspx": ["", 0] });
    loadPage("U");
    // This also requires `profile.lists` to resolve when the bank list fails, as a rejection would
    // end the test here.
    await profile.lists;
    expect(seen).toEqual(expected);
    expect(toastNow()).toBeNull();
  });
});

describe("saving the profile", () => {
  function fillForm(): void {
    document.getElementById("band")!.innerHTML = '<option value="5" selected>招商</option>';
    document.getElementById("pro")!.innerHTML = '<option value="11" selected>广东</option>';
    document.getElementById("city")!.innerHTML = '<option value="302" selected>深圳</option>';
    setValue("phone", "138");
    setValue("tb_contactP", "王 五");
    setValue("addr", "A&B #3");
    // The work unit is filled in even for bank mode, so the empty `workUnit` sent there must come
    // from the mode and not from the field.
    setValue("tb_workUnit", "留着的单位");
    profile.userID = "U1";
  }
  // Spreading the parameters keeps their order and decodes them, so "A&B #3" compares as typed.
  const sentQuery = () => [...(urls()[0]?.searchParams ?? [])];

  it("bank mode sends the selectors and an empty work unit, as a POST with the query in order", async () => {
    fillForm();
    serve({ "ChangeUserInfo.aspx": ["OK", 0] });
    await submitInfo();
    expect(sentQuery()).toEqual([
      ["phone", "138"],
      ["lxr", "王 五"],
      ["pro", "11"],
      ["city", "302"],
      ["bank", "5"],
      ["address", "A&B #3"],
      ["workUnit", ""],
      ["userID", "U1"],
    ]);
    const init = fetchMock.mock.calls[0]?.[1] as RequestInit;
    // The request is a POST without a body; the values travel in the query alone.
    expect([init.method, init.body]).toEqual(["POST", undefined]);
    expect(toastNow()).toBe("修改成功！");
    expect(value("addr")).toBe("A&B #3");
  });

  it("work-unit mode sends 0 for province, city and bank and the work unit", async () => {
    fillForm();
    // 0 switches to work-unit mode and 1 to bank mode. The selects still hold 11, 302 and 5, so
    // the zeros checked below cannot come from them.
    isShow(0);
    serve({ "ChangeUserInfo.aspx": ["OK", 0] });
    await submitInfo();
    const sent = Object.fromEntries(sentQuery());
    expect([sent.pro, sent.city, sent.bank, sent.workUnit]).toEqual(["0", "0", "0", "留着的单位"]);
  });

  // The work unit is required in its own mode only; the test after this one covers its being empty
  // in bank mode.
  it.each([
    ["phone", "bank"],
    ["tb_contactP", "bank"],
    ["addr", "bank"],
    ["tb_workUnit", "unit"],
  ] as const)("an empty %s in %s mode blocks the save", async (id, mode) => {
    fillForm();
    isShow(mode === "unit" ? 0 : 1);
    setValue(id, "");
    await submitInfo();
    expect(toastNow()).toBe("请将资料填写完整！");
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it("an empty work unit does not block bank mode", async () => {
    fillForm();
    setValue("tb_workUnit", "");
    serve({ "ChangeUserInfo.aspx": ["OK", 0] });
    await submitInfo();
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  // Success here is the exact text "OK". Lower-case "ok", which the password change accepts,
  // counts as a failure.
  it.each([
    ["ok", "修改失败！"],
    ["NO", "修改失败！"],
    ["", "修改失败！"],
    [new TypeError("offline"), "当前网络异常！"],
  ])("a reply %j shows %j and keeps the form", async (answer, toast) => {
    fillForm();
    serve({ "ChangeUserInfo.aspx": [answer, 0] });
    await submitInfo();
    expect(toastNow()).toBe(toast);
    expect(maskShown()).toBe(false);
    expect(value("phone")).toBe("138");
  });

  it("sends one save at a time", async () => {
    fillForm();
    // The 30 ms delay keeps the first save out while the second is tried.
    serve({ "ChangeUserInfo.aspx": ["OK", 30] });
    const first = submitInfo();
    expect((document.getElementById("btn_submit") as HTMLButtonElement).disabled).toBe(true);
    await submitInfo();
    await first;
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect((document.getElementById("btn_submit") as HTMLButtonElement).disabled).toBe(false);
  });
});

describe("address and field helpers", () => {
  it("reads the query, each value decoded once", () => {
    // "%2541" decodes once to "%41"; a second pass would turn it into "A". The "%u4E2D" form is
    // understood as well, and the lone "%E5", which is not complete UTF-8 and would make
    // `decodeURIComponent` throw, comes back as "å".
    expect(GetRequest("?sys=2&n=%E5%90%8D%2541&u=%u4E2D&bad=%E5")).toEqual({
      sys: "2",
      n: "名%41",
      u: "中",
      bad: "å",
    });
    // Without an argument the query comes from the page's own address.
    history.replaceState(null, "", "/xgInfo.html?sys=1");
    expect(GetRequest().sys).toBe("1");
  });

  it("Errors calls nothing for another sys", () => {
    history.replaceState(null, "", "/xgInfo.html?sys=3");
    const android = vi.fn();
    vi.stubGlobal("openFundListner", { LoadError: android });
    Errors();
    expect(android).not.toHaveBeenCalled();
  });

  it("field operations by class", () => {
    document.body.innerHTML = `<input id="f" class="a" value="提示"><input class="b" value="提示"><i class="c"></i>`;
    // `IsEmpty` gives true for this field although it holds text, and false for a class that
    // matches nothing, so callers must go by that result and not by the name.
    expect([IsEmpty("a"), IsEquals("a", "b"), IsEquals("a", "none")]).toEqual([true, true, false]);
    HideDom("c");
    expect((document.querySelector(".c") as HTMLElement).hidden).toBe(true);
    ShowDom("c");
    expect((document.querySelector(".c") as HTMLElement).hidden).toBe(false);
    // `seleFocus` takes an id and the hint text, while `DomFocus` takes a class. Focus removes the
    // hint, and leaving the field empty puts it back.
    seleFocus("f", "提示");
    DomFocus("a");
    expect(value("f")).toBe("");
    (document.getElementById("f") as HTMLInputElement).blur();
    expect(value("f")).toBe("提示");
    expect(IsEmpty("none")).toBe(false);
  });
});
