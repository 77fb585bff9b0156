export interface ChartSeries {
  /** empty: no legend */
  name: string
  data: number[]
  color: string
}

export interface ChartOptions {
  categories: string[]
  series: ChartSeries[]
}

/** What the chart offers its page. */
export interface LineChartApi {
  /** draws the chart anew */
  draw(options: ChartOptions): Promise<void>
  /** hands new categories and series to the chart drawn */
  update(options: ChartOptions): void
}
