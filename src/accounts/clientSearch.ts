/**
 * The client search word and the client filter popup: `Get_Acc_List` runs whichever client
 * list the page carries, and the popup's "搜索" searches it by name.
 */
import { resetFooter } from "./footer";

export const SEARCH_FIELD = "SearchAcc_Name";
export const SEARCH_HINT = "请输入客户名称";

/**
 * The client list's filter: the popup "客户筛选" with the centred name field; the list's
 * footer buttons go back to their plain pictures. The popup's code comes with its first use.
 */
export async function showSearch(): Promise<void> {
  resetFooter();
  (await import("./clientFilter")).openClientFilter(SEARCH_FIELD, SEARCH_HINT, SearchAccByName);
}

/** The client search word of the latest search. */
export const accountSearch = { name_name_key: "" };

let clientListLoader: ((name: string) => void) | undefined;

/** The client list screen hands in its loader, which `Get_Acc_List` then runs. */
export function useClientList(loader: (name: string) => void): void {
  clientListLoader = loader;
}

/**
 * Reloads the client list filtered by the name ("" for all clients) and keeps the word for
 * the re-sorts. On a page without the client list only the word is kept.
 */
export function Get_Acc_List(name: string): void {
  accountSearch.name_name_key = name;
  if (clientListLoader) clientListLoader(name);
  else console.warn("the client list is not on this page");
}

/** Searches by the name in the filter popup; an empty field (or the hint) reopens the popup. */
export function SearchAccByName(): void {
  const field = document.getElementById(SEARCH_FIELD) as HTMLInputElement | null;
  const name = field?.value ?? "";
  if (name === "" || name === SEARCH_HINT) {
    void showSearch();
    return;
  }
  Get_Acc_List(name);
}
