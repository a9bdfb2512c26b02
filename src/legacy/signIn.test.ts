import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { el } from "../kit/dom";
import { maskShown } from "../kit/mask";
import { currentPanel, showPanel } from "../kit/panel";
import { toastText } from "../kit/toast";
import { layer } from "../shared/layer";
import { pub } from "../shared/state";
import { CheckLogin, LogOut, PUT_ASIDE } from "./signIn";
import { shell } from "./state";

const kept = vi.hoisted(() => ({ password: null as string | null, canKeep: true }));
vi.mock("../shared/credentials", () => ({
  savePassword: vi.fn(async (secret: string) => {
    if (!kept.canKeep) return false;
    kept.password = secret;
    return true;
  }),
  loadPassword: vi.fn(async () => kept.password),
  clearPassword: vi.fn(async () => {
    kept.password = null;
  }),
}));

interface Sent {
  url: string;
  body: string;
}
const sent: Sent[] = [];
const USERS: Record<string, { pwd: string; row: Record<string, string> }> = {
  lixiaoyun: {
    pwd: "pw-A",
    row: {
      id: "10001",
      bankName: "甲银行",
      contacter: "李晓云",
      loginname: "lixiaoyun",
      cust_name: "",
      account_id: "",
    },
  },
  zhanghaoran: {
    pwd: "pw-B",
    row: {
      id: "10002",
      bankName: "乙银行",
      contacter: "张浩然",
      loginname: "zhanghaoran",
      cust_name: "",
      account_id: "",
    },
  },
  kehu: {
    pwd: "pw-C",
    row: {
      id: "0",
      bankName: "甲银行",
      contacter: "",
      loginname: "kehu",
      cust_name: "王客户",
      account_id: "30001",
    },
  },
};
/** Replies held back until released, by login name. */
const held = new Map<string, () => void>();
let failLogin = false;

/** The client-notice count the server gives each user; a user without one fails. */
const noticeCounts: Record<string, string> = {};

function answer(url: string, body: string): Promise<Response> {
  if (url.includes("GetAccountCounts.aspx")) {
    const count = noticeCounts[new URL(url, location.href).searchParams.get("userid") ?? ""];
    return Promise.resolve(
      count === undefined
        ? new Response("", { status: 500 })
        : new Response(JSON.stringify({ data: [{ AccountCount: count }] })),
    );
  }
  if (url.includes("GetWarnCounts.aspx"))
    return Promise.resolve(
      new Response(JSON.stringify({ data: [{ bdID: "1", fhID: "1", bdCount: 0, fhCount: 0 }] })),
    );
  if (!url.includes("UserLogin.aspx")) return Promise.resolve(new Response(""));
  if (failLogin) return Promise.resolve(new Response("oops", { status: 500 }));
  const form = new URLSearchParams(body);
  const user = USERS[form.get("user_name") ?? ""];
  const reply = user && user.pwd === form.get("user_pwd") ? JSON.stringify({ data: [user.row] }) : "";
  const name = form.get("user_name") ?? "";
  if (!held.has(name)) return Promise.resolve(new Response(reply));
  return new Promise((resolve) => held.set(name, () => resolve(new Response(reply))));
}

const logins = () => sent.filter((s) => s.url.includes("UserLogin.aspx"));
const $ = (id: string) => document.getElementById(id) as HTMLElement;

async function signInByHand(name: string, pwd: string): Promise<void> {
  ($("txt_name") as HTMLInputElement).value = name;
  ($("txt_ps") as HTMLInputElement).value = pwd;
  await CheckLogin(1);
}

beforeEach(() => {
  localStorage.clear();
  kept.password = null;
  kept.canKeep = true;
  failLogin = false;
  held.clear();
  for (const user of Object.keys(noticeCounts)) delete noticeCounts[user];
  sent.length = 0;
  layer.older = true;
  pub.pub_domain = "";
  pub.pub_sys = "1";
  pub.Pub_BeforeLogUrl = "";
  pub.pub_ReturnPageFun = "";
  shell.thsiisdet = 0;
  shell.isBankUser = 0;
  localStorage.setItem("UserId", "0");
  vi.stubGlobal(
    "fetch",
    vi.fn(async (url: string, init?: RequestInit) => {
      const body = String(init?.body ?? "");
      sent.push({ url: String(url), body });
      return answer(String(url), body);
    }),
  );
  (window as unknown as Record<string, unknown>).openFundListner = { openGetAccSyFund: vi.fn() };
  const panel = (id: string, ...children: Node[]) =>
    el("section", { id, class: "kit-panel", attrs: { hidden: "" } }, el("div", {}, ...children));
  document.body.replaceChildren(
    panel(
      "page_Host",
      el("span", { id: "LoginedName" }),
      el("div", { id: "logined" }),
      ...["beforeLogin", "beforeLog", "footer_str", "jjcp_zp", "gwfw_zp"].map((id) => el("div", { id })),
      ...["logedBar", "logedBar2", "gj_img", "btn_out", "qskh"].map((id) =>
        el("div", { id, attrs: { hidden: "" } }),
      ),
      el("button", { id: "accSetting" }),
      el("span", { id: "zhTip", attrs: { hidden: "" } }),
    ),
    panel(
      "User_Login",
      el("input", { id: "txt_name" }),
      el("input", { id: "txt_ps" }),
      el("button", { id: "btn_Login" }),
    ),
    panel("ATT"),
    panel("Acc_List"),
    el("a", { id: "logOut" }),
  );
  showPanel("User_Login", "none");
});
afterEach(() => {
  layer.older = false;
  vi.unstubAllGlobals();
});

describe("a sign-in by hand", () => {
  it.each([
    ["", "pw-A", "请输入用户名或密码", 0],
    ["lixiaoyun", "", "请输入用户名或密码", 0],
    ["lixiaoyun", "wrong", "用户名或密码错误", 1],
  ])(
    "name %j, password %j: %s, nothing stored, automatic sign-in already on",
    async (name, pwd, toast, requests) => {
      await signInByHand(name, pwd);
      expect(toastText()).toBe(toast);
      expect(logins()).toHaveLength(requests);
      expect(maskShown()).toBe(false);
      expect(localStorage.getItem("UserId")).toBe("0");
      expect(localStorage.getItem("isAutoLogin")).toBe("yes");
      expect(kept.password).toBeNull();
      expect(currentPanel()).toBe("User_Login");
    },
  );

  it("a server failure says the network failed and keeps what was stored", async () => {
    failLogin = true;
    await signInByHand("lixiaoyun", "pw-A");
    expect(toastText()).toBe("当前网络异常！");
    expect(localStorage.getItem("UserId")).toBe("0");
  });

  it("a practitioner: the form, the stored user, the kept password, the usage log and the home", async () => {
    localStorage.setItem("fhID", "777");
    await signInByHand("lixiaoyun", "pw-A");
    expect(logins()).toEqual([
      { url: "/WebService/JsonData/UserLogin.aspx", body: "user_name=lixiaoyun&user_pwd=pw-A" },
    ]);
    const stored = ["UserId", "bankName", "RealName", "UserName", "bdID", "fhID", "isAutoLogin"].map((k) =>
      localStorage.getItem(k),
    );
    expect(stored).toEqual(["10001", "甲银行", "李晓云", "lixiaoyun", "0", "777", "yes"]);
    expect(kept.password).toBe("pw-A");
    expect(Object.values({ ...localStorage })).not.toContain("pw-A");
    expect(shell.isBankUser).toBe(1);
    expect(sent.find((s) => s.url.includes("InsertUserLog"))?.url).toBe(
      "/WebService/JsonData/InsertUserLog.aspx?uid=10001&phoneType=1",
    );
    expect($("LoginedName").innerHTML).toBe("lixiaoyun<br>welcome！");
    expect([$("btn_Login").hidden, $("btn_out").hidden, $("footer_str").hidden, $("logOut").hidden]).toEqual([
      true,
      false,
      true,
      false,
    ]);
    expect([$("beforeLog").hidden, $("logedBar").hidden, $("jjcp_zp").hidden, $("qskh").hidden]).toEqual([
      true,
      false,
      true,
      false,
    ]);
    expect(currentPanel()).toBe("page_Host");
    $("accSetting").click();
    expect(currentPanel()).toBe("Acc_List");
  });

  it("a bank client (id 0): own account kept, the home stays signed out with the sign-out entry", async () => {
    await signInByHand("kehu", "pw-C");
    expect(["UserId", "RealName", "AccID"].map((k) => localStorage.getItem(k))).toEqual([
      "0",
      "王客户",
      "30001",
    ]);
    expect(shell.isBankUser).toBe(2);
    expect($("qskh").hidden).toBe(true);
    expect([$("beforeLog").hidden, $("logedBar").hidden, $("logOut").hidden, $("btn_Login").hidden]).toEqual([
      false,
      true,
      false,
      true,
    ]);
    $("accSetting").click();
    const android = (window as unknown as { openFundListner: { openGetAccSyFund: ReturnType<typeof vi.fn> } })
      .openFundListner;
    expect(android.openGetAccSyFund).toHaveBeenCalledWith("30001", "0", "王客户");
  });

  it("with no store for the password the next start does not try by itself", async () => {
    kept.canKeep = false;
    await signInByHand("lixiaoyun", "pw-A");
    expect(localStorage.getItem("UserId")).toBe("10001");
    expect(localStorage.getItem("isAutoLogin")).toBe("no");
  });

  it("goes back to the panel that asked, after its follow-up", async () => {
    const order: string[] = [];
    pub.Pub_BeforeLogUrl = "#ATT";
    pub.pub_ReturnPageFun = () => order.push(`follow-up on ${currentPanel()}`);
    $("ATT").addEventListener("panelshow", () => order.push("ATT shown"));
    await signInByHand("lixiaoyun", "pw-A");
    expect(order).toEqual(["follow-up on User_Login", "ATT shown"]);
    expect(pub.pub_ReturnPageFun).toBe("");
  });

  it("asked from a fund, it reopens that fund in the fund panel through the fund's loader", async () => {
    const { OPERATIONS } = await import("./followUps");
    const reopen = vi.spyOn(OPERATIONS.fund, "GoToFundDetails_ByUrl").mockResolvedValue();
    const { provideTemplates } = await import("../shared/panels");
    document.body.append(el("section", { id: "FundDetails", class: "kit-panel", attrs: { hidden: "" } }));
    provideTemplates({
      "Fund/FundInfo/Fund_BaseInfo": async () => () => el("div", {}, el("a", { id: "Fund_BaseInfo_share" })),
    });
    pub.Pub_BeforeLogUrl = "#FundDetails";
    Object.assign(shell, { thsiisdet: 1, thisjys: "110011", thsiname: "易方达" });
    await signInByHand("lixiaoyun", "pw-A");
    await vi.waitFor(() => expect(currentPanel()).toBe("FundDetails"));
    expect(reopen).toHaveBeenCalledWith("110011", "易方达");
    expect($("Fund_BaseInfo_share").getAttribute("href")).toBe("footer_fund_baseInfo");
  });

  it("with the upload switch on, the phone's details go up with the user after the sign-in", async () => {
    pub.pub_uploadinfo = "1";
    await signInByHand("lixiaoyun", "pw-A");
    await vi.waitFor(() => expect(sent.some((s) => s.url.includes("account_id=10001"))).toBe(true));
    pub.pub_uploadinfo = "0";
  });

  it("the button is off while a sign-in is out, and the latest sign-in wins", async () => {
    held.set("lixiaoyun", () => undefined);
    const first = signInByHand("lixiaoyun", "pw-A");
    await vi.waitFor(() => expect(held.get("lixiaoyun")).not.toBeUndefined());
    expect(($("btn_Login") as HTMLButtonElement).disabled).toBe(true);
    await signInByHand("zhanghaoran", "pw-B");
    held.get("lixiaoyun")?.();
    await first;
    expect(localStorage.getItem("UserId")).toBe("10002");
    expect(kept.password).toBe("pw-B");
    expect(($("btn_Login") as HTMLButtonElement).disabled).toBe(false);
    expect(maskShown()).toBe(false);
  });
});

describe("automatic sign-in and sign-out", () => {
  const counters = () => PUT_ASIDE.map(([counter]) => localStorage.getItem(counter));
  const setCounters = (value: string) => {
    for (const [counter] of PUT_ASIDE) localStorage.setItem(counter, value);
  };

  it("a restart signs in once with the stored name and the kept password", async () => {
    await signInByHand("lixiaoyun", "pw-A");
    sent.length = 0;
    await CheckLogin(2);
    expect(logins().map((s) => s.body)).toEqual(["user_name=lixiaoyun&user_pwd=pw-A"]);
    expect(localStorage.getItem("UserId")).toBe("10001");
  });

  it("an automatic sign-in without a kept password sends nothing", async () => {
    localStorage.setItem("UserName", "lixiaoyun");
    await CheckLogin(2);
    expect(toastText()).toBe("请输入用户名或密码");
    expect(logins()).toHaveLength(0);
  });

  it("sign-out forgets the user and the password, and puts the counters aside", async () => {
    await signInByHand("lixiaoyun", "pw-A");
    setCounters("41");
    LogOut();
    expect(
      ["UserId", "UserName", "RealName", "AccID", "ClientID", "isAutoLogin", "BeforeID"].map((k) =>
        localStorage.getItem(k),
      ),
    ).toEqual(["0", "", "", "0", "0", "no", "10001"]);
    expect(kept.password).toBeNull();
    expect(counters()).toEqual(["0", "0", "0", "0", "0"]);
    expect(PUT_ASIDE.map(([, aside]) => localStorage.getItem(aside))).toEqual(["41", "41", "41", "41", "41"]);
    expect([$("btn_Login").hidden, $("btn_out").hidden, $("LoginedName").textContent]).toEqual([
      false,
      true,
      "",
    ]);
    expect(currentPanel()).toBe("page_Host");
  });

  it("A out then A in restores A's counters once; a later restart does not roll them back", async () => {
    await signInByHand("lixiaoyun", "pw-A");
    setCounters("41");
    LogOut();
    await signInByHand("lixiaoyun", "pw-A");
    expect(counters()).toEqual(["41", "41", "41", "41", "41"]);
    setCounters("50");
    await CheckLogin(2);
    expect(counters()).toEqual(["50", "50", "50", "50", "50"]);
  });

  it("the client-notice count goes with its user: a sign-out clears it, and B's failed count shows none of A's", async () => {
    const notices = () => ($("zhTip").hidden ? null : $("zhTip").textContent);
    noticeCounts["10001"] = "4";
    await signInByHand("lixiaoyun", "pw-A");
    await vi.waitFor(() => expect(notices()).toBe("4"));
    LogOut();
    expect(notices()).toBeNull();
    await signInByHand("zhanghaoran", "pw-B");
    await vi.waitFor(() =>
      expect(sent.some((s) => s.url.includes("GetAccountCounts.aspx?userid=10002"))).toBe(true),
    );
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(notices()).toBeNull();
  });

  it("A out, B in and out, then A in: A starts from zeros", async () => {
    await signInByHand("lixiaoyun", "pw-A");
    setCounters("41");
    LogOut();
    await signInByHand("zhanghaoran", "pw-B");
    expect(counters()).toEqual(["0", "0", "0", "0", "0"]);
    LogOut();
    await signInByHand("lixiaoyun", "pw-A");
    expect(counters()).toEqual(["0", "0", "0", "0", "0"]);
  });
});

describe("the password goes over an encrypted connection only", () => {
  const setDocument = (url: string) =>
    (window as unknown as { happyDOM: { setURL(url: string): void } }).happyDOM.setURL(url);
  afterEach(() => setDocument("http://localhost:3000/"));

  it.each([
    ["http://bank.example/IndexShell.html", "", false],
    ["file:///android_asset/IndexShell.html", "", false],
    ["https://bank.example/IndexShell.html", "http://main.example", false],
    ["https://bank.example/IndexShell.html", "", true],
    ["http://bank.example/IndexShell.html", "https://main.example", true],
    ["http://localhost:5173/IndexShell.html", "", true],
    ["http://127.0.0.1:8080/IndexShell.html", "", true],
    ["http://[::1]:8080/IndexShell.html", "", true],
  ])("document %s, server base %j: sent %s", async (documentUrl, base, sends) => {
    setDocument(documentUrl);
    pub.pub_domain = base;
    await signInByHand("lixiaoyun", "pw-A");
    expect(logins()).toHaveLength(sends ? 1 : 0);
    if (sends) return expect(localStorage.getItem("UserId")).toBe("10001");
    expect(toastText()).toBe("当前连接未加密，无法登录！");
    expect(maskShown()).toBe(false);
    expect(sent).toEqual([]);
    // The form stays as typed, on the sign-in panel, and nothing is stored or kept.
    expect([($("txt_name") as HTMLInputElement).value, ($("txt_ps") as HTMLInputElement).value]).toEqual([
      "lixiaoyun",
      "pw-A",
    ]);
    expect(currentPanel()).toBe("User_Login");
    expect(localStorage.getItem("UserId")).toBe("0");
    expect(kept.password).toBeNull();
  });

  it("the automatic sign-in at start keeps to the same rule", async () => {
    await signInByHand("lixiaoyun", "pw-A");
    sent.length = 0;
    setDocument("http://bank.example/IndexShell.html");
    await CheckLogin(2);
    expect(sent).toEqual([]);
    expect(toastText()).toBe("当前连接未加密，无法登录！");
    expect(kept.password).toBe("pw-A");
  });
});
