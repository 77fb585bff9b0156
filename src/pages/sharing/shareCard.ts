// The card a group-buy page sends to a friend.
import { getApp } from '@/app/shell'
import { platform } from '@/platform'

/** Shares the page at path (with its query) as a card; whether it went out is not reported. */
export function shareCard(title: string, imageUrl: string, path: string): void {
  const gd = getApp().globalData
  platform()
    .wechat.share({ scene: 'session', type: 'miniProgram', title, imageUrl, path, miniProgramId: gd.applets_id, href: gd.siteroot + path.slice(1) })
    .catch(() => {})
}
