/**
 * The chart kit as the research screens load it: after their text, on the first chart. Going
 * through this module keeps the kit's own chunk as other pages load it.
 */
export { candleChart, defaultColour, lineChart, preloadCharts } from "../kit/chart/index";
