import type { PagePath } from '@/app/routes'
import type { PageUrl } from '@/platform/pageHost/host'
import { pageUrl } from '@/platform/pageHost/url'

export const NOTICE_PAGE = 'pages/myGoods/shopNotice/detail' satisfies PagePath

/** The notice page's address; the text is encoded so "&", "=", "#" or "%" in it arrive whole. */
export function noticePageUrl(text: string): PageUrl<PagePath> {
  return pageUrl(NOTICE_PAGE, { text }) as PageUrl<PagePath>
}
