import { queryText, withQuery } from '@/platform/formFields'
import type { PageUrl } from '@/platform/pageHost/host'
import type { PagePath } from './routes'

/** An address of a page in the route table, what the page host opens. */
export type AppPageUrl = PageUrl<PagePath>

/** The shell's query encoder: key=value pairs joined by "&", in the record's order, values URI-encoded; a missing value is empty. */
export const urlEncode: (record: Record<string, unknown>) => string = queryText

/** A page's address: "/" + its path, then "?" + the query when there is one; the host decodes the values once. */
export function pageUrl(path: PagePath, query: Record<string, unknown> = {}): AppPageUrl {
  return linkUrl(path, query)
}

/**
 * An address whose path comes as text from outside (a server's link, a tab item, the current page's route),
 * with any query of its own, then the query given; the host refuses a path it does not know.
 */
export function linkUrl(text: string, query: Record<string, unknown> = {}): AppPageUrl {
  return withQuery(`/${text.replace(/^\/+/, '')}`, query) as AppPageUrl
}
