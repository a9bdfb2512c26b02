/**
 * The holder popup's client-account operations, loaded on the popup's first use: the page
 * draws without the accounts module, which hands in its own operations once it loads.
 */
import { provideNeighbours } from "../shared/neighbours";

const accounts = () => import("../accounts/public");

provideNeighbours({
  Get_HaveAccount: (f_jysdm, f_name, backname) =>
    void accounts().then((m) => m.Get_HaveAccount(f_jysdm, f_name, backname)),
  SearchAccByName: () => void accounts().then((m) => m.SearchAccByName()),
});
