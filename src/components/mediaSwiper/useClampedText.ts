import { nextTick, onBeforeUnmount, ref, watch, type Ref } from 'vue'

/**
 * Whether a text is taller than its clamped box, measured once per text. A box not laid out yet
 * (a hidden page) is measured once it gets its size; until then the text counts as taller.
 */
export function useClampedText(box: Ref<HTMLElement | undefined>, text: () => string) {
  const showAll = ref(false)
  const isMore = ref(true)
  let layout: ResizeObserver | undefined

  function stopWaiting() {
    layout?.disconnect()
    layout = undefined
  }

  function measure() {
    const el = box.value
    if (!el) return
    if (!el.clientHeight) {
      if (!layout && typeof ResizeObserver !== 'undefined') {
        layout = new ResizeObserver(measure)
        layout.observe(el)
      }
      return
    }
    stopWaiting()
    isMore.value = el.scrollHeight > el.clientHeight
  }

  watch(
    text,
    () => {
      stopWaiting()
      showAll.value = false
      isMore.value = true
      void nextTick(measure)
    },
    { immediate: true },
  )

  onBeforeUnmount(stopWaiting)

  return { showAll, isMore }
}
