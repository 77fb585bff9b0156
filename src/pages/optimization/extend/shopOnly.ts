import type { Transport } from '@/app/request'
import { ref } from 'vue'
import { isRecord } from '@/app/storedJson'

/** The server's word of a refusal (code 0); nothing for a failure of another kind. */
function refusalOf(res: Transport): string {
  const reply = 'data' in res && isRecord(res.data) ? res.data : undefined
  return reply && Number(reply.code) === 0 ? String(reply.msg ?? '') : ''
}

/**
 * A page of the merchant's own shop, drawn once the server has answered its first read: a user the server
 * refuses (one without a shop) sees its word alone, never the body behind it.
 */
export function useShopOnly() {
  const drawn = ref(false)
  const refusal = ref('')
  return {
    drawn,
    refusal,
    /** The read came back: the page is drawn from now on. */
    reached() {
      drawn.value = true
    },
    /** The `fail` of the first read: a refusal keeps the body away; another failure draws it, with its own way to retry. */
    fail(res: Transport) {
      if (drawn.value) return
      const word = refusalOf(res)
      if (word) refusal.value = word
      else drawn.value = true
    },
  }
}
