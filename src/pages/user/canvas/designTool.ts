import { urlEncode } from '@/app/pageUrl'
import type { Query } from '@/platform'

/** The design tool's web page, at the site root. */
export const TOOL_FILE = 'canva.html'

const HANDED_ON = ['type', 'width', 'height'] as const

/** The tool's address: the kind and size of the query, and the session the tool uploads its pictures with. */
export function toolAddress(siteroot: string, query: Query, token: string): string {
  const pairs: [string, string][] = HANDED_ON.filter((key) => query[key]).map((key) => [key, query[key]!])
  if (token) pairs.push(['token', token])
  const search = urlEncode(Object.fromEntries(pairs))
  return `${siteroot}${TOOL_FILE}${search ? `?${search}` : ''}`
}

function isWebAddress(url: string): boolean {
  try {
    return ['http:', 'https:'].includes(new URL(url).protocol)
  } catch {
    return false
  }
}

/** The finished picture of one message (the list the tool posted): the first web address under url. */
export function finishedPicture(message: unknown): string | undefined {
  if (!Array.isArray(message)) return undefined
  for (const item of message as unknown[]) {
    const url = (item as { url?: unknown } | null)?.url
    if (typeof url === 'string' && isWebAddress(url)) return url
  }
  return undefined
}
