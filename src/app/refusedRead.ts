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
 * useUnreadable has it; `told` once the dialog of its failure is closed, when the page's empty state shows,
 * repeating the server's `word` of a refusal.
 */
export function useRefusedRead() {
  const { unreadable, watchRead } = useUnreadable()
  const word = ref('')
  const told = ref(false)
  /** The `fail` of the page's reads. */
  const fail = (res: Transport) => {
    word.value = refusalWord(res)
    told.value = true
  }
  return { unreadable, watchRead, word, told, fail }
}
