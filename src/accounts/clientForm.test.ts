/*
 * Drives the client record form through its exported functions in a test DOM, with a fake service
 * answering its requests and a recorder in place of the shell. A test scripts the reply for a
 * path, runs a load or a write, then checks the requests sent, the toast, the action buttons and
 * the shell calls. The form's state lives in the module and outlasts a test, so the set-up reopens
 * the form each time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { maskShown } from "../kit/mask";
import { pub } from "../shared/state";
import {
  CH_AD,
  clientForm,
  DEL_Ad,
  GetAccInfoForChange,
  INCOMPLETE,
  NAME_TAKEN,
  openClientForm,
  RECORD_PATH,
  WRITE_FAILED,
  WRITE_PATH,
} from "./clientForm";
import { type FakeService, fakeService, recordShell, rowsOf } from "./fakeService";

/**
 * The cast joins both element types so one helper reads inputs and selects; a missing id gives
 * null and fails at the first property read.
 */
const field = (id: string) => document.getElementById(id) as HTMLInputElement & HTMLSelectElement;
/**
 * The labels tell the mode: one button in an add form, two in an edit form.
 */
const buttons = () =>
  [...document.querySelectorAll<HTMLButtonElement>("#aorc button")].map((b) => b.textContent);
/**
 * A toast still in the page but hidden counts as none, hence null.
 */
const toastText = () => document.querySelector<HTMLElement>(".kit-toast:not([hidden])")?.textContent ?? null;
/**
 * Kept as an ordered list, so comparing it checks the order of the parameters as well as their
 * values.
 */
const pairs = (sent: { query: URLSearchParams }) => [...sent.query.entries()];
/**
 * Null when the select has no choice at all, which a value outside its options causes.
 */
const selectedText = (id: string) => field(id).selectedOptions[0]?.textContent ?? null;

/**
 * Each value differs from what a fresh add form holds, so a field the load forgot to fill would
 * show. The name carries characters that would split or alter a query string if sent unencoded.
 */
const RECORD = {
  CUST_NAME: "王&#+=",
  Cust_type1: "高端客户",
  SEX: "True",
  tzqx: "两年至五年",
  Pj_Type: "稳健型",
  AccSyUp: "12",
  AccSyDown: "-8",
  SyUp: "6",
  SyDown: "-4",
  fxcsd: "-10%以下",
};

let service: FakeService;
/**
 * One entry for each shell call, the function's name first.
 */
let calls: unknown[][];

// The container has to be in the page before `openClientForm`, which builds the fields into it.
// That call also clears the busy flag, which a finished write leaves set.
beforeEach(() => {
  document.body.innerHTML = '<div id="acc_form"></div>';
  service = fakeService();
  pub.pub_sys = "1";
  pub.pub_UserID = "u7";
  calls = recordShell(["closeAddUser"], []);
  openClientForm();
});
afterEach(() => {
  vi.unstubAllGlobals();
  for (const d of document.querySelectorAll(".kit-dialog")) d.remove();
});

/**
 * Goes through the real edit entry, so it also sets the client to c42 and draws fresh, enabled
 * buttons.
 */
async function loadRecord(row: Record<string, string> = RECORD): Promise<void> {
  service.reply(RECORD_PATH, rowsOf(row));
  await GetAccInfoForChange("u7", "c42");
}

describe("client form: opening and the edit load", () => {
  it("opens as an add form with the first choices and the default bounds", () => {
    expect(buttons()).toEqual(["确认添加"]);
    expect(["Acc_Type2", "Acc_Sex", "Acc_Nx", "Acc_Fg"].map(selectedText)).toEqual([
      "重点客户",
      "男",
      "半年以内",
      "积极型",
    ]);
    expect(
      ["accountprofitup", "accountprofitdown", "fundup", "funddown"].map((id) => field(id).value),
    ).toEqual(["5", "-5", "5", "-5"]);
  });

  it("asks for the record without a mask and fills the form from it", async () => {
    // Holding the reply lets the checks below see the form while the request is in flight; it
    // stays an add form until a row arrives.
    service.reply(RECORD_PATH, { hold: true });
    const pending = GetAccInfoForChange("u7", "c42");
    expect(maskShown()).toBe(false);
    expect(buttons()).toEqual(["确认添加"]);
    service.release(RECORD_PATH, rowsOf(RECORD));
    await pending;
    const [sent] = service.to(RECORD_PATH);
    expect(sent?.method).toBe("POST");
    expect(pairs(sent!)).toEqual([
      ["cid", "c42"],
      ["uid", "u7"],
    ]);
    expect(buttons()).toEqual(["确认修改", "删除客户"]);
    expect(field("Acc_Name").value).toBe("王&#+=");
    expect(["Acc_Type2", "Acc_Sex", "Acc_Nx", "Acc_Fg"].map(selectedText)).toEqual([
      "高端客户",
      "女",
      "两年至五年",
      "稳健型",
    ]);
    expect(field("accountprofitup").value).toBe("12");
    expect(field("funddown").value).toBe("-4");
  });

  // The sentinel and the HTTP failure both toast. Text that does not parse yields no rows, so
  // nothing is filled and nothing is told.
  it.each([
    ["NoRecord", "当前网络异常！"],
    [{ status: 500 }, "当前网络异常！"],
    ["not json", null],
  ] as const)("a reply %j leaves an add form (toast %s)", async (reply, toast) => {
    service.reply(RECORD_PATH, reply);
    await GetAccInfoForChange("u7", "c42");
    expect(buttons()).toEqual(["确认添加"]);
    expect(toastText()).toBe(toast);
  });

  // Only the exact text "False" maps to "0"; anything else, a missing value included, maps to "1",
  // shown as 女.
  it("selects 男 only for SEX False", async () => {
    await loadRecord({ ...RECORD, SEX: "False" });
    expect(selectedText("Acc_Sex")).toBe("男");
  });

  // Setting a select to a value it lacks leaves index -1, which the completeness check rejects.
  // The refusal comes before the form turns busy, so the second try goes through.
  it("leaves a value outside the choices unchosen and refuses the modify until one is picked", async () => {
    await loadRecord({ ...RECORD, Pj_Type: "积极持有型" });
    expect(field("Acc_Fg").selectedIndex).toBe(-1);
    await CH_AD(2);
    expect(toastText()).toBe(INCOMPLETE);
    expect(service.to(WRITE_PATH)).toHaveLength(0);
    field("Acc_Fg").value = "保守型";
    service.reply(WRITE_PATH, "1");
    await CH_AD(2);
    expect(service.to(WRITE_PATH)).toHaveLength(1);
  });
});

describe("client form: writes", () => {
  it("sends add, modify and delete in their parameter orders, the name whole", async () => {
    service.reply(WRITE_PATH, "1");
    field("Acc_Name").value = "王&#+=";
    await CH_AD(1);
    // Needed between the writes: a done write leaves the form busy and a further `CH_AD` would
    // return at once. Loading a record clears that.
    await loadRecord();
    await CH_AD(2);
    await loadRecord();
    await CH_AD(3);
    const sent = service.to(WRITE_PATH);
    // Everything travels in the query, even though the method is POST.
    expect(sent.map((s) => [s.method, s.body.toString()])).toEqual([
      ["POST", ""],
      ["POST", ""],
      ["POST", ""],
    ]);
    expect(pairs(sent[0]!)).toEqual([
      ["user_id", "u7"],
      ["name", "王&#+="],
      ["t1", "重点客户"],
      ["fg", "积极型"],
      ["fx", ""],
      ["nx", "半年以内"],
      ["sy", ""],
      ["type", "1"],
      ["sex", "0"],
      ["accsyup", "5"],
      ["accsydown", "-5"],
      ["syup", "5"],
      ["sydown", "-5"],
    ]);
    // The modify sends back the risk tolerance it loaded, which the form does not show.
    expect(pairs(sent[1]!)).toEqual([
      ["user_id", "u7"],
      ["cid", "c42"],
      ["name", "王&#+="],
      ["t1", "高端客户"],
      ["fg", "稳健型"],
      ["fx", "-10%以下"],
      ["nx", "两年至五年"],
      ["sy", ""],
      ["type", "2"],
      ["sex", "1"],
      ["accsyup", "12"],
      ["accsydown", "-8"],
      ["syup", "6"],
      ["sydown", "-4"],
    ]);
    // A delete identifies the client by `cid` alone; the other names are still sent, blank.
    expect(pairs(sent[2]!)).toEqual([
      ["user_id", "u7"],
      ["cid", "c42"],
      ...["name", "t1", "fg", "fx", "nx", "sy"].map((n) => [n, ""]),
      ["type", "3"],
      ...["sex", "accsyup", "accsydown", "syup", "sydown"].map((n) => [n, ""]),
    ]);
    expect(calls).toEqual([["closeAddUser"], ["closeAddUser"], ["closeAddUser"]]);
  });

  // Type 3 is left out because a delete never compares its answer with "Same".
  it.each([1, 2] as const)("refuses a write of type %i answered Same and keeps the form", async (type) => {
    if (type === 2) await loadRecord();
    field("Acc_Name").value = "李四";
    service.reply(WRITE_PATH, "Same");
    await CH_AD(type);
    expect(toastText()).toBe(NAME_TAKEN);
    expect(field("Acc_Name").value).toBe("李四");
    expect(maskShown()).toBe(false);
    expect(calls).toEqual([]);
    // The form is usable again.
    service.reply(WRITE_PATH, "ok");
    // Gets through only because the refusal cleared the busy flag; "ok" counts as done like any
    // text other than "Same".
    await CH_AD(type);
    expect(toastText()).toBe(type === 1 ? "添加成功！" : "修改成功！");
    expect(calls).toEqual([["closeAddUser"]]);
  });

  // The delete case has its bounds filled, so the name alone causes the refusal, although a delete
  // does not send it.
  it.each([
    ["an empty name, add", "", "", 1],
    ["an empty name, delete", "", "5", 3],
    ["an empty bound", "张三", "", 1],
  ] as const)("refuses %s", async (_case, name, bound, type) => {
    if (type === 3) await loadRecord();
    field("Acc_Name").value = name;
    field("fundup").value = bound;
    await CH_AD(type);
    expect(toastText()).toBe(INCOMPLETE);
    expect(maskShown()).toBe(false);
    expect(service.to(WRITE_PATH)).toHaveLength(0);
  });

  // The form tests for the empty string without trimming, so a single blank passes as a name.
  it("sends blanks and letters in a bound as typed", async () => {
    field("Acc_Name").value = " ";
    field("fundup").value = "ab ";
    service.reply(WRITE_PATH, "1");
    await CH_AD(1);
    const query = service.to(WRITE_PATH)[0]!.query;
    expect([query.get("name"), query.get("syup")]).toEqual([" ", "ab "]);
  });

  // The first click disables the button before its handler first waits, so the second finds it
  // already disabled.
  it("writes once on a double tap", async () => {
    field("Acc_Name").value = "张三";
    service.reply(WRITE_PATH, { hold: true });
    const add = document.querySelector<HTMLButtonElement>("#aorc button")!;
    add.click();
    add.click();
    await vi.waitFor(() => expect(service.to(WRITE_PATH)).toHaveLength(1));
    expect(add.disabled).toBe(true);
    service.release(WRITE_PATH, "1");
    await vi.waitFor(() => expect(calls).toEqual([["closeAddUser"]]));
    expect(service.to(WRITE_PATH)).toHaveLength(1);
  });

  it("tells a failed write and keeps the form for another try", async () => {
    field("Acc_Name").value = "张三";
    service.reply(WRITE_PATH, { status: 502 });
    await CH_AD(1);
    expect(toastText()).toBe(WRITE_FAILED);
    expect(maskShown()).toBe(false);
    expect(calls).toEqual([]);
    expect(document.querySelector<HTMLButtonElement>("#aorc button")!.disabled).toBe(false);
  });

  // The clock moves by exactly the write's 10000 ms limit. Two toasts follow each other, and the
  // later one is what remains visible.
  it("tells a timed-out write with the network text after the failure", async () => {
    vi.useFakeTimers();
    try {
      field("Acc_Name").value = "张三";
      service.reply(WRITE_PATH, { hold: true });
      const write = CH_AD(1);
      await vi.advanceTimersByTimeAsync(10000);
      await write;
      expect(toastText()).toBe("当前网络异常！");
    } finally {
      // In `finally`, so a failed check does not leave fake timers to the tests after it.
      vi.useRealTimers();
    }
  });
});

describe("client form: delete confirmation", () => {
  // The typed name is changed after the load to show that the dialog uses the loaded one.
  it("names the client as loaded, as text, and deletes only on 确定", async () => {
    await loadRecord({ ...RECORD, CUST_NAME: "<b>王</b>" });
    field("Acc_Name").value = "改过的名字";
    // Any text will do, since a delete ignores what the answer says.
    service.reply(WRITE_PATH, "whatever");
    document.querySelectorAll<HTMLButtonElement>("#aorc button")[1]!.click();
    const dialog = document.querySelector(".kit-dialog")!;
    expect(dialog.querySelector(".kit-dialog-msg")?.textContent).toBe("您确定要删除该客户【<b>王</b>】吗？");
    // The markup in the name must not become an element.
    expect(dialog.querySelector("b")).toBeNull();
    expect(document.querySelector(".kit-shade")).toBeNull();
    const [ok, cancel] = dialog.querySelectorAll<HTMLButtonElement>("button");
    cancel!.click();
    expect(service.to(WRITE_PATH)).toHaveLength(0);
    DEL_Ad(clientForm.loadedName);
    document.querySelector<HTMLButtonElement>(".kit-dialog button")!.click();
    await vi.waitFor(() => expect(calls).toEqual([["closeAddUser"]]));
    expect(service.to(WRITE_PATH)[0]?.query.get("type")).toBe("3");
    expect(ok?.textContent).toBe("确定");
    expect(toastText()).toBe("删除成功!");
  });
});
