import type { AppPageUrl } from './pageUrl'
import { pageHost } from './shell'

/** Opens a page on top; a page not built yet is refused by the page host and the user stays. */
export function openPage(url: AppPageUrl): void {
  void pageHost().navigateTo(url).catch(() => {})
}
