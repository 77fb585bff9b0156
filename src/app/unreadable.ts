import { ref } from 'vue'

/**
 * Whether a page could read nothing of what it shows: its first read failed (refused, say) before any read of it
 * came. The page then shows one empty state in place of its body; a later failure leaves what it read standing.
 */
export function useUnreadable() {
  const unreadable = ref(false)
  let came = false
  /** Passes a read of the page on, noting whether it came. */
  const watchRead = <T>(read: Promise<T>): Promise<T> =>
    read.then(
      (data) => {
        came = true
        unreadable.value = false
        return data
      },
      (error: unknown) => {
        if (!came) unreadable.value = true
        throw error
      },
    )
  return { unreadable, watchRead }
}
