// The cart's first read, sent by the shell as the tab starts loading and joined by the page.
import type { GlobalData } from '@/app/globalData'
import type { PageRead } from '@/app/request'

/** The cart's lines; nothing to read without a signed-in user. */
export const cartListRead = (gd: Pick<GlobalData, 'checkIsLogin'>): PageRead<'cart/lists'> | undefined =>
  gd.checkIsLogin() ? { route: 'cart/lists', params: {} } : undefined
