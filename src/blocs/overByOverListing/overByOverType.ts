/** The view of the Charts screen. */
export enum OverByOverType {
  BarChat = 'BarChat',
  PartnerShip = 'PartnerShip',
  WormChart = 'WormChart',
}

/** The bar chart's style: both sides' bars side by side in each over's group. */
export enum StumpwiseBarChartStyle {
  Couple = 'Couple',
}
