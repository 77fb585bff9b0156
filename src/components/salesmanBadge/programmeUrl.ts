// Where the salesman badge leads: beside the badge, so that it loads with the badge and not with the home.
import { pageUrl, type AppPageUrl } from '@/app/pageUrl'
import type { Id } from '@/models/goods'

/** Where the programme badge leads by the user's standing; nowhere for a standing it does not know. */
export function programmeUrl(pass: number, wxappId: Id): AppPageUrl | undefined {
  if (pass === 1) return pageUrl('pages/makeMoney/index', { wxapp_id: wxappId })
  if (pass === -1 || pass === 0 || pass === 2) return '/pages/makeMoney/apply/index'
  return undefined
}
