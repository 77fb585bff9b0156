import type { Transport } from './request'
import { ref } from 'vue'
import { isRecord } from './storedJson'
import { useUnreadable } from './unreadable'

/** The server's word in a refusal (code 0) that a read's `fail` hears; empty for a failure of another kind. */
export function refusalWord(res: Transport): string {
  const reply = 'data' in res && isRecord(res.data) ? res.data : undefined
  return reply && Number(reply.code) === 0 ? String(reply.msg ?? '') : ''
}

/**
 * A page whose first read a user may be refused (a customer on the merchant's pages, say): `unreadable` as
 * useUnreadable has it, and the server's word, which the page's empty state repeats once its dialog is closed.
 */
export function useRefusedRead() {
  const { unreadable, watchRead } = useUnreadable()
  const word = ref('')
  /** The `fail` of the page's reads. */
  const fail = (res: Transport) => void (word.value = refusalWord(res))
  return { unreadable, watchRead, word, fail }
}
