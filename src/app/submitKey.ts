/**
 * A fresh key for one attempt at creating a record the user pays or owes (an order, a bill). A page makes one and
 * sends it with every try of that attempt, so a server that has seen it answers with the record it created, and a
 * try whose reply was lost creates no second record. Random bytes, since randomUUID is missing over plain http.
 */
export function newSubmitKey(): string {
  return Array.from(globalThis.crypto.getRandomValues(new Uint8Array(16)), (b) => b.toString(16).padStart(2, '0')).join('')
}
