import { linkUrl, type AppPageUrl } from '@/app/pageUrl'
import { routes } from '@/app/routes'

/** The app page a log row links to; undefined for anything that is no page of the route table. */
export function logPage(link: string): AppPageUrl | undefined {
  // a scheme or a host names another site, whatever its path
  if (!link || /^[a-z][a-z0-9+.-]*:|^\/\//i.test(link.trim())) return undefined
  const path = link.trim().replace(/^\/+/, '').split(/[?#]/)[0]
  return routes.some((route) => route.path === path) ? linkUrl(link.trim()) : undefined
}
