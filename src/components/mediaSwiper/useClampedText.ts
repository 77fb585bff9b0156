import { onBeforeUnmount, ref, watch, type Ref } from 'vue'

/**
 * Whether a text is taller than its clamped box, measured once per text when the box is laid out, so
 * drawing a page forces no layout of its own; until then the text counts as taller.
 */
export function useClampedText(box: Ref<HTMLElement | undefined>, text: () => string) {
  const showAll = ref(false)
  const isMore = ref(true)
  let layout: ResizeObserver | undefined

  function stopWaiting() {
    layout?.disconnect()
    layout = undefined
  }

  function measure(el: HTMLElement) {
    if (!el.clientHeight) return
    stopWaiting()
    isMore.value = el.scrollHeight > el.clientHeight
  }

  watch(
    [box, text],
    ([el]) => {
      stopWaiting()
      showAll.value = false
      isMore.value = true
      if (!el) return
      // called after the layout that gives the box its size, before it is painted
      layout = new ResizeObserver(() => measure(el))
      layout.observe(el)
    },
    { immediate: true, flush: 'post' },
  )

  onBeforeUnmount(stopWaiting)

  return { showAll, isMore }
}
