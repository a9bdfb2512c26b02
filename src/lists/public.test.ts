/*
 * Checks `GetLiData` against a stubbed `fetch`: each test serves one reply, awaits the call and
 * reads the ids of the rows drawn into six lists, which are built afresh and empty before it. The
 * argument decides how much is drawn: 1 leaves the start dates empty, while "2" fills them and the
 * plan frequencies too. After a filled reply a repeated call sends nothing, but an empty or failed
 * one leaves the next call free to ask.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { el } from "../kit/dom";
import { maskShown } from "../kit/mask";
import { toastText } from "../kit/toast";
import { GetLiData } from "./public";

const XML =
  '<?xml version="1.0"?><root><f_company py="H">华&amp;夏</f_company><f_company py="H">汇添</f_company>' +
  '<f_company py="B">博时</f_company><f_tgjg py="G">工商银行</f_tgjg><f_date val="2024-01-01">近一年</f_date>' +
  '<dt_pl val="m">每月</dt_pl></root>';

/**
 * Builds a new Response for each call, since a body can be read only once and some tests let two
 * requests through.
 */
function serve(body: string, status = 200) {
  const fetchMock = vi.fn(async () => new Response(body, { status }));
  vi.stubGlobal("fetch", fetchMock);
  return fetchMock;
}

const ids = (list: string) => [...(document.getElementById(list)?.children ?? [])].map((n) => n.id);

beforeEach(() => {
  document.body.replaceChildren(
    ...["CompListD", "CompListT", "BankListD", "BankListT", "DatelistT", "PlListT"].map((id) =>
      el("ul", { id }),
    ),
  );
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("GetLiData", () => {
  it("fills companies and custodians with their letter index, once per page", async () => {
    const fetchMock = serve(XML);
    await GetLiData(1);
    expect(ids("CompListT")).toEqual(["comps_0", "comps_1", "comps_2"]);
    // One index entry per distinct letter, in reply order: the companies' letters H, H, B give
    // CLiH and CLiB.
    expect(ids("CompListD")).toEqual(["CLiH", "CLiB"]);
    expect([ids("BankListT"), ids("BankListD"), ids("DatelistT")]).toEqual([["banks_0"], ["BLiG"], []]);
    expect(document.getElementById("comps_0")?.textContent).toBe("华&夏");
    expect(document.getElementById("comps_0")?.getAttribute("UId")).toBe("H");
    await GetLiData(1);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(maskShown()).toBe(false);
  });

  it('with "2" also the start dates and plan frequencies', async () => {
    serve(XML);
    await GetLiData("2");
    expect([ids("DatelistT"), ids("PlListT")]).toEqual([["dates_0"], ["pl_0"]]);
    expect(document.getElementById("dates_0")?.getAttribute("value")).toBe("2024-01-01");
  });

  // Broken XML under status 200 counts as a network failure, and a 500 fails even though its body
  // is valid XML.
  it.each([
    ["", 200, "暂无数据!"],
    ["NoRecord", 200, "暂无数据!"],
    ["<root><f_company>", 200, "当前网络异常！"],
    [XML, 500, "当前网络异常！"],
  ])("reply %j (HTTP %i): toast %s, lists stay empty, next call asks again", async (body, status, toast) => {
    const fetchMock = serve(body, status);
    await GetLiData(1);
    expect([toastText(), ids("CompListT"), maskShown()]).toEqual([toast, [], false]);
    await GetLiData(1);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});
