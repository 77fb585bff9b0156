/** Parameter values as a request sends them: nested records as JSON text, nothing as "". */
export function fieldText(value: unknown): string {
  if (value === undefined || value === null) return ''
  if (typeof value === 'object') return JSON.stringify(value)
  return String(value)
}

export function formPairs(data: Record<string, unknown>): [string, string][] {
  return Object.entries(data).map(([k, v]) => [k, fieldText(v)])
}

/** Appends parameters to an address that may already carry a query. */
export function withQuery(url: string, data: Record<string, unknown>): string {
  const pairs = formPairs(data).map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
  if (!pairs.length) return url
  return url + (url.includes('?') ? '&' : '?') + pairs.join('&')
}
