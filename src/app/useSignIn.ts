import type { LoginReply } from '@/models/account'
import type { ApiEnvelope } from '@/models/envelope'
import { HOME_PAGE } from './globalData'
import { pageUrl } from './pageUrl'
import { getApp, pageHost } from './shell'
import { StorageKey } from './storageKeys'
import { useThemeStore } from './theme'
import { platform } from '@/platform'

/** What a page offers the login pages when they return to it. */
export interface LoginReturn {
  unitData?: () => void
}

/** Shown when a login reply carries no session. */
const LOGIN_FAILED = '登录失败，请重试'

/** What both login pages do once the server has signed the user in. */
export function useSignIn() {
  const gd = getApp().globalData
  const theme = useThemeStore()

  /** Keeps the session and the user's own shop, and redraws the tab bar for that shop. */
  function keepSession(reply: LoginReply) {
    const { storage } = platform()
    storage.set(StorageKey.token, reply.token)
    storage.set(StorageKey.userId, String(reply.user.user_id))
    // a server without a shop may answer an empty list in its place
    gd.setMyShopInfo(reply.shop && !Array.isArray(reply.shop) ? reply.shop : {})
    theme.getTheme(gd)
  }

  /**
   * Lets the page that asked bring itself up to date, then goes back to it.
   * When the login page was opened first (a link, a reload) that page is gone: go home.
   */
  function returnTo(delta: number) {
    const host = pageHost()
    if (host.currentPages().length <= delta) {
      void host.reLaunch(pageUrl(HOME_PAGE))
      return
    }
    host.pageBelow<LoginReturn>(delta)?.unitData?.()
    host.navigateBack(delta)
  }

  /** A login refused, or answered without a session: the reply's msg, else a plain failure, in the modal. */
  const showRefusal = (reply: ApiEnvelope) => gd.showError(reply.msg || LOGIN_FAILED)

  /** Forgets the session and the user's own shop: from now on the app is signed out. */
  function endSession() {
    const { storage } = platform()
    for (const key of [StorageKey.token, StorageKey.userId, StorageKey.myShopInfo, StorageKey.shopLock]) storage.remove(key)
    gd.uniShopInfo()
    theme.getTheme(gd)
  }

  return { keepSession, returnTo, showRefusal, endSession }
}
