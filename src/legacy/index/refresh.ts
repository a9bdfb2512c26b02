/** `rede`: the fund panel's current tab drawn and loaded again. */
import { fund } from "../../fund/public";
import { byId } from "../../kit/dom";
import { pub } from "../../shared/state";
import { GoToFundDetails_ByUrl } from "./detail";
import { fund_managenames_message } from "./manager";
import { indexFund } from "./state";
import { GetTzzj } from "./summary";

const SECTIONS = ["fund_detbase", "NewFundDetFX", "fund_dettzdp", "NewFundDetDP", "fund_detman", "fund_more"];
const MARKS = ["fs_m1", "fs_m2", "fs_m3", "fs_m4"];

/** Shows exactly the sections given. */
function only(...shown: string[]): void {
  for (const id of SECTIONS) {
    const node = byId(id);
    if (node) node.hidden = !shown.includes(id);
  }
}

function mark(id: string): void {
  for (const other of MARKS) {
    const node = byId(other);
    if (node) node.style.color = other === id ? "red" : "";
  }
}

/** A scored fund always shows the scored layout; a recent one follows the older shell's flag. */
const recent = (): boolean => pub.FDataBase !== 1 && indexFund.IsDet !== 0;

/** Redraws and reloads the open tab (`detref`). */
export function rede(): void {
  switch (indexFund.detref) {
    case 1:
      only(recent() ? "NewFundDetFX" : "fund_detbase");
      mark("fs_m1");
      void GoToFundDetails_ByUrl(fund.xq_jjdm, fund.xq_jjname);
      return;
    case 2:
      only(recent() ? "NewFundDetDP" : "fund_dettzdp");
      mark("fs_m2");
      GetTzzj();
      return;
    case 3:
      only("fund_detman");
      mark("fs_m3");
      fund_managenames_message();
      return;
    default:
      only("fund_more");
      mark("fs_m4");
  }
}
