/**
 * The fixed check lists of the list screens' filter drawers: 24 fund types, 98 fund
 * companies and 26 custodians, each item's value the exact name the server filters by.
 * Rows: [name, ranking drawer id, new-fund drawer id]. Companies keep one id in both
 * drawers: "f_com" and the position, f_com1 to f_com98.
 */
type Item = readonly [name: string, rankingId: string, newFundId: string];

/**
 * The new-fund id is the ranking id with a further "1", as gp gives gp1. Ids are unique within one
 * column but not across the two: pzhh1 is 偏债混合 in the ranking drawer and 配置混合 in the new-fund
 * drawer, so an id tells its type only together with its drawer.
 */
export const FUND_TYPES: readonly Item[] = [
  ["股票型", "gp", "gp1"],
  ["指数基金", "zsjj", "zsjj1"],
  ["偏股混合", "pghh", "pghh1"],
  ["配置混合", "pzhh", "pzhh1"],
  ["偏债混合", "pzhh1", "pzhh11"],
  ["保本型", "bbx", "bbx1"],
  ["纯债券基金", "czqjj", "czqjj1"],
  ["债券型", "zqx", "zqx1"],
  ["债券指数型", "zqzs", "zqzs1"],
  ["定期开放型债券", "dqkf", "dqkf1"],
  ["债券指数型QDII基金", "zqqdii", "zqqdii1"],
  ["偏股型QDII基金", "pgqdii", "pgqdii1"],
  ["偏债型QDII基金", "pzqdii", "pzqdii1"],
  ["指数型QDII基金", "zsqdii", "zsqdii1"],
  ["特殊型QDII基金", "tsqdii", "tsqdii1"],
  ["封闭式股票", "fbgp", "fbgp1"],
  ["封闭式债券", "fbzq", "fbzq1"],
  ["传统封闭型", "ctfb", "ctfb1"],
  ["黄金ETF", "hjetf", "hjetf1"],
  ["货币型", "hbx", "hbx1"],
  ["短期理财型", "dqlc", "dqlc1"],
  ["杠杆债券", "ggzq", "ggzq1"],
  ["杠杆股票", "gggp", "gggp1"],
  ["杠杆指数", "ggzs", "ggzs1"],
];

/**
 * The new-fund id again adds "1" to the ranking id. Where initials would coincide, one row has a
 * longer stem, as jiangsyh beside jsyh; a new row needs an id that no other row of its column has.
 */
export const CUSTODIANS: readonly Item[] = [
  ["工商银行", "gsyh", "gsyh1"],
  ["建设银行", "jsyh", "jsyh1"],
  ["交通银行", "jtyh", "jtyh1"],
  ["农业银行", "nyyh", "nyyh1"],
  ["招商银行", "zsyh", "zsyh1"],
  ["中国银行", "zgyh", "zgyh1"],
  ["北京银行", "bjyh", "bjyh1"],
  ["渤海银行", "bhyh", "bhyh1"],
  ["光大银行", "gdyh", "gdyh1"],
  ["广发银行", "gfyh", "gfyh1"],
  ["广发证券", "gfzq", "gfzq1"],
  ["广州农商行", "gznsh", "gznsh1"],
  ["海通证券", "htzq", "htzq1"],
  ["华夏银行", "hxyh", "hxyh1"],
  ["江苏银行", "jiangsyh", "jiangsyh1"],
  ["民生银行", "msyh", "msyh1"],
  ["南京银行", "njyh", "njyh1"],
  ["宁波银行", "nbyh", "nbyh1"],
  ["平安银行", "payh", "payh1"],
  ["浦发银行", "pfyh", "pfyh1"],
  ["上海银行", "shyh", "shyh1"],
  ["深发银行", "sfyh", "sfyh1"],
  ["兴业银行", "xyyh", "xyyh1"],
  ["邮储银行", "ycyh", "ycyh1"],
  ["招商证券", "zszq", "zszq1"],
  ["中信银行", "zxyh", "zxyh1"],
];

/**
 * The ids follow from the order: index 0 is f_com1, and the first name of the second chunk, index
 * 10, is f_com11. A name added or removed before the end renumbers all later ones. Each chunk but
 * the last ends in a space; without it, split would fuse two neighbouring names.
 */
export const FUND_COMPANIES: readonly string[] = (
  "安信基金 宝盈基金 北信瑞丰基金 博时基金 财通基金 长安基金 长城基金 长盛基金 长信基金 创金合信基金 " +
  "大成基金 德邦基金 东方基金 东海基金 东吴基金 东证资管基金 方正富邦基金 富安达基金 富国基金 工银瑞信基金 " +
  "光大保德信基金 广发基金 国海富兰克林基金 国金通用基金 国开泰富基金 国联安基金 国寿安保基金 国泰基金 " +
  "国投瑞银基金 海富通基金 红塔红土基金 泓德基金 华安基金 华宝兴业基金 华宸未来基金 华福基金 华富基金 " +
  "华融证券 华润元大基金 华商基金 华泰柏瑞基金 华夏基金 汇丰晋信基金 汇添富基金 嘉合基金 嘉实基金 建信基金 " +
  "江信基金 交银施罗德基金 金鹰基金 金元惠理基金 景顺长城基金 九泰基金 民生加银基金 摩根士丹利华鑫基金 " +
  "南方基金 纽银基金 农银汇理基金 诺安基金 诺德基金 鹏华基金 平安大华基金 浦银安盛基金 前海开源基金 " +
  "融通基金 上投摩根基金 上银基金 申万菱信基金 泰达宏利基金 泰康资产 泰信基金 天弘基金 天治基金 万家基金 " +
  "新华基金 鑫元基金 信诚基金 信达澳银基金 兴业全球基金 易方达基金 益民基金 银河基金 银华基金 英大基金 " +
  "永赢基金 圆信永丰基金 招商基金 浙商基金 浙商资产管理 中海基金 中加基金 中金基金 中欧基金 中融基金 " +
  "中信建投基金 中银基金 中邮创业基金 中原英石基金"
).split(" ");
