import type { Transport } from '@/app/request'

/** A failed read got a reply of another code than a refusal's 0: the page drops what it showed. */
export function gotOtherCode(res: Transport): boolean {
  if (!('statusCode' in res) || res.statusCode !== 200) return false
  const body: unknown = res.data
  return typeof body === 'object' && body !== null && 'code' in body && String(body.code) !== '0'
}
