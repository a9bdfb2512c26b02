/**
 * The account and alert panels of the single-document pages through the emulator: the
 * combined page Index and the older shell IndexShell, each panel showing its screen.
 */
import { CASES } from "../preview/data/index";
import { expect, test } from "./fixtures";
import { openOlderShellSignedIn, callByName as run } from "./olderShell";

test("Index: the client list, an account home, its trades, buy and switch, all clients", async ({
  page,
  emulator,
  standIn,
}) => {
  const screen = await emulator.open("Index", ["000001", "1", "", CASES.user, "基金"]);
  // The user is set by name before any panel opens, since the panels ask the service for that
  // user's data.
  await run(screen, "SetUserId", CASES.user);
  await run(screen, "btn_accIndex");
  await expect(screen.locator("#Acc_List")).toBeVisible();
  await expect(screen.locator("#acc_list .acc-row").first()).toBeVisible();
  await expect(screen.locator("#SortSy")).toContainText("总收益");
  await expect(screen.locator("#acc_footer")).toContainText("客户筛选");
  await page.screenshot({ path: "/tmp/ic-index-list.png" });

  // The footer's "新增客户" is the page's own add panel, reset.
  await screen.locator("#acc_foot_add").click();
  await expect(screen.locator("#Accounts_Add")).toBeVisible();
  await expect(screen.locator("#aorc")).toHaveText("确认添加");
  // The panel's reset shows in its starting state: the confirm button's adding text and the value
  // 5 here.
  await expect(screen.locator("#fundup")).toHaveValue("5");
  // An array makes toHaveText compare the whole list, so a missing, extra or reordered option
  // fails.
  await expect(screen.locator("#Acc_Fg option")).toHaveText([
    "积极持有型",
    "稳健持有型",
    "积极交易型",
    "稳健交易型",
    "保守型",
  ]);
  await page.screenshot({ path: "/tmp/ic-index-add.png" });

  // An account home as the host opens it, then a holding's trades.
  const reply = await page.request.get(
    `/main/WebService/Ashx/Get_Account.ashx?user_id=${CASES.user}&number_f=0&orderBy=0&orderSx=desc&keyName=&isYk=0`,
  );
  const client = (JSON.parse(await reply.text()) as { data: Record<string, string>[] }).data[0]!;
  // Binding the account comes before showing its panel, and the three values all come from the
  // same row. The name check below ties the opened home to that client.
  await run(screen, "Bind_AccSy", client.ACCOUNT_ID, client.AutoId, client.CUST_NAME);
  await run(screen, "GoToPage", "AccSY", "", "Btn_AccSY", "#Acc_List");
  await expect(screen.locator("#AccSY #AccFundList .hold").first()).toBeVisible();
  await expect(screen.locator("#AccSY_name")).toHaveText(client.CUST_NAME ?? "");
  await page.screenshot({ path: "/tmp/ic-index-home.png" });
  // A tap on a holding's columns opens its details. The other holdings may have details in the
  // page as well, so `:visible` narrows the next click to the opened one.
  await screen.locator("#AccFundList .hold-cols").first().click();
  await screen.locator("#AccFundList .hold-det:visible").getByRole("button", { name: "历史记录" }).click();
  await expect(screen.locator("#AccTradeList")).toBeVisible();
  await expect(screen.locator("#AccTradeList_title")).not.toHaveText("");
  await page.screenshot({ path: "/tmp/ic-index-trades.png" });
  const trades = await standIn.log("/WebService/JsonData/GetAccountTradeList.aspx");
  // The check reads the value of the first query parameter of the latest trades request, so it
  // depends on parameter order: that value has to be a six-digit code.
  expect(trades.at(-1)?.query[0]?.[1]).toMatch(/^\d{6}$/);

  // "认购" leads through the fund search to the buy panel.
  await run(screen, "GoToPage", "AccSY", "", "Btn_AccSY", "#Acc_List");
  await screen.locator("#btn_rg").click();
  await expect(screen.locator("#SBUY")).toBeVisible();
  // The code is handed over by name, in place of a pick in the search field; the picker itself has
  // its own spec.
  await run(screen, "GoToBuyFund", "000001");
  await expect(screen.locator("#FBUY")).toBeVisible();
  await expect(screen.locator("#Buy_Jysdm")).toHaveValue("000001");
  // A count of 0 asks for the element to be absent from the buy panel, which is stricter than
  // being hidden.
  await expect(screen.locator("#FBUY #syup")).toHaveCount(0);
  await page.screenshot({ path: "/tmp/ic-index-buy.png" });

  await run(screen, "Bind_User");
  await expect(screen.locator("#list_accounts")).toBeVisible();
  await expect(screen.locator("#allAccList .acc-more")).toHaveText("更多");
  await page.screenshot({ path: "/tmp/ic-index-all.png" });
});

test("Index: the alert panels and the account sorts of the making-money panel", async ({
  page,
  emulator,
  standIn,
}) => {
  const screen = await emulator.open("Index", ["000001", "1", "", CASES.user, "基金"]);
  await run(screen, "SetUserId", CASES.user);
  await run(screen, "btn_ZQL");
  await expect(screen.locator("#acc_tomakemoneys")).toBeVisible();
  await expect(screen.locator("#Tomakemoney_list_fund .alert-row").first()).toBeVisible();
  await screen.locator("#Tomakemoney_spn2").click();
  await screen.locator("#Tomakemoney_head_acc").getByRole("button", { name: "总资产(元)" }).click();
  // The first tap on this heading sorts upwards, and the arrow here has to agree with `orderSx` =
  // `asc` in the request below.
  await expect(screen.locator("#Tomakemoney_head_acc_st3")).toHaveText("↑");
  await expect(screen.locator("#Tomakemoney_list_acc .alert-more-row")).toHaveText("更多");
  const sorts = await standIn.log("/WebService/Ashx/Get_Account.ashx");
  // The last account request is compared as ordered pairs, so an added, missing or moved form
  // field fails too. The log is read once, without polling, after the arrow and the list's last
  // row have been waited for.
  expect(sorts.at(-1)?.form).toEqual([
    ["user_id", CASES.user],
    ["number_f", "1"],
    ["orderBy", "1"],
    ["orderSx", "asc"],
    ["isYk", "1"],
  ]);
  await page.screenshot({ path: "/tmp/ic-index-zql.png" });

  // Each entry holds the opener's name, its panel's id and a row that must be drawn. No step goes
  // back between passes, so every opener has to bring up its panel from the one before it.
  for (const [handler, panel, row] of [
    ["btn_YFX", "acc_haverisks", "#Haverisk_list_fund .alert-row"],
    ["btn_BPT", "acc_notouchs", "#tb_NoTouch_all .alert-row"],
    ["btn_HRL", "HRL", "#tb_ChangeManager .alert-row"],
    ["btn_FQL", "FQL", "#tb_FhInfo .alert-row"],
  ] as const) {
    await run(screen, handler);
    await expect(screen.locator(`#${panel}`)).toBeVisible();
    await expect(screen.locator(row).first()).toBeVisible();
    await page.screenshot({ path: `/tmp/ic-index-${panel}.png` });
  }
  // This continues on the FQL panel that the loop opened last; moving that entry up the list would
  // leave another panel in front.
  await screen.locator("#fql2").click();
  await expect(screen.locator("#zs")).toHaveClass(/fhcf/);
  // The third tab's values are ratios with exactly four decimals, such as 比例:0.5000.
  await expect(screen.locator("#tb_FhInfo .alert-value").first()).toHaveText(/^比例:\d+\.\d{4}$/);
});

test("IndexShell: the menu's client and alert panels show their screens from their fragments", async ({
  page,
  emulator,
}) => {
  const shell = await openOlderShellSignedIn(emulator);
  // The menu belongs to the home panel, so that panel is brought up first.
  await run(shell, "GoToPage", "page_Host", "", "", "");
  // The locator is built anew for each label, and hasText matches a part of the button's text.
  const menu = (label: string) => shell.locator("#homeMenu button", { hasText: label });

  await menu("我的客户").click();
  await expect(shell.locator("#acc_list .acc-row").first()).toBeVisible();
  await expect(shell.locator("#Acc_List .acc-panel-foot")).toContainText("客户筛选");
  await page.screenshot({ path: "/tmp/ic-shell-list.png" });
  await shell.locator("#acc_foot_add").click();
  await expect(shell.locator("#Accounts_Add #aorc")).toHaveText("确认添加");
  // The href of a panel's back button names the panel it leads to. The two clicks that follow rely
  // on it: from the add panel to the client list, then from the list to the home panel where the
  // loop starts.
  await expect(shell.locator("#Btn_Accounts_Add")).toHaveAttribute("href", "#Acc_List");

  await shell.locator("#Btn_Accounts_Add").click();
  await shell.locator("#Btn_Acc_List").click();
  for (const [label, panel, row] of [
    ["赚钱啦", "acc_tomakemoneys", "#Tomakemoney_list_fund .alert-row"],
    ["别碰它", "acc_notouchs", "#tb_NoTouch_all .alert-row"],
    ["分钱啦", "FQL", "#tb_FhInfo .alert-row"],
  ] as const) {
    // Every pass starts from the home panel and ends on the panel's back button, so this line also
    // checks that the pass before it really returned.
    await expect(shell.locator("#page_Host")).toBeVisible();
    await menu(label).click();
    await expect(shell.locator(`#${panel} h1`)).toHaveText(label);
    await expect(shell.locator(row).first()).toBeVisible();
    await page.screenshot({ path: `/tmp/ic-shell-${panel}.png` });
    await shell.locator(`#Btn_${panel}`).click();
  }

  // No client row is picked here, so what follows looks only at the account home's own button and
  // the search field it leads to, not at account data.
  await run(shell, "Bind_AccSy", "", "", "");
  await run(shell, "GoToPage", "AccSY", "", "Btn_AccSY", "#Acc_List");
  await expect(shell.locator("#AccSY #btn_rg")).toHaveText("认购");
  await shell.locator("#btn_rg").click();
  await expect(shell.locator("#SBUY #txtFundSearch1")).toBeVisible();
});
