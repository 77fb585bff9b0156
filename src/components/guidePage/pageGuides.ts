import type { GuideItem } from '@/models/featureGuide'

/** The records themselves (not copies) whose page, query cut off, is the route; in list order, so the last one wins. */
export function pageGuides(records: readonly GuideItem[], route: string): GuideItem[] {
  return records.filter((record) => {
    const page = String(record.page ?? '')
    const cut = page.lastIndexOf('?')
    return (cut >= 0 ? page.slice(0, cut) : page) === route
  })
}

export const isSeen = (record: GuideItem): boolean => Number(record.is_see) === 1
