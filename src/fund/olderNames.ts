/**
 * The fund logic's operations of the older layouts that both fund pages carry on `window`
 * though no control of theirs calls them. The pages load this table on the first call of one
 * of its names; the net-value chart's drawing side, which brings the chart kit, loads with its
 * first feed.
 */
import type { ShellFunction } from "../shared/entry";
import { Bind_Fund_show, bund_manager, GoToFundDetailsF, GoToPageMoreData, jjdysx_share } from "./altLoaders";
import { ScoreColor, ShowBase2 } from "./dial";
import * as navChart from "./navChart";
import {
  BindFundCWCSData,
  BindFundCZFGData,
  BindFundGMBDData,
  BindFundLSJZData,
  rede,
} from "./olderSections";
import { share_Tzzj, ViewTzzj, ViewTzzj_shear } from "./summary";

// The shell may hand the periods as texts.
export const ViewLjChart = (f_jysdm: string, f_type: number | string): Promise<void> =>
  navChart.ViewLjChart(f_jysdm, Number(f_type));
export const ChangeLjQjImg = (f_type: number | string, user_id?: string): void =>
  navChart.ChangeLjQjImg(Number(f_type), user_id);
const { GetNavChart, GetLjNavChart, removeClassLj } = navChart;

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
  GoToFundDetailsF,
  rede,
  BindFundLSJZData,
  BindFundGMBDData,
  BindFundCWCSData,
  BindFundCZFGData,
};
