import { linkUrl, pageUrl, type AppPageUrl } from '@/app/pageUrl'
import type { FeatureGuideGroup, FeatureGuideMenu } from '@/models/featureGuide'

// flags arrive as numbers, texts or booleans
const isSet = (flag: unknown) => flag === true || flag == 1

/** The active groups of a reply's data, in the server's order; no list reads as none. */
export function activeGroups(data: unknown): FeatureGuideGroup[] {
  return Array.isArray(data) ? data.filter((group) => isSet(group?.is_active)) : []
}

/** A group's features in order; a relation without a menu is skipped. */
export function featuresOf(group: FeatureGuideGroup): FeatureGuideMenu[] {
  return (group.relations ?? []).flatMap((relation) => (relation?.menu ? [relation.menu] : []))
}

/** Where a feature's two buttons lead; a button without a target is not shown. */
export function featureTargets(menu: FeatureGuideMenu): { article?: AppPageUrl; trial?: AppPageUrl } {
  const id = menu.article_id
  return {
    article: id && id != 0 ? pageUrl('pages/user/help/article/index', { article_id: id }) : undefined,
    trial: isSet(menu.is_active) && menu.page ? linkUrl(menu.page) : undefined,
  }
}

/** The features two to a row. */
export function inPairs<T>(list: readonly T[]): T[][] {
  const rows: T[][] = []
  for (let i = 0; i < list.length; i += 2) rows.push(list.slice(i, i + 2))
  return rows
}
