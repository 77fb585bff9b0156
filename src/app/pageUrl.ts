import type { PageUrl } from '@/platform/pageHost/host'
import type { PagePath } from './routes'

/** An address of a page in the route table, what the page host opens. */
export type AppPageUrl = PageUrl<PagePath>

/** Key=value pairs joined by "&", in the record's order, values URI-encoded; a missing value is empty. */
export function urlEncode(record: Record<string, unknown>): string {
  return Object.entries(record)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v === undefined || v === null ? '' : String(v))}`)
    .join('&')
}

/** A page's address: "/" + its path, then "?" + the query when there is one; the host decodes the values once. */
export function pageUrl(path: PagePath, query: Record<string, unknown> = {}): AppPageUrl {
  const text = urlEncode(query)
  return text ? `/${path}?${text}` : `/${path}`
}

/** An address given as text from outside (a server's link, a tab item, a scene); the host refuses a path it does not know. */
export function linkUrl(text: string): AppPageUrl {
  return `/${text.replace(/^\/+/, '')}` as AppPageUrl
}
