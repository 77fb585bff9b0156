import { pageUrl, type AppPageUrl } from '@/app/pageUrl'
import type { PagePath } from '@/app/routes'

export const NOTICE_PAGE = 'pages/myGoods/shopNotice/detail' satisfies PagePath

/** The notice page's address; the text is encoded so "&", "=", "#" or "%" in it arrive whole. */
export function noticePageUrl(text: string): AppPageUrl {
  return pageUrl(NOTICE_PAGE, { text })
}
