import { linkUrl, type AppPageUrl } from './pageUrl'
import { pageHost } from './shell'
import { TAB_PAGES } from './tabRoutes'

/** A refused open (a page not built yet) leaves the user where they are. */
export const quietly = (p: Promise<void>) => void p.catch(() => {})

/** Opens a page on top; a page not built yet is refused by the page host and the user stays. */
export function openPage(url: AppPageUrl): void {
  void pageHost().navigateTo(url).catch(() => {})
}

/** Opens a link given as text with its query: a tab page by switching to it, any other on top; false for none. */
export function openLink(path: string): false | void {
  if (!path) return false
  const url = linkUrl(path)
  const route = url.slice(1).split('?')[0]!
  if ((TAB_PAGES as readonly string[]).includes(route)) quietly(pageHost().switchTab(linkUrl(route)))
  else openPage(url)
}
