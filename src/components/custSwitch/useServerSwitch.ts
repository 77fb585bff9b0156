import { ref } from 'vue'

/**
 * A switch whose flip the server must take: it shows the flip at once and goes back when the post does not
 * succeed; while a post is out the switch is busy (bind it to `disabled`) and further flips are ignored.
 */
export function useServerSwitch(post: (on: boolean) => Promise<unknown>) {
  const on = ref(false)
  const busy = ref(false)

  function flip(next: boolean) {
    if (busy.value) return
    on.value = next
    busy.value = true
    post(next)
      .catch(() => (on.value = !next))
      .finally(() => (busy.value = false))
  }

  return { on, busy, flip }
}
