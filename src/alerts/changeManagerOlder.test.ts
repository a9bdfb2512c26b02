import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { pub } from "../shared/state";
import { envelopeOf, fakeService, settle } from "./alertsTestKit";
import { MANAGER_LIST } from "./changeManager";
import {
  ChangeManager_Refresh,
  Get_type,
  olderChangeManagerBind,
  SearchSend,
  SetClass_HRL,
} from "./changeManagerOlder";

const FRAME = `
  <a id="hrl0"></a><a id="hrl1"></a><a id="hrl2"></a><a id="hrl3"></a>
  <div id="hrl_footer" hidden><span id="allman"></span><span id="srman"></span><span id="lrman"></span></div>
  <input id="search" value=" 400001 ">
  <ul id="${MANAGER_LIST}"></ul>`;
const change = (i: number, f_readstatus: string) => ({
  f_jysdm: String(400000 + i),
  f_name: `基金${i}`,
  f_manager: `经理${i}`,
  f_type: "上任",
  f_date: "20150601",
  counts: "0",
  uptype: "1",
  f_readstatus,
  f_jy: "管理经验",
});
const marked = () =>
  ["allman", "srman", "lrman"].filter((id) => document.getElementById(id)?.classList.contains("chand"));
const red = () => [0, 1, 2, 3].filter((i) => document.getElementById(`hrl${i}`)?.style.background === "red");

beforeEach(() => {
  document.body.innerHTML = FRAME;
  Object.assign(pub, { pub_domain: "http://main.test", pub_sys: "1", pub_UserID: "u1" });
});
afterEach(() => vi.unstubAllGlobals());

describe("older manager-change footer and lists", () => {
  it.each([
    [2, ["allman"]],
    [1, ["srman"]],
    [0, ["lrman"]],
  ])("marks tab %s alone", (tab, items) => {
    SetClass_HRL(3);
    Get_type(2);
    SetClass_HRL(tab);
    Get_type(tab);
    expect([red(), marked()]).toEqual([[tab], items]);
  });

  it("styles each name by its own read state and shows the footer", async () => {
    const service = fakeService({ "Get_ChangeManager.ashx": envelopeOf([change(1, "1"), change(2, "0")]) });
    await olderChangeManagerBind(1);
    await settle();
    expect(service.to("Get_ChangeManager.ashx")[0]).toEqual([
      ["user_id", "u1"],
      ["f_type", "1"],
      ["pagenum", "1"],
      ["readType", ""],
    ]);
    const labels = [...document.querySelectorAll<HTMLElement>(`#${MANAGER_LIST} .alert-label`)];
    expect(labels.map((l) => [l.tagName, l.textContent])).toEqual([
      ["SPAN", "基金1"],
      ["B", "基金2"],
    ]);
    expect([marked(), document.getElementById("hrl_footer")?.hidden]).toEqual([["srman"], false]);
  });

  it("refreshes the tab marked in the footer", async () => {
    const service = fakeService({ "Get_ChangeManager.ashx": envelopeOf([change(1, "0")]) });
    Get_type(0);
    await ChangeManager_Refresh();
    await settle();
    expect(service.to("Get_ChangeManager.ashx")[0]?.[1]).toEqual(["f_type", "0"]);
  });

  it("searches by the fund in the field, rows opening the fund's dividend clients", async () => {
    const service = fakeService({
      "Get_ChangeManager.ashx": envelopeOf([change(1, "0")]),
      "Get_FhInfo.ashx": "",
    });
    await SearchSend();
    await settle();
    expect(service.to("Get_ChangeManager.ashx")[0]).toEqual([
      ["user_id", "u1"],
      ["f_jysdm", "400001"],
    ]);
    const row = document.querySelector<HTMLElement>(`#${MANAGER_LIST} li`);
    expect(row?.textContent).toContain("经理1");
    expect(row?.textContent).toContain("管理经验");
    row?.click();
    await settle();
    expect(service.to("Get_FhInfo.ashx")[0]).toContainEqual(["f_jysdm", "400001"]);
  });
});
