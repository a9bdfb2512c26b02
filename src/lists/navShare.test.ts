/*
 * Checks what `shareNavList` hands to the shell: link, title and text. The filter travels through
 * shared state: `ListNavFilterBack` writes it to `pub`, and `shareNavList`, which takes no
 * arguments, builds the share from there. `pub.pub_sys` chooses the way out, "1" for the method on
 * `openFundListner` and "2" for an editable text box followed by `shareNavList_ios`. Both state
 * objects are therefore reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { pub } from "../shared/state";
import { ListNavFilterBack } from "./navScreen";
import { shareNavList, shareParts } from "./navShare";
import { nav } from "./navState";
import { SHARE_LINK_KEYS } from "./navTestKit";

const START = { ...pub };
const NAV_START = { ...nav };

beforeEach(() => {
  document.body.innerHTML = '<ul id="listItem"></ul>';
  Object.assign(pub, START, { pub_domain: "http://srv" });
  Object.assign(nav, NAV_START);
  // Handing back a filter can reload the list, so `fetch` must be stubbed; the empty body gives it
  // no rows.
  vi.stubGlobal(
    "fetch",
    vi.fn(async () => new Response("")),
  );
});
afterEach(() => vi.unstubAllGlobals());

/** The link's query as sent, and each value decoded once and twice. */
function readLink(link: string) {
  const [base, query = ""] = link.split("?");
  const pairs = query.split("&").map((pair) => pair.split("=") as [string, string]);
  return {
    base,
    names: pairs.map(([k]) => k),
    // Returns the value still escaped, so a test can check the encoding itself. An absent name and
    // an empty value both give "", which is why the names are compared separately.
    value: (k: string) => pairs.find(([n]) => n === k)?.[1] ?? "",
  };
}

/**
 * Names two companies, one bank and two type groups, the last two joined by a full-width comma.
 * The filter below picks three types, so the expected text cannot come from the type list alone.
 */
const CONTENT =
  "这是从14-01-01至今的【华&信基金】,【#一号基金】,【工商银行】,【股票型】，【QDII】最新收益排行数据，欢迎朋友们点击查看";

describe("ranking share", () => {
  it("Android: the filter's names encoded twice and whole, the text of the handed-back filter", async () => {
    pub.pub_sys = "1";
    const share = vi.fn();
    vi.stubGlobal("openFundListner", { shareNavList: share });
    // The start date has the eight digits that `ymd` requires and is kept; the empty end date
    // fails that test and stays empty.
    await ListNavFilterBack(
      "股票型,指数基金,QDII",
      "工商银行",
      "华&信基金,#一号基金",
      CONTENT,
      "20140101",
      "",
      "从14-01-01至今的基金区间收益",
    );
    // Changed after the hand-back, so the "5" expected in the link shows that the period is read
    // when sharing.
    pub.pub_orderBy = 5;
    shareNavList();
    const [link, title, text] = share.mock.calls[0] as [string, string, string];
    const parsed = readLink(link);
    expect(parsed.base).toBe("http://srv/Share_ListNav.asp");
    expect(parsed.names).toEqual([...SHARE_LINK_KEYS, "sdate", "edate"]);
    // The share page decodes the value once and splits it at its commas: one name each.
    const names = (key: string) => decodeURIComponent(parsed.value(key)).split(",").map(decodeURIComponent);
    // For example, "#" is sent as "%2523", becomes "%23" after the first decoding and "#" after
    // the second. The commas between names are sent bare, so the split falls between names and not
    // inside one.
    expect([names("f_com"), names("f_type"), names("f_bank")]).toEqual([
      ["华&信基金", "#一号基金"],
      ["股票型", "指数基金", "QDII"],
      ["工商银行"],
    ]);
    // Inside a name, what would end or change the value stays escaped through both passes.
    expect(parsed.value("f_com")).toMatch(/^[^,&#+=]*,[^,&#+=]*$/);
    expect(["otype", "orderSx", "sdate", "edate", "f_jysdm"].map(parsed.value)).toEqual([
      "5",
      "desc",
      "20140101",
      "",
      "",
    ]);
    expect(title).toBe("分享收益排行");
    // The text handed over is `CONTENT` without its date range "从14-01-01至今的"; the bracketed
    // groups keep their order and separators.
    expect(text).toBe(
      "这是【华&信基金】,【#一号基金】,【工商银行】,【股票型】，【QDII】最新收益排行数据，欢迎朋友们点击查看",
    );
  });

  it("without a filter: empty names and range, the bare text", () => {
    pub.pub_sys = "1";
    const share = vi.fn();
    vi.stubGlobal("openFundListner", { shareNavList: share });
    shareNavList();
    const [link, , text] = share.mock.calls[0] as [string, string, string];
    const parsed = readLink(link);
    // No filter was handed back here, so period 0 and "desc" are the starting values of `pub` and
    // `nav`.
    expect(
      ["f_type", "f_bank", "f_com", "f_jysdm", "sdate", "edate", "otype", "orderSx"].map(parsed.value),
    ).toEqual(["", "", "", "", "", "", "0", "desc"]);
    expect(text).toBe("这是最新收益排行数据，欢迎朋友们点击查看");
  });

  it("iOS: the text is shown for editing; 分享 sends the edited text, 取消 nothing", () => {
    pub.pub_sys = "2";
    const hook = vi.fn();
    vi.stubGlobal("shareNavList_ios", hook);
    shareNavList();
    const box = document.getElementById("Sh_TextTkZh") as HTMLTextAreaElement;
    expect(box.value).toBe("这是最新收益排行数据，欢迎朋友们点击查看");
    // A function, not a stored list, because the second `shareNavList` call needs its buttons
    // looked up afresh.
    const buttons = () => [...document.querySelectorAll("button")];
    buttons()
      .find((b) => b.textContent === "取消")
      ?.click();
    expect(hook).not.toHaveBeenCalled();

    shareNavList();
    // Changes the box after it opens, so the hook's third argument must be read from the box at
    // the tap, not from the text first shown.
    (document.getElementById("Sh_TextTkZh") as HTMLTextAreaElement).value = "改过的";
    buttons()
      .find((b) => b.textContent === "分享")
      ?.click();
    expect(hook).toHaveBeenCalledWith(
      expect.stringContaining("Share_ListNav.asp?n=3"),
      "分享收益排行",
      "改过的",
    );
  });

  it("reads the type groups back out of a share text, or none from a text of another shape", () => {
    // Of the five groups in `CONTENT`, the two companies and the bank passed in are left out, and
    // the two type groups remain with their full-width comma.
    expect(
      shareParts("华&信基金,#一号基金", "工商银行", CONTENT, "从14-01-01至今的基金区间收益").jjtype_share,
    ).toBe("【股票型】，【QDII】");
    expect(shareParts("", "", "别的文字", "").jjtype_share).toBe("");
  });
});
