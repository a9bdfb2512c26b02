/**
 * What the research lists take of the client accounts, loaded on the first tap that asks for
 * it. Going through this module keeps the accounts' own chunk as other pages load it.
 */
export { Get_HaveAccount, SearchAccByName } from "../accounts/public";
