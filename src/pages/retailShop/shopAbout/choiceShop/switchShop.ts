import type { Id } from '@/models/goods'
import { HOME_PAGE } from '@/app/globalData'
import { pageUrl } from '@/app/pageUrl'
import { getApp, pageHost } from '@/app/shell'

/** Switches the whole app into the shop: it becomes current, here and in storage, and the home page opens alone. */
export function switchShop(wxappId: Id): void {
  getApp().globalData.setWxappId(wxappId)
  void pageHost().reLaunch(pageUrl(HOME_PAGE)).catch(() => {})
}
