// The chart library's own chunk, fetched when a chart is first drawn.
export const loadChart = () => import('./chartJs')
