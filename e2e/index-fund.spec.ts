/**
 * The combined page Index through the emulator, opened as the older host opens it: both
 * layouts, the tab bar, the share popup's host hooks, the host's user with HideControl, the
 * location words and the account panels.
 */
import { CASES } from "../preview/data/index";
import { expect, test } from "./fixtures";

const DETAILS = "/WebService/JsonData/FundDetails.aspx";
const CHART = "/WebService/JsonData/FundChartByCode.aspx";

/**
 * The log keeps arguments as JSON text, so a quoted code becomes a plain string again. Text that
 * is not JSON, such as `[function]`, makes the parse throw and is returned as it is; the share
 * check below expects exactly that word.
 */
const read = (arg: string): unknown => {
  try {
    return JSON.parse(arg);
  } catch {
    return arg;
  }
};

/** The older host's hooks and location words of the emulator's log. */
const hostCalls = async (
  log: () => Promise<{ kind: string; side?: string; name: string; args: string[] }[]>,
) =>
  (await log())
    .filter((e) => e.kind === "bridge" && e.side === "host")
    .map((e) => [e.name, ...e.args.map(read)]);

test("a scored fund: header, dial, chart on the main server, tabs, share hooks and holders", async ({
  emulator,
  standIn,
}) => {
  const code = CASES.longNameFund;
  const screen = await emulator.open("Index", [code, "1", "", "110011", "传入名"]);
  await expect(screen.locator("#dz_fundfs")).toHaveText("80");
  await expect(screen.locator("#smile_img")).toHaveAttribute("src", "images/smile/weixiao.png");
  await expect(screen.locator("#f_jjgm")).toHaveText(/亿$/);
  await expect(screen.locator("#DZ10_1")).toHaveClass(/chosen/);
  // The details request is read without polling, because the header checks above already waited
  // for values to be drawn.
  const [details] = await standIn.log(DETAILS);
  expect(details?.query).toEqual([
    ["f_jysdm", code],
    ["f_type", "1"],
    ["user_id", CASES.user],
  ]);
  // The chart may be asked for after the header is drawn. Until then the log is empty and the
  // optional read gives undefined, so the poll goes on.
  await expect.poll(async () => (await standIn.log(CHART))[0]?.server).toBe("main");
  await expect(screen.locator("#div_listclient")).toBeHidden();

  // The number in the button's id is not the type it sends: DZ10_4 asks for `f_type` 3, while
  // NewF_4 of the other layout asks for 4.
  await screen.locator("#DZ10_4").click();
  await expect
    .poll(async () => (await standIn.log(CHART)).at(-1)?.query)
    .toEqual([
      ["f_jysdm", code],
      ["f_type", "3"],
    ]);
  await screen.locator("#dzjj_tab3").click();
  await expect(screen.locator("#fund_more")).toBeVisible();
  await expect(screen.locator("#dzjjtp3 img")).toHaveAttribute("src", "images/gd2.png");
  await screen.getByRole("button", { name: "基金概况" }).click();
  await expect(screen.locator("#fund_jjgk")).toBeVisible();
  await expect(screen.locator("#base_info_footer")).toBeHidden();
  // toContainEqual looks for one matching call, so other host calls in the log do not disturb it.
  await expect.poll(() => hostCalls(emulator.log)).toContainEqual(["location", "fundMore"]);
});

test("a recent fund for the host's user: HideControl, its own tabs and the share popup", async ({
  emulator,
  standIn,
}) => {
  const code = CASES.missingFund;
  const screen = await emulator.open("Index", [code, "2", CASES.otherUser, code, "新基金"]);
  await expect(screen.locator("#NewFundDetFX")).toBeVisible();
  await expect(screen.locator("#fund_detbase")).toBeHidden();
  await expect(screen.locator("#NewFGM")).toHaveText("暂无数据");
  // The third value given to open has to come back as the last parameter of the first details
  // request, which shows that the page asks for the host's user and not its default one.
  expect((await standIn.log(DETAILS))[0]?.query.at(-1)).toEqual(["user_id", CASES.otherUser]);
  await expect.poll(() => hostCalls(emulator.log)).toContainEqual(["HideControl"]);

  await screen.locator("#NewF_4").click();
  await expect.poll(async () => (await standIn.log(CHART)).at(-1)?.query.at(-1)).toEqual(["f_type", "4"]);
  await expect(screen.locator("#NewF_4")).toHaveClass(/chosen/);

  await screen.getByRole("button", { name: "分享" }).click();
  await screen.getByRole("button", { name: "朋友圈" }).click();
  await expect
    .poll(async () => (await hostCalls(emulator.log)).find(([name]) => name === "ShareToFriend_FundDetail"))
    .toEqual(["ShareToFriend_FundDetail", "", "基金点评详情", `新基金(${code})`, "[function]"]);
  // The emulator's share sheet now covers the page.
  await screen.locator("img[data-target=QQ]").dispatchEvent("click");
  // A normal click waits until its target can receive the pointer, which the covering sheet
  // prevents, so the event is dispatched straight to the picture. Here the hook's name is enough;
  // its arguments were checked for the first share.
  await expect
    .poll(async () => (await hostCalls(emulator.log)).some(([name]) => name === "ShareToQQ_FundDetail"))
    .toBe(true);

  // The full client list of the account view opens and tells the host.
  await screen.locator("body").evaluate(() => (window as unknown as { GoToMoreUser(): void }).GoToMoreUser());
  // This opener is called as a window global, inside the page's own frame.
  await expect(screen.locator("#list_accounts")).toBeVisible();
  await expect.poll(() => hostCalls(emulator.log)).toContainEqual(["location", "fundMore"]);
});
