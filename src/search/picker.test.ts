/*
 * Drives the fund picker through DOM events and checks what the user and the page would see: the
 * drawn list, the field's text, title and `code`, and the routes a pick is handed to. A small fund
 * table replaces the built one, and a fresh form with fake timers is set up for each case. Most
 * cases follow one path: make a field, make its picker, focus it, set a text and send one key,
 * then read the list that the picker inserted before the field. The pick routes, the route word
 * and the fund opener are module state that outlives a case, so the hooks here put them back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { toastText } from "../kit/toast";
import { setFundOpener, shellOpenFund } from "../shared/shell";
import { pub } from "../shared/state";
import { fundPicker, fundPicker1, fundPicker2, getFundPicker, pickRoute, setPickRoutes } from "./pickers";
import type { FundTableRow } from "./types";

// Vitest hoists this call above the imports, so `packTable` has to be imported inside the factory.
// The rows pass through the real packing, and the code that unpacks the table is exercised as
// well.
vi.mock("virtual:fund-table", async () => {
  const { packTable } = await import("./packed");
  // Three of these names contain 华夏, which gives searches for it a known result of 000001, 000011
  // and 000030. The third row has markup in its name, to show that names are drawn as text.
  const rows: FundTableRow[] = [
    ["华夏成长", "000001", "000001,HXCZ,华夏成长", "1"],
    ["华夏大盘", "000011", "000011,HXDP,华夏大盘", "1"],
    ["恒<I>成长", "000020", "000020,H<I>CZ,恒<I>成长", "1"],
    ["南方华夏", "000030", "000030,NFHX,南方华夏", "1"],
  ];
  // Brings the table to 100 records, codes 100000 to 100095 after the four above. It must stay
  // longer than the 70 entries offered for an empty text, or the cut-off could not be seen.
  for (let i = 0; i < 96; i++) {
    const code = String(100000 + i);
    rows.push([`基金${i}`, code, `${code},JJ${i},基金${i}`, "1"]);
  }
  return { packedFunds: packTable(rows), shippedMark: "10230" };
});

/**
 * Needs the form that `beforeEach` creates. Fields are appended, so a later field does not come
 * between an earlier one and its list.
 */
function field(id: string, value = ""): HTMLInputElement {
  const input = document.createElement("input");
  input.id = id;
  input.value = value;
  document.querySelector("form")!.appendChild(input);
  return input;
}

/**
 * The picker's constructor inserts its list directly before the field. This therefore finds the
 * list only once a picker exists for the field.
 */
const listOf = (input: HTMLInputElement) => input.previousElementSibling as HTMLDivElement;
const titleOf = (input: HTMLInputElement) => listOf(input).firstElementChild!.textContent;
const rowsOf = (input: HTMLInputElement) => [...listOf(input).querySelectorAll("tr")];
const cells = (input: HTMLInputElement) => rowsOf(input).map((tr) => tr.cells[0]!.textContent);
/**
 * Gives the index of the marked row, or -1 when no row carries the mark class.
 */
const marked = (input: HTMLInputElement) =>
  rowsOf(input).findIndex((tr) => /autoPicker_selectClassName/.test(tr.className));

/**
 * The event is cancelable and is returned so that a case can read `defaultPrevented` afterwards.
 */
function key(input: HTMLInputElement, type: "keyup" | "keydown", name: string): KeyboardEvent {
  const event = new KeyboardEvent(type, { key: name, bubbles: true, cancelable: true });
  input.dispatchEvent(event);
  return event;
}

/**
 * Sets the whole text at once and sends a single keyup, which reaches the last branch of `apKeyUp`
 * and refreshes the list. An empty text has no last character, so Backspace stands in as the key.
 * No `input` event is sent.
 */
function type(input: HTMLInputElement, text: string): void {
  input.value = text;
  key(input, "keyup", text.at(-1) ?? "Backspace");
}

/**
 * Runs the focus handlers without moving the document's real focus; the cases near the end that
 * depend on the active element call `input.focus()` instead.
 */
const focus = (input: HTMLInputElement) => input.dispatchEvent(new FocusEvent("focus"));
const blur = (input: HTMLInputElement) => input.dispatchEvent(new FocusEvent("blur"));
/**
 * Has to bubble: the listeners sit on the list, while the pointer events may start at a cell or a
 * bold part inside it.
 */
const mouse = (target: Element, name: string) =>
  target.dispatchEvent(new MouseEvent(name, { bubbles: true }));

/** The plan form's route as its page hands it in: the code goes into `Inv_FName`. */
function planRoute(_name: string, code: string): void {
  const plan = document.getElementById("Inv_FName");
  if (plan instanceof HTMLInputElement) plan.value = code;
}

// Every picker shares `pickRoute`, so a route word or list class left by one case would carry over
// into the next. The fake timers let the 200 ms closing delay be stepped exactly.
beforeEach(() => {
  document.body.replaceChildren(document.createElement("form"));
  vi.useFakeTimers();
  pickRoute.PickDiv = "autoPicker_listDiv";
  pickRoute.PickEvg = "";
  setPickRoutes({ InvAdd: planRoute });
  pub.FundHistoryArray = "";
  localStorage.clear();
});
// Pending list closings are run while the fake clock is still installed, before the real timers
// return. The opener is put back because one case replaces it.
afterEach(() => {
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
  vi.restoreAllMocks();
  setFundOpener(shellOpenFund);
});

describe("the result list", () => {
  // The typed space is dropped before the search, so "华 夏" finds what "华夏" finds. The match is by
  // name, and that is why the bold part is in the name cell.
  it("lists matches under a title naming the class, the first row marked", () => {
    const input = field("f");
    fundPicker1(input);
    focus(input);
    type(input, "华 夏");
    expect(listOf(input).hidden).toBe(false);
    expect(titleOf(input)).toBe(" 华夏 按 名称 排序");
    expect(listOf(input).querySelector("i")?.textContent).toBe("名称");
    expect(cells(input)).toEqual(["000001", "000011", "000030"]);
    expect(rowsOf(input).map((tr) => tr.querySelector("b")?.textContent)).toEqual(["华夏", "华夏", "华夏"]);
    expect(marked(input)).toBe(0);
  });

  it("a text that matches nothing shows only \"没有 '…' 相关的数据\", and Enter does nothing", () => {
    const input = field("f");
    fundPicker1(input, "InvAdd");
    field("Inv_FName");
    focus(input);
    type(input, "zzz");
    expect(titleOf(input)).toBe("没有 'ZZZ' 相关的数据");
    expect(rowsOf(input)).toHaveLength(0);
    // With no results `showDiv` sets the marked index to -1, so `selectCurrentResult` finds no row
    // to pick.
    key(input, "keydown", "Enter");
    // The attribute is an empty string rather than absent because `refreshDiv` writes it whenever
    // it takes a new search text.
    expect(input.getAttribute("code")).toBe("");
    expect((document.getElementById("Inv_FName") as HTMLInputElement).value).toBe("");
  });

  // The search text is upper-cased and stripped of spaces, which is the form the title shows. The
  // one element allowed in the name cell is the picker's own bold tag; the `<I>` of the name must
  // come out escaped.
  it("shows typed markup and names holding markup as text", () => {
    const input = field("f");
    fundPicker1(input);
    focus(input);
    type(input, "<img src=x onerror=alert(1)>");
    expect(titleOf(input)).toBe("没有 '<IMGSRC=XONERROR=ALERT(1)>' 相关的数据");
    type(input, "恒<I>");
    expect(listOf(input).querySelector("img")).toBeNull();
    expect(titleOf(input)).toBe(" 恒<I> 按 名称 排序");
    const name = rowsOf(input)[0]!.cells[1]!;
    expect(name.textContent).toBe("恒<I>成长");
    expect([...name.querySelectorAll("*")].map((node) => node.outerHTML)).toEqual(["<b>恒&lt;I&gt;</b>"]);
  });

  it.each([
    ["the routed picker", (input: HTMLInputElement) => fundPicker1(input)],
    ["the comparison picker", (input: HTMLInputElement) => fundPicker2(2, input)],
  ])("%s offers the whole handed-in history for an empty field, else the first 70 records", (_name, make) => {
    // 90 entries exceed the 70-entry limit, so a history cut to that limit would fail here. The
    // closing `[""]` entry must not appear as a row.
    const history = Array.from({ length: 90 }, (_, i) => [`历史${i}`, String(200000 + i)]);
    pub.FundHistoryArray = [...history, [""]];
    const input = field("f");
    make(input);
    focus(input);
    expect(titleOf(input)).toBe("选择基金");
    expect(cells(input)).toEqual(history.map((entry) => entry[1]));
    // A history holding just the blank entry counts as none. `refreshDiv` rebuilds the results
    // each time the search text is empty, so the same picker notices the changed history.
    pub.FundHistoryArray = [[""]];
    type(input, "");
    expect(cells(input)).toHaveLength(70);
    expect(cells(input)[0]).toBe("000001");
  });

  it("the detail picker offers the first 70 records whatever the shell handed in", () => {
    pub.FundHistoryArray = [["历史", "200000"]];
    const input = field("f");
    fundPicker(input);
    focus(input);
    expect(titleOf(input)).toBe("选择基金");
    expect(cells(input)).toHaveLength(70);
  });
});

describe("keys and pointer", () => {
  // With three results the index goes from 0 to 2 on up, from 2 to 0 on down, and then to 1.
  it("up from the first row marks the last, down from the last the first", () => {
    const input = field("f");
    fundPicker1(input);
    focus(input);
    type(input, "华夏");
    key(input, "keyup", "ArrowUp");
    expect(marked(input)).toBe(2);
    key(input, "keyup", "ArrowDown");
    expect(marked(input)).toBe(0);
    key(input, "keyup", "ArrowDown");
    expect(marked(input)).toBe(1);
  });

  it("Escape hides the list and Enter then picks the row marked before, without sending the form", () => {
    const input = field("f");
    fundPicker1(input, "InvAdd");
    const plan = field("Inv_FName");
    const submitted = vi.fn((event: Event) => event.preventDefault());
    document.querySelector("form")!.addEventListener("submit", submitted);
    focus(input);
    type(input, "华夏");
    key(input, "keyup", "ArrowDown");
    // `hideDiv` only hides the element. The results and the marked index 1 stay, so the Enter
    // below still picks 000011.
    key(input, "keyup", "Escape");
    expect(listOf(input).hidden).toBe(true);
    const enter = key(input, "keydown", "Enter");
    // A browser submits the form as the default action of Enter in a text field, so the keydown
    // handler has to cancel it.
    expect(enter.defaultPrevented).toBe(true);
    expect(submitted).not.toHaveBeenCalled();
    // The `value` attribute is read apart from the property: assigning `input.value` leaves the
    // attribute alone, so the routed pick must write it itself.
    expect([input.value, input.title, input.getAttribute("code"), input.getAttribute("value")]).toEqual([
      "华夏大盘",
      "000011",
      "000011",
      "华夏大盘",
    ]);
    expect(plan.value).toBe("000011");
  });

  it("a tap marks the row, holds the list through the field's blur, picks, and the list closes 200 ms later", () => {
    const input = field("f");
    fundPicker1(input);
    focus(input);
    type(input, "华夏");
    const list = listOf(input);
    mouse(rowsOf(input)[2]!.cells[1]!.querySelector("b")!, "mouseover");
    expect(marked(input)).toBe(2);
    // The press sets the hold flag, which makes `apBlur` return before it starts the closing
    // timer. The 500 ms wait, well past the 200 ms delay, shows that no timer is running.
    mouse(list, "mousedown");
    blur(input);
    vi.advanceTimersByTime(500);
    expect(list.hidden).toBe(false);
    mouse(list, "mouseup");
    // The mouseup has released the hold, so the closing can now take effect. The delay counts from
    // this click: still open at 199 ms, closed at 200.
    mouse(list, "click");
    expect(input.value).toBe("南方华夏");
    vi.advanceTimersByTime(199);
    expect(list.hidden).toBe(false);
    vi.advanceTimersByTime(1);
    expect(list.hidden).toBe(true);
  });
});

describe("leaving a field", () => {
  // Blur runs `apMust`, which fills the field from an exact code or name but hands the fund to no
  // route. HXCZ would find 000001 in a search, yet it is no exact match, so the text stays and
  // `code` remains empty.
  it("completes a whole code or name without routing; initials are not completed", () => {
    const input = field("f");
    fundPicker1(input, "InvAdd");
    const plan = field("Inv_FName");
    focus(input);
    type(input, "000011");
    blur(input);
    expect([input.value, input.title, input.getAttribute("code")]).toEqual(["华夏大盘", "000011", "000011"]);
    expect(plan.value).toBe("");
    vi.advanceTimersByTime(200);
    expect(listOf(input).hidden).toBe(true);

    const other = field("g");
    fundPicker1(other);
    focus(other);
    type(other, "HXCZ");
    blur(other);
    expect([other.value, other.getAttribute("code")]).toEqual(["HXCZ", ""]);
  });

  it("puts the default text into an empty field and takes it out on focus", () => {
    const input = field("f");
    fundPicker1(input);
    focus(input);
    blur(input);
    expect(input.value).toBe("代码/名称/拼音");
    focus(input);
    expect(input.value).toBe("");
  });

  // The constructor searches for the field's initial text. As it finds nothing, that text becomes
  // the default text and is cleared, and the blur later puts it back.
  it("takes a placeholder text that finds nothing as the field's default text", () => {
    const input = field("f", "请输入基金");
    fundPicker1(input);
    focus(input);
    expect(input.value).toBe("");
    expect(titleOf(input)).toBe("选择基金");
    blur(input);
    expect(input.value).toBe("请输入基金");
  });
});

describe("routes and registry", () => {
  const pick = (input: HTMLInputElement, text: string) => {
    focus(input);
    type(input, text);
    key(input, "keydown", "Enter");
  };
  const routes = { acc: vi.fn(), InvAdd: vi.fn(), VoteRank: vi.fn() };
  // Runs after the outer hook, so the mock for `InvAdd` replaces `planRoute` in this group. The
  // mocks are shared by the cases and must lose their recorded calls each time.
  beforeEach(() => {
    for (const route of Object.values(routes)) route.mockReset();
    setPickRoutes(routes);
  });

  // A `null` route means that no handler may be called. "Vote" is listed to show that the word
  // must match in full: it does not reach the `VoteRank` route.
  it.each([
    ["acc", "acc"],
    ["InvAdd", "InvAdd"],
    ["VoteRank", "VoteRank"],
    ["Vote", null],
    ["other", null],
  ] as const)("a pick with the route word %s hands the fund to the %s route", (word, route) => {
    const input = field("f");
    fundPicker1(input, word);
    pick(input, "000001");
    expect(input.getAttribute("code")).toBe("000001");
    for (const [name, handler] of Object.entries(routes)) {
      expect(handler.mock.calls, name).toEqual(name === route ? [["华夏成长", "000001"]] : []);
    }
  });

  // The route word belongs to the page, not to a picker: making the second picker with `InvAdd`
  // also redirects picks in the first. The list class, in contrast, stays as it was when the
  // picker was made.
  it("routes by the word the page set last and styles only pickers made after it", () => {
    const first = field("f");
    fundPicker1(first, "acc");
    fundPicker1(field("g"), "InvAdd");
    expect(listOf(first).className).toBe("autoPicker_listDiv");
    expect(listOf(document.getElementById("g") as HTMLInputElement).className).toBe("autoPicker_listDivAcc");
    // Asking again for a field returns its existing picker, and an empty word leaves the current
    // one in force, so the pick below still goes to `InvAdd`.
    expect(fundPicker1(first, "")).toBe(getFundPicker("f"));
    pick(first, "000001");
    expect([routes.InvAdd.mock.calls, routes.acc.mock.calls]).toEqual([[["华夏成长", "000001"]], []]);
  });

  // `setPickRoutes` merges: the `acc` and `InvAdd` handlers from the hook stay when only
  // `VoteRank` is handed in again.
  it("a later host's route replaces that word's route only", () => {
    const later = vi.fn();
    setPickRoutes({ VoteRank: later });
    const input = field("f");
    fundPicker1(input, "VoteRank");
    pick(input, "000011");
    fundPicker1(input, "acc");
    pick(input, "000001");
    expect([later.mock.calls, routes.VoteRank.mock.calls, routes.acc.mock.calls]).toEqual([
      [["华夏大盘", "000011"]],
      [],
      [["华夏成长", "000001"]],
    ]);
  });

  it("a word whose host handed nothing in only fills the field", async () => {
    // Clearing the module cache makes the import below a new instance with no routes registered,
    // since the hooks set theirs on the instance imported at the top.
    vi.resetModules();
    const fresh = await import("./pickers");
    const input = field("f");
    fresh.fundPicker1(input, "acc");
    expect(() => pick(input, "000001")).not.toThrow();
    expect([input.value, input.getAttribute("code")]).toEqual(["华夏成长", "000001"]);
    expect(routes.acc).not.toHaveBeenCalled();
  });

  // The first factory decides the type. Later calls, by id or by element, return that same picker.
  // A field without a picker gives `false`, and an id with no field gives `undefined`.
  it("keeps one picker per field whichever factory asks, and none for a missing field", () => {
    const input = field("f");
    const picker = fundPicker2(3, input);
    expect(fundPicker1("f")).toBe(picker);
    expect(fundPicker(input)).toBe(picker);
    expect(getFundPicker(field("g"))).toBe(false);
    expect(fundPicker1("absent")).toBeUndefined();
  });

  it("the detail picker records the pick and opens the fund detail", () => {
    const opened = vi.fn();
    setFundOpener(opened);
    const input = field("f");
    const trans = field("transFundCode");
    fundPicker(input);
    focus(input);
    // Lower-case initials are enough here, because the search text is upper-cased before it is
    // compared.
    type(input, "hxdp");
    key(input, "keydown", "Enter");
    expect(trans.value).toBe("000011");
    expect(opened).toHaveBeenCalledWith("000011", "华夏大盘", "#Search", undefined);
    expect([localStorage.getItem("HisCode"), localStorage.getItem("HisName")]).toEqual([
      "000011",
      "华夏大盘",
    ]);
  });
});

describe("comparison fields", () => {
  function comparison(): HTMLInputElement[] {
    return ["FundComp1", "FundComp2", "FundComp3"].map((id, i) => {
      const input = field(id);
      // The three fields get the style numbers 2, 3 and 4, in page order.
      fundPicker2(i + 2, input);
      return input;
    });
  }

  function choose(input: HTMLInputElement, code: string): void {
    focus(input);
    type(input, code);
    key(input, "keydown", "Enter");
  }

  // The reverse of the routed picker, which shows the name as the text and keeps the code in the
  // title.
  it("a pick writes the code as the text and the name as the title", () => {
    const [first] = comparison();
    choose(first!, "000011");
    expect([first!.value, first!.title, first!.getAttribute("code")]).toEqual([
      "000011",
      "华夏大盘",
      "000011",
    ]);
  });

  // When two fields would hold the same fund, the later one on the page is emptied, whichever was
  // picked last. If the first field takes the third's fund, the first keeps it and the third loses
  // it.
  it.each([
    [
      "the second takes the first's fund: the second is emptied",
      [["FundComp1", "000001"]],
      "FundComp2",
      "FundComp2",
    ],
    [
      "the first takes the third's fund: the third is emptied",
      [["FundComp3", "000001"]],
      "FundComp1",
      "FundComp3",
    ],
    [
      "the third takes the second's fund: the third is emptied",
      [["FundComp2", "000001"]],
      "FundComp3",
      "FundComp3",
    ],
    [
      "the first takes the second's fund: the second is emptied",
      [["FundComp2", "000001"]],
      "FundComp1",
      "FundComp2",
    ],
    [
      "the second takes the third's fund: the third is emptied",
      [["FundComp3", "000001"]],
      "FundComp2",
      "FundComp3",
    ],
  ])("%s", (_name, before, picked, emptied) => {
    const fields = comparison();
    for (const [id, code] of before) choose(document.getElementById(id!) as HTMLInputElement, code!);
    expect(toastText()).toBeNull();
    choose(document.getElementById(picked) as HTMLInputElement, "000001");
    expect(toastText()).toBe("基金代码不能相同！请重新选择");
    // Only the two fields that took part are compared; the third was left untouched.
    const filled = new Set([picked, ...before.map(([id]) => id)]);
    for (const input of fields.filter((node) => filled.has(node.id))) {
      const expected = input.id === emptied ? ["", "", ""] : ["000001", "华夏成长", "000001"];
      expect([input.value, input.title, input.getAttribute("code")], input.id).toEqual(expected);
    }
  });

  it("a style number other than 2, 3 or 4 gives the list no classes; keys and picks still work", () => {
    // Browsers refuse an empty class name; happy-dom does not, so refuse it here the same way.
    const tokenList = Object.getPrototypeOf(document.body.classList) as DOMTokenList;
    for (const name of ["add", "remove"] as const) {
      // Taken before the spy is installed, otherwise the replacement would call itself. The spy
      // sits on the prototype, so it covers every element's class list until `afterEach` restores
      // it.
      const original = tokenList[name];
      vi.spyOn(tokenList, name).mockImplementation(function (this: DOMTokenList, ...tokens) {
        if (tokens.includes(""))
          throw new DOMException("The token provided must not be empty.", "SyntaxError");
        original.apply(this, tokens);
      });
    }
    const input = field("FundComp1");
    fundPicker2(5, input);
    focus(input);
    type(input, "华夏");
    // The marked index moves to 1 even though no class shows it, which is why Enter picks the
    // second match, 000011.
    key(input, "keyup", "ArrowDown");
    key(input, "keydown", "Enter");
    expect([listOf(input).className, listOf(input).firstElementChild!.className]).toEqual(["", ""]);
    expect([input.value, input.title, input.getAttribute("code")]).toEqual(["000011", "华夏大盘", "000011"]);
  });

  // Two empty fields have equal codes in a sense, but must not be reported as the same fund.
  it("leaving an empty comparison field while another is empty says nothing", () => {
    const [first] = comparison();
    focus(first!);
    blur(first!);
    expect(toastText()).toBeNull();
    expect(first!.value).toBe("");
  });
});

describe("text that arrives without key events", () => {
  it("a pasted or composed text refreshes the list", () => {
    const input = field("f");
    fundPicker1(input);
    focus(input);
    input.value = "南方";
    // The `input` handler calls `refreshDiv` without forcing a redraw; the list is drawn because
    // the text differs from the last search text.
    input.dispatchEvent(new Event("input", { bubbles: true }));
    expect(titleOf(input)).toBe(" 南方 按 名称 排序");
    expect(cells(input)).toEqual(["000030"]);
  });
});

describe("each type's own names", () => {
  it("the routed and comparison types carry the methods under their ending, and their handlers call those", () => {
    const routed = fundPicker1(field("r"), "Vote") as unknown as Record<string, unknown>;
    const compared = fundPicker2(2, field("FundComp1")) as unknown as Record<string, unknown>;
    for (const name of ["getData1", "apMust1", "showDiv1", "apBlur1", "selectCurrentResult1"])
      expect(typeof routed[name], name).toBe("function");
    for (const name of ["getData2", "apMust2", "showDiv2", "apBlur2", "apKeyUp2"])
      expect(typeof compared[name], name).toBe("function");
    expect(routed.showDiv2).toBeUndefined();

    // The prototype's own name is what the field's handler reaches.
    const showDiv1 = vi.spyOn(routed as { showDiv1: () => void }, "showDiv1");
    const input = document.getElementById("r") as HTMLInputElement;
    input.dispatchEvent(new MouseEvent("click"));
    expect(showDiv1).toHaveBeenCalledOnce();
  });

  it("apMust1 completes a whole code as apMust does; getData2 rebuilds from the search text", () => {
    const input = field("r", "");
    const routed = fundPicker1(input) as unknown as { apMust1(): void; selectValue: string };
    input.value = "000011";
    routed.apMust1();
    expect([input.value, input.getAttribute("code")]).toEqual(["华夏大盘", "000011"]);
    const compared = fundPicker2(3, field("FundComp2")) as unknown as {
      getData2(): void;
      selectValue: string;
      selectData: readonly unknown[];
    };
    // `getData2` works from `selectValue`, not from the field's text, so the field can stay empty
    // here.
    compared.selectValue = "华夏";
    compared.getData2();
    expect(compared.selectData.map((row) => (row as string[])[1])).toEqual(["000001", "000011", "000030"]);
  });
});

describe("a picker made while its field has the focus", () => {
  it("opens its list at once: the focus that made it has passed it by", () => {
    const input = field("Buy_Jysdm", "代码/名称/拼音");
    // Focus is really moved before the picker exists, so its focus listener misses the event and
    // the list has to be opened when the picker is made.
    input.focus();
    fundPicker1(input, "acc");
    expect(listOf(input).hidden).toBe(false);
    expect(titleOf(input)).toBe("选择基金");
    expect(input.value).toBe("");
  });

  it("a picker made for a field without the focus stays closed", () => {
    const input = field("other");
    fundPicker1(input);
    expect(listOf(input).hidden).toBe(true);
  });
});
