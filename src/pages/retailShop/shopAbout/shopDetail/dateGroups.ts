import type { DateGroup } from '@/models/supply'

/**
 * A later page's groups after the groups shown: a group of a day already shown adds its goods to the
 * end of that day's group, any other follows at the end. Groups left as they were keep their identity.
 */
export function mergeGroups<G>(shown: DateGroup<G>[], got: DateGroup<G>[]): DateGroup<G>[] {
  const merged = [...shown]
  for (const group of got) {
    const at = merged.findIndex((g) => g.date === group.date)
    if (at < 0) merged.push(group)
    else merged[at] = { ...merged[at]!, list: [...merged[at]!.list, ...group.list] }
  }
  return merged
}

/** A group's day header: "MM-DD" followed by "/", and the year. */
export function dayHeader(date: string): { day: string; year: string } {
  return { day: `${date.slice(5, 10)}/`, year: date.slice(0, 4) }
}

/** The listing day of a goods page, month/day/year: 2020-08-06 09:37:01 shows as 08/06/2020; empty without a time. */
export function listingDay(createTime: string | undefined): string {
  if (!createTime) return ''
  return `${createTime.slice(5, 10).replace(/-/g, '/')}/${createTime.slice(0, 4)}`
}

/** The goods of the groups in list order. */
export const goodsOf = <G>(groups: readonly DateGroup<G>[]): G[] => groups.flatMap((g) => g.list)
