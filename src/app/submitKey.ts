/**
 * A fresh key for one attempt at a write the request service sends once (an order, a bill, a withdrawal): every
 * try of that attempt carries it, so a server that has seen it answers with its first reply, and a try whose reply
 * was lost makes nothing twice. Random bytes, since randomUUID is missing over plain http.
 */
export function newSubmitKey(): string {
  return Array.from(globalThis.crypto.getRandomValues(new Uint8Array(16)), (b) => b.toString(16).padStart(2, '0')).join('')
}
