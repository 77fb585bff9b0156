/**
 * The address the web page may show: one of the site's own origin, or an https one of the allowed origins;
 * anything else (another scheme such as javascript:, a part address, another site) is undefined.
 */
export function openableAddress(address: string, siteroot: string, allowedOrigins: readonly string[]): string | undefined {
  let url: URL
  try {
    url = new URL(address)
  } catch {
    return undefined
  }
  if (url.origin === new URL(siteroot).origin) return url.href
  return url.protocol === 'https:' && allowedOrigins.includes(url.origin) ? url.href : undefined
}
