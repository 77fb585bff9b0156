import { onBeforeUnmount, ref } from 'vue'

/** how long after its data server HTML reaches the renderer, in ms */
export const HAND_OVER_MS = 200

/** HTML for the renderer that arrives HAND_OVER_MS after it is handed over; no HTML empties it at once. Call during setup. */
export function useDelayedHtml() {
  const html = ref('')
  let timer: ReturnType<typeof setTimeout> | undefined
  function handOver(content: string | undefined) {
    clearTimeout(timer)
    if (content) timer = setTimeout(() => (html.value = content), HAND_OVER_MS)
    else html.value = ''
  }
  onBeforeUnmount(() => clearTimeout(timer))
  return { html, handOver }
}
