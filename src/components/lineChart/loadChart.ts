import type * as ChartJs from './chartJs'

// The chart library's own chunk, fetched when a chart is first drawn; once in, every chart takes it at once.
let loaded: Promise<typeof ChartJs> | undefined

export const loadChart = (): Promise<typeof ChartJs> =>
  (loaded ??= import('./chartJs').catch((error: unknown) => {
    loaded = undefined
    throw error
  }))
