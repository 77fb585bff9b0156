/** Parameter values as a request sends them: nested records as JSON text, nothing as "". */
export function fieldText(value: unknown): string {
  if (value === undefined || value === null) return ''
  if (typeof value === 'object') return JSON.stringify(value)
  return String(value)
}

export function formPairs(data: Record<string, unknown>): [string, string][] {
  return Object.entries(data).map(([k, v]) => [k, fieldText(v)])
}

/** Parameters as a query text: key=value pairs joined by "&", in the record's order, keys and values URI-encoded. */
export function queryText(data: Record<string, unknown>): string {
  return formPairs(data)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&')
}

/** Appends parameters to an address that may already carry a query. */
export function withQuery(url: string, data: Record<string, unknown>): string {
  const text = queryText(data)
  if (!text) return url
  return url + (url.includes('?') ? '&' : '?') + text
}
