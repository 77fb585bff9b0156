import { linkUrl, type AppPageUrl } from '@/app/pageUrl'
import { routes } from '@/app/routes'
import { parsePageUrl } from '@/platform/pageHost/url'

const PAGE_PATHS: ReadonlySet<string> = new Set(routes.map((r) => r.path))

/** The page address a server prompt's url names, or undefined when its path is no page of the app. */
export function promptPage(url: string): AppPageUrl | undefined {
  const address = linkUrl(url)
  return PAGE_PATHS.has(parsePageUrl(address).path) ? address : undefined
}
