import type { RegionTable } from '@/models/regionCode'

let table: Promise<RegionTable> | undefined

/** The table of provinces, cities and districts: a big file, fetched once on first use; a failed fetch is tried again next time. */
export function regionTable(): Promise<RegionTable> {
  table ??= import('@vant/area-data').then(
    (m) => m.areaList,
    (error: unknown) => {
      table = undefined
      throw error
    },
  )
  return table
}
