// Shared by the tests of pages that draw a chart: a chart library that records what it was given.
interface Drawn {
  labels: string[]
  datasets: { label: string; data: number[] }[]
}

interface Options {
  scales: Record<'x' | 'y', Record<string, unknown>>
}

/** The charts drawn, each with its kind, the data and options it was last given and its count of updates. */
export const charts: { type: string; data: Drawn; options: Options; updates: number; destroyed: boolean }[] = []

class FakeChart {
  type: string
  data: Drawn
  options: Options
  updates = 0
  destroyed = false
  constructor(_canvas: unknown, config: { type: string; data: Drawn; options: Options }) {
    this.type = config.type
    this.data = config.data
    this.options = config.options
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
