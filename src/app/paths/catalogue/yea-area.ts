/** A YEA area: one circular icon of the YEA and my path pages. */
export interface YeaArea {
  /** Area key; for "evolution" and "addiction" also the programme category of the list page. */
  name: string;
  displayName: string;
  route: string;
  icon: string;
  image: string;
  rotateIcon: boolean;
  includeInMyPath: boolean;
}

/** A guided listening series: one circular icon of the my path page, opening the series' level. */
export interface MindfulnessSeriesItem {
  name: string;
  displayName: string;
  route: string;
  level: string;
  icon: string;
  image: string;
  rotateIcon: boolean;
}
