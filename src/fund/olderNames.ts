/**
 * The fund logic's operations of the older layouts that both fund pages carry on `window`
 * though no control of theirs calls them. The pages load this table on the first call of one
 * of its names; the net-value chart, which brings the chart kit, loads on its own first call.
 */
import type { ShellFunction } from "../shared/entry";
import { Bind_Fund_show, bund_manager, GoToPageMoreData, jjdysx_share } from "./altLoaders";
import { ScoreColor, ShowBase2 } from "./dial";
import { share_Tzzj, ViewTzzj, ViewTzzj_shear } from "./summary";

type NavChart = typeof import("./navChart");
let navChart: Promise<NavChart> | undefined;
const loadNavChart = (): Promise<NavChart> => (navChart ??= import("./navChart"));

/** Runs the net-value chart's operation once its module is in; resolves when it has run. */
const onNavChart =
  <A extends unknown[]>(run: (mod: NavChart, ...args: A) => unknown) =>
  async (...args: A): Promise<void> => {
    await run(await loadNavChart(), ...args);
  };

export const ViewLjChart = onNavChart((mod, f_jysdm: string, f_type: number) =>
  mod.ViewLjChart(f_jysdm, Number(f_type)),
);
export const GetNavChart = onNavChart((mod) => mod.GetNavChart());
export const GetLjNavChart = onNavChart((mod) => mod.GetLjNavChart());
export const ChangeLjQjImg = onNavChart((mod, f_type: number, user_id?: string) =>
  mod.ChangeLjQjImg(Number(f_type), user_id),
);
export const removeClassLj = onNavChart((mod) => mod.removeClassLj());

export const olderFundNames: Record<string, ShellFunction> = {
  Bind_Fund_show,
  jjdysx_share,
  bund_manager,
  GoToPageMoreData,
  share_Tzzj: () => share_Tzzj(),
  ViewTzzj,
  ViewTzzj_shear,
  ViewLjChart,
  GetNavChart,
  GetLjNavChart,
  ChangeLjQjImg,
  removeClassLj,
  ScoreColor,
  ShowBase2: () => ShowBase2(),
};
