/*
 * Checks ShowHaveFundAcc against a stubbed fetch: the request it sends, what the table, toast and
 * loading mask show for replies without clients, and the row drawn for a client. A reply of no
 * data and a failed one are told apart by the toast and the mask. The frame and the fetch mock are
 * set up anew before a test, and the stubbed globals are removed after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { maskShown } from "../kit/mask";
import { showLoading } from "../shared/feedback";
import { pub } from "../shared/state";
import { ShowHaveFundAcc } from "./holdersTable";

const FRAME = `
  <div id="clienttable" hidden>
    <table><thead><tr><th>姓名</th><th>市值</th><th>盈亏</th><th>详情</th></tr></thead>
    <tbody id="clientList"></tbody></table>
  </div>`;

const fetchMock = vi.fn();
/**
 * Looked up at every call, since the body is rebuilt between tests and a kept element would be a
 * detached one.
 */
const block = () => document.getElementById("clienttable")!;
const rows = () => [...document.querySelectorAll("#clientList tr")];
const toastNow = () => document.querySelector(".kit-toast:not([hidden])")?.textContent ?? null;

beforeEach(() => {
  document.body.innerHTML = FRAME;
  fetchMock.mockReset();
  vi.stubGlobal("fetch", fetchMock);
});
afterEach(() => vi.unstubAllGlobals());

describe("clients holding the fund", () => {
  // An empty `data` array is a valid answer and leaves the empty table on screen without a toast,
  // while JSON without that array counts as a failure. An empty text or "NoRecord" hides the table
  // again.
  it.each([
    // case, table shown afterwards, toast, reply
    ["an empty reply", false, null, () => new Response("")],
    ["NoRecord", false, null, () => new Response("NoRecord")],
    ["no rows", true, null, () => new Response('{"data":[]}')],
    ["not JSON", true, "暂无数据!", () => new Response("<html>")],
    ["no data array", true, "暂无数据!", () => new Response('{"rows":[]}')],
    ["HTTP 500", true, "暂无数据!", () => new Response("boom", { status: 500 })],
    ["a network failure", true, "暂无数据!", () => Promise.reject(new TypeError("offline"))],
  ])(
    "%s: table shown %s, toast %j, no rows; the mask hidden only on a failure",
    async (_case, shown, toast, reply) => {
      // The replies are functions because a Response body can be read once, and so that the
      // rejected promise first exists when fetch is called.
      fetchMock.mockImplementation(reply);
      // The mask is raised beforehand, as another load would do, to see whether this load takes it
      // down.
      showLoading();
      // Not awaited yet, so that the table can be checked while the reply is still pending.
      const done = ShowHaveFundAcc("100001", "0");
      // Shown with its header before the answer comes.
      expect(block().hidden).toBe(false);
      await done;
      // The base address lets a relative request path be parsed; the check below covers the
      // parameters and their order.
      const sent = new URL(String(fetchMock.mock.calls[0]?.[0]), "http://x");
      expect([...sent.searchParams]).toEqual([
        ["f_jysdm", "100001"],
        ["user_id", "0"],
      ]);
      expect(block().hidden).toBe(!shown);
      expect(toastNow()).toBe(toast);
      expect(rows()).toHaveLength(0);
      // Only a failure hides the mask of the other loads.
      expect(maskShown()).toBe(toast === null);
    },
  );

  it('sends nothing for the user "NoUser"', async () => {
    await ShowHaveFundAcc("100001", "NoUser");
    expect(fetchMock).not.toHaveBeenCalled();
    expect(block().hidden).toBe(true);
  });

  it("shows a name with markup as text and opens the account home with the ids unchanged", async () => {
    const open = vi.fn();
    vi.stubGlobal("openFundListner", { openGetAccSyFund: open });
    pub.pub_sys = "1";
    // The account id is a number here but must reach the host as the text "30001". The markup in
    // the name must survive unchanged both in the cell and in the call.
    const client = {
      Account_id: 30001,
      AutoId: "20001",
      CUST_NAME: `<b>王"五'</b>`,
      Amount: 0,
      ZsyProportion: "",
    };
    fetchMock.mockResolvedValue(new Response(JSON.stringify({ data: [client] })));
    await ShowHaveFundAcc("100001", "10001");
    const cells = rows()[0]!.querySelectorAll("td");
    expect([...cells].map((cell) => `${cell.textContent}/${cell.className}`)).toEqual([
      `<b>王"五'</b>/`,
      "0/green",
      "--/green",
      "查看/",
    ]);
    // Matching text alone would not rule out parsed markup, so the absence of a `b` element is
    // checked too.
    expect(cells[0]!.querySelector("b")).toBeNull();
    cells[3]!.querySelector("button")!.click();
    expect(open).toHaveBeenCalledWith("30001", "20001", `<b>王"五'</b>`);
  });
});
