/*
 * Runs the switches of the older layer against real storage, a real document and a stubbed fetch.
 * useOlderLayer changes state shared by the whole module graph (the layer flag, pub, the fund
 * opener and the neighbours), so each test turns it on itself and the hooks reset what later tests
 * depend on. The last test follows one holder list from the neighbour call through the panel and
 * request to the drawn cells.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { el } from "../kit/dom";
import { currentPanel } from "../kit/panel";
import { layer } from "./layer";
import { neighbour } from "./neighbours";
import { useOlderLayer } from "./older";
import { provideTemplates } from "./panels";
import { serverUrl } from "./request";
import { GetLocalUrl, shareState } from "./share";
import { GoToFundDetails, setFundOpener, shellOpenFund } from "./shell";
import { pub } from "./state";
import { CheckUserLoginStatus, GetUserId } from "./user";

const holders = {
  data: [
    {
      Account_id: "a1",
      AutoId: "c1",
      CUST_NAME: "<i>王</i>",
      F_Jysdm: "000001",
      F_Name: "甲",
      Amount: "1200.5",
      ZsyProportion: "0",
    },
    {
      Account_id: "a2",
      AutoId: "c2",
      CUST_NAME: "李",
      F_Jysdm: "000001",
      F_Name: "甲",
      Amount: "80",
      ZsyProportion: "-0.0523",
    },
  ],
};

// The two server addresses start out non-empty, so a test can tell that useOlderLayer emptied
// them. Storage is cleared because both the user id and the push choice are read from it.
beforeEach(() => {
  localStorage.clear();
  pub.pub_domain = "http://main.test";
  pub.pub_dataUrl1 = "http://data.test";
});
// The accessor that useOlderLayer defines on pub.pub_UserID stays in place; with the flag off it
// returns the last value assigned to it. It is configurable, so the next call can define it again.
afterEach(() => {
  layer.older = false;
  setFundOpener(shellOpenFund);
  vi.unstubAllGlobals();
});

describe("the older layer", () => {
  it("addresses the main server relative to the page, data paths included", () => {
    useOlderLayer();
    expect(serverUrl("data", "/x.aspx")).toBe("/x.aspx");
    shareState.tourl = "ShareById.asp?ShareId=5";
    expect(GetLocalUrl()).toBe("/ShareById.asp?ShareId=5");
  });

  it("reads the user from storage: '0' when missing, then whatever sign-in stored", () => {
    // This id is assigned before the switch and must not show through: with nothing in storage the
    // user is "0".
    pub.pub_UserID = "10001";
    useOlderLayer();
    expect([GetUserId(), CheckUserLoginStatus()]).toEqual(["0", false]);
    localStorage.setItem("UserId", "77");
    expect([GetUserId(), CheckUserLoginStatus()]).toEqual(["77", true]);
  });

  it("the owners' screens read that user as pub_UserID: the one signed in now, whatever was set before", () => {
    useOlderLayer();
    localStorage.setItem("UserId", "10001");
    expect(pub.pub_UserID).toBe("10001");
    // A screen that names a user by itself changes nothing here; the next sign-in does.
    pub.pub_UserID = "10001";
    // A stored "0" takes effect at once, because the getter reads storage on every access and
    // keeps no copy.
    localStorage.setItem("UserId", "0");
    expect(pub.pub_UserID).toBe("0");
    localStorage.setItem("UserId", "10002");
    expect(pub.pub_UserID).toBe("10002");
    // The live layer keeps the shell's own hand-over.
    layer.older = false;
    // With the flag off, storage still holds "10002", yet the assigned value is what reads back.
    pub.pub_UserID = "U1";
    expect(pub.pub_UserID).toBe("U1");
  });

  // The null row means no stored choice. Only an absent key is filled with "yes", so a stored "no"
  // survives the switch.
  it.each([
    [null, "yes"],
    ["no", "no"],
  ])("push choice %j becomes %j", (stored, after) => {
    if (stored !== null) localStorage.setItem("a", stored);
    useOlderLayer();
    expect(localStorage.getItem("a")).toBe(after);
  });

  it("hands a fund's detail to the host's GoToFundDet", () => {
    const GoToFundDet = vi.fn();
    vi.stubGlobal("GoToFundDet", GoToFundDet);
    useOlderLayer();
    GoToFundDetails("000001", "甲", "#ACLIST");
    // The opener passes on just code and name; the return panel "#ACLIST" does not reach the host.
    expect(GoToFundDet).toHaveBeenCalledWith("000001", "甲");
  });

  it("Get_HaveAccount opens ACLIST back to the caller's panel and lists the remembered fund's holders", async () => {
    // The template supplies the ids that Bind_AccList looks up, f_list for the rows and t_name for
    // the heading.
    document.body.replaceChildren(el("section", { id: "ACLIST", class: "kit-panel" }));
    provideTemplates({
      "Fund/Account/Account_FhInfo": async () => () =>
        el(
          "div",
          {},
          el("a", { id: "Btn_ACLIST" }),
          el("h2", { id: "t_name" }),
          el("table", {}, el("tbody", { id: "f_list" })),
        ),
    });
    const sent: URL[] = [];
    vi.stubGlobal(
      "fetch",
      vi.fn(async (url: string) => {
        // The request address is relative, so URL needs a base; the host given here is arbitrary.
        sent.push(new URL(url, "http://page.test"));
        return new Response(JSON.stringify(holders));
      }),
    );
    localStorage.setItem("UserId", "10001");
    useOlderLayer();
    // Going through neighbour also proves that useOlderLayer handed in its own Get_HaveAccount, as
    // the default would only warn.
    neighbour("Get_HaveAccount")("000001", "甲", "#FQL");
    // Get_HaveAccount returns nothing to await, so the test polls until both rows are drawn.
    await vi.waitFor(() => expect(document.querySelectorAll("#f_list tr")).toHaveLength(2));
    expect([pub.AccJysdm, pub.AccName]).toEqual(["000001", "甲"]);
    expect(currentPanel()).toBe("ACLIST");
    expect(document.getElementById("Btn_ACLIST")?.getAttribute("href")).toBe("#FQL");
    expect(sent[0]?.pathname).toBe("/WebService/Ashx/Get_HaveAccount.ashx");
    expect([...(sent[0]?.searchParams ?? [])]).toEqual([
      ["userid", "10001"],
      ["f_jysdm", "000001"],
    ]);
    expect(document.getElementById("t_name")?.textContent).toBe("持有000001基金的客户");
    const cells = [...document.querySelectorAll("#f_list tr")].map((row) =>
      [...row.children].map((c) => [c.textContent, c.className]),
    );
    expect(cells[0]?.[0]).toEqual(["<i>王</i>", "acl-client"]);
    // Column 3 is the ratio. Zero counts as red on this list, and -0.0523 is shown as a percentage
    // in green.
    expect(cells[0]?.[3]).toEqual(["0.00%", "red"]);
    expect(cells[1]?.[3]).toEqual(["-5.23%", "green"]);
  });
});
