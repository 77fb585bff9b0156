/** Whether a whole address is on the site's own server. */
export function isSiteAddress(address: string, siteroot: string): boolean {
  try {
    return new URL(address).origin === new URL(siteroot).origin
  } catch {
    return false
  }
}
