/**
 * What the account modules hand out on first call, in one module of its own: the modules
 * behind it stay shared by name, so a page that loads them up front carries no extra helper.
 */
export { SetMoney } from "./buyFields";
export { SearchAccByName } from "./clientSearch";
export { requestAccountList } from "./clients";
