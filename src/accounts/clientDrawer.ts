/**
 * The client list's side drawer "修改客户资料", which nothing opens: its buttons are wired at
 * once, its code loads on a tap.
 */
const drawer = () => import("./clientListIdle");

/** Wires the drawer's find, list and search buttons. */
export function wireClientDrawer(): void {
  const on = (id: string, run: () => unknown) =>
    document.getElementById(id)?.addEventListener("click", () => void run());
  on("ChangeAcc_Find", async () => (await drawer()).showDrawerSearch());
  on("ChangeAcc_ListBtn", async () => (await drawer()).ShowAccListForm());
  on("ChangeAcc_Go", async () => (await drawer()).SearchChangeAccount());
}
