/*
 * Checks the older dividend copy where it departs from the live script: value labels, plain rows,
 * tab marks and sharing. Each loader fetches from the faked service and draws through the live
 * script's fhRow, but with the labels and share of OLDER_FH. The copy writes to the same dividends
 * object and the same list element as the live screen, so both are set up the same way here. The
 * last test covers the client totals, which come from the search panel.
 */
import { describe, expect, it, vi } from "vitest";
import { dividendEntry as entry } from "./alertRowsTestKit";
import {
  androidBridge,
  envelopeOf,
  fakeService,
  settle,
  shareSheetHook,
  useAlertPage,
  useFrame,
} from "./alertsTestKit";
import { dividends, FH_LIST } from "./dividends";
import {
  Account_FhInfo_Bind,
  FhSearch,
  FhSearchSend,
  Get_Fh_List,
  GetFH_NextPage,
  Refresh_Fh,
} from "./dividendsOlder";
import { GetUserInfo } from "./panels/dividendSearch";

const PATH = "Get_FhInfo.ashx";
const rows = () => [...document.querySelectorAll(`#${FH_LIST} > li`)] as HTMLElement[];

// Vitest hoists this call above the imports, so the copy's own import of the account module gets
// the mock as well. createPie is declared further down, which works because it is read only when
// loadIdleClientList is called.
vi.mock("../accounts/public", () => ({ loadIdleClientList: async () => ({ CreateAccBt: createPie }) }));
const createPie = vi.fn();

// The user is set up front because these loaders take none; the queries below therefore carry u7.
useAlertPage("Fhcf", { pub_UserID: "u7" }, dividends);

const DIVIDEND = { f_type: "分红", f_0002: "0.05" };
const SPLIT = { f_type: "拆分", f_0002: "1.0236" };

// "分红:" only in the list loader, "比例:" everywhere but the older shell's first page.
describe.each([
  ["FhSearch (dividends)", () => FhSearch(1, 0), DIVIDEND, "分红:0.05元/份"],
  ["FhSearch (splits)", () => FhSearch(2, 0), SPLIT, "比例:1.0236"],
  ["GetFH_NextPage", GetFH_NextPage, DIVIDEND, "0.05元/份"],
  ["GetFH_NextPage", GetFH_NextPage, SPLIT, "比例:1.0236"],
  ["Account_FhInfo_Bind", Account_FhInfo_Bind, DIVIDEND, "0.05元/份"],
  ["Account_FhInfo_Bind", Account_FhInfo_Bind, SPLIT, "1.0236"],
  ["Refresh_Fh", Refresh_Fh, DIVIDEND, "0.05元/份"],
  ["Refresh_Fh", Refresh_Fh, SPLIT, "比例:1.0236"],
  ["Get_Fh_List", () => Get_Fh_List("500001"), DIVIDEND, "0.05元/份"],
  ["Get_Fh_List", () => Get_Fh_List("500001"), SPLIT, "比例:1.0236"],
  ["FhSearchSend", FhSearchSend, DIVIDEND, "0.05元/份"],
  ["FhSearchSend", FhSearchSend, SPLIT, "比例:1.0236"],
] as const)("the older copy's %s", (_loader, load, over, value) => {
  // Cell 1 is the value. Dropping a label leaves the rest of the form alone: an unlabelled
  // dividend still ends in 元/份 and an unlabelled ratio keeps its 4 decimals.
  it(`shows ${over.f_type} ${over.f_0002} as ${value}`, async () => {
    fakeService({ [PATH]: envelopeOf([entry(1, over)]) });
    await load();
    expect(rows()[0]?.querySelectorAll(".alert-cell")[1]?.textContent).toBe(value);
  });
});

describe("the older dividend copy", () => {
  it("its next page shares the kind and value through its own four-value popup", async () => {
    const calls = androidBridge();
    fakeService({ [PATH]: envelopeOf([entry(1, SPLIT)]) });
    // No first page is needed, since a next-page row takes its form from its own f_type and not
    // from the kind kept in dividends.
    await GetFH_NextPage();
    (rows()[0]!.querySelector(".alert-share-icon") as HTMLElement).click();
    // The share puts f_type before the value text, so 拆分 and 比例:1.0236 run together. The bridge
    // stays unused although it is installed, because this ResFQL does not ask for the platform.
    expect([(document.getElementById("Sh_TextFQL") as HTMLTextAreaElement | null)?.value, calls]).toEqual([
      "基金1(500001)基金，20150601拆分比例:1.0236，请及时查阅！",
      [],
    ]);
  });

  it("its list marks the older panel's tabs of the kind", async () => {
    // allfh starts out marked to prove that Set_Fh also clears the other tabs. fql1 and fql3 are
    // left out, which SetClass_Fql tolerates by skipping links it cannot find.
    document.body.insertAdjacentHTML(
      "beforeend",
      '<span id="allfh" class="fhcf"></span><span id="fh"></span><span id="zs"></span><a id="fql0"></a><a id="fql2"></a>',
    );
    fakeService({ [PATH]: "" });
    await FhSearch(2, 0);
    expect([
      ["allfh", "fh", "zs"].map((id) => document.getElementById(id)?.classList.contains("fhcf")),
      ["fql0", "fql2"].map((id) => document.getElementById(id)?.style.background),
    ]).toEqual([
      [false, false, true],
      ["", "red"],
    ]);
  });

  it("lists later-page rows in the kind's form and leaves the icons and the switch alone", async () => {
    // Both looks are taken before the load, so the final comparison shows that it changed neither.
    const icon = document.getElementById("FHImg2")?.getAttribute("src");
    const switchClass = document.getElementById("selFloat")?.className;
    // The entry calls itself a dividend while kind 2 is asked for; the kind listed wins, so 3 is
    // drawn as a ratio, 3.0000.
    const service = fakeService({ [PATH]: envelopeOf([entry(1, { f_type: "分红", f_0002: "3" })]) });
    await FhSearch(2, 1);
    expect(service.to(PATH)[0]).toEqual([
      ["user_id", "u7"],
      ["f_type", "2"],
      ["pagenum", "1"],
      ["readType", "1"],
    ]);
    const [row] = rows();
    expect(row?.querySelectorAll(".alert-cell")[1]?.textContent).toBe("比例:3.0000");
    // A later-page row: no read id and no read mark.
    expect(row?.querySelector(".alert-label")?.id).toBe("");
    // On a row drawn with a read filter this tap would send a read mark; here the list request
    // remains the only one sent.
    row?.click();
    await settle();
    expect(service.sent).toHaveLength(1);
    expect([
      document.getElementById("FHImg2")?.getAttribute("src"),
      document.getElementById("selFloat")?.className,
    ]).toEqual([icon, switchClass]);
  });

  it("shares four values through the text popup on Android too, then the page's sheet with a link without the user", async () => {
    const calls = androidBridge();
    const sheet = shareSheetHook();
    fakeService({ [PATH]: envelopeOf([entry(1)]), "ShareHistory.aspx": envelopeOf([{ ResId: "9" }]) });
    await FhSearch(1, 0);
    (rows()[0]!.querySelector(".alert-share-icon") as HTMLElement).click();
    // 分红 appears twice: once as the row's f_type, once as the label that FhSearch keeps on its
    // value.
    const text = "基金1(500001)基金，20150601分红分红:0.05元/份，请及时查阅！";
    expect((document.getElementById("Sh_TextFQL") as HTMLTextAreaElement).value).toBe(text);
    const [link, title] = await sheet.confirm();
    // The link ends right after the stored share's id 9, with no user parameter behind it.
    expect([String(link).endsWith("ShareById.asp?ShareId=9"), title, calls]).toEqual([true, "分钱啦", []]);
  });

  // Refresh_Fh looks at zs first, then fh, and falls back to 0 when neither is marked, so an
  // unmarked panel asks for every kind.
  it.each([
    [[], "0"],
    [["fh"], "1"],
    [["zs"], "2"],
  ])("its refresh with the tabs %j marked asks kind %s", async (marked, kind) => {
    document.body.append(
      ...["allfh", "fh", "zs"].map((id) => Object.assign(document.createElement("span"), { id })),
    );
    for (const id of marked) document.getElementById(id)?.classList.add("fhcf");
    // An empty reply is enough, as only the query is examined.
    const service = fakeService({ [PATH]: "" });
    await Refresh_Fh();
    expect(service.to(PATH)[0]).toContainEqual(["f_type", kind]);
  });

  it("the client totals fill the list's header, then draw the pie", async () => {
    useFrame("AccountIndex");
    fakeService({
      "GetUserAccInfo.aspx": envelopeOf([
        { counts: "3", zsy: "2", fsy: "1", pjsy: "-1.5", sz: "100", sy: "-2" },
      ]),
    });
    await GetUserInfo();
    // Both negative figures, -1.5 and -2, carry the class green, and only the rate gets a percent
    // sign.
    expect(
      ["acc_count", "acc_rate", "acc_zyk"].map((id) => [
        document.getElementById(id)?.textContent,
        document.getElementById(id)?.className,
      ]),
    ).toEqual([
      ["3", "red tot-value"],
      ["-1.5%", "green"],
      ["-2", "green"],
    ]);
    // The pie is reached through the mocked loadIdleClientList and must be drawn once per load of
    // the totals.
    expect(createPie).toHaveBeenCalledTimes(1);
  });
});
