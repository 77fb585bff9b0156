import { pageUrl } from '@/app/pageUrl'
import type { Id } from '@/models/goods'

export const ARTICLE_PAGE = 'pages/article/detail/index'

/** The address of one article's page. */
export const articleUrl = (articleId: Id) => pageUrl(ARTICLE_PAGE, { article_id: articleId })
