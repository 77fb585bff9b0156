// The user's points ledger.
import type { PagedList } from './envelope.ts'

/** One change to the user's points. */
export interface PointsLog {
  describe: string
  create_time: string
  /** signed */
  value: number | string
}

/** A gain shows its "+"; anything else as received, a deduction with its own "-". */
export const pointsText = (value: number | string) => (Number(value) > 0 ? `+${value}` : String(value))

export const isPointsGain = (value: number | string) => Number(value) > 0

export interface PointsRoutes {
  'points.log/index': { params: { page: number }; data: { list: PagedList<PointsLog> } }
}
