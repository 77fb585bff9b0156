import { platform } from '@/platform'
import { appOrigin, getApp, pageHost } from './shell'

export type LinkTarget = { page: string } | { web: string }

const WEB = new Set(['http:', 'https:'])

/** Where a link of server HTML leads: an address of this app's own origin in the app, another web address outside it; other schemes nowhere. */
export function linkTarget(href: string, origin: string): LinkTarget | undefined {
  let url: URL
  try {
    url = new URL(href.trim(), `${origin}/`)
  } catch {
    return undefined
  }
  if (!WEB.has(url.protocol)) return undefined
  return url.origin === origin ? { page: `${url.pathname.slice(1)}${url.search}` } : { web: url.href }
}

/** Opens a page of the route table, given as text with its query, through the shell; false, opening nothing, for any other path. */
export async function openRoutePage(page: string): Promise<boolean> {
  const known = await pageHost().route(page.replace(/^\/+/, '').split('?')[0]!)
  if (known) getApp().globalData.navigationTo(page)
  return !!known
}

/** Follows a link of server HTML: a page of the route table opens in the app, any other web address in a tab of its own. */
export function followLink(href: string): void {
  const origin = appOrigin()
  const target = linkTarget(href, origin)
  if (!target) return
  // opened at once: a new tab asked for after a wait counts as a pop-up
  if ('web' in target) return platform().runtime.openExternal(target.web)
  void openRoutePage(target.page).then((opened) => {
    if (!opened) platform().runtime.openExternal(`${origin}/${target.page}`)
  })
}

/** A tap inside server HTML: a link goes where followLink sends it, never where the browser would. */
export function onServerLinkClick(event: MouseEvent): void {
  const link = (event.target as Element | null)?.closest?.('a[href]')
  if (!link) return
  event.preventDefault()
  followLink(link.getAttribute('href') ?? '')
}
