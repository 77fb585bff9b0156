// Shared by the tests of pages that draw a chart: a chart library that records what it was given.
interface Drawn {
  labels: string[]
  datasets: { label: string; data: number[] }[]
}

/** The charts drawn, each with its kind, the data it was last given and its count of updates. */
export const charts: { type: string; data: Drawn; updates: number; destroyed: boolean }[] = []

class FakeChart {
  type: string
  data: Drawn
  updates = 0
  destroyed = false
  constructor(_canvas: unknown, config: { type: string; data: Drawn }) {
    this.type = config.type
    this.data = config.data
    charts.push(this)
  }
  update() {
    this.updates++
  }
  destroy() {
    this.destroyed = true
  }
}

export const fakeLibrary = async () => ({ Chart: FakeChart })

/** What a chart shows: its categories, then each series' name and data. */
export const shown = (chart: { data: Drawn }) => [chart.data.labels, ...chart.data.datasets.map((d) => [d.label, d.data])]
