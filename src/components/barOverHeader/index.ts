import { onBeforeUnmount, onMounted, ref, type Ref } from 'vue'
import { platform } from '@/platform'
import { barHeight } from '@/components/navigationBar/barHeight'

/**
 * The bar's height in px, and whether the element has scrolled up out of sight under the bar: a transparent
 * bar over a page's header takes a background of its own once the header is gone, so it never stands over the
 * content unseen. Without an IntersectionObserver the bar stays as it is.
 */
export function usePassedUnderBar(target: Ref<HTMLElement | undefined>) {
  const height = barHeight(platform().runtime.systemInfo())
  const passed = ref(false)
  let observer: IntersectionObserver | undefined
  onMounted(() => {
    const Observer = globalThis.IntersectionObserver
    if (typeof Observer !== 'function' || !target.value) return
    observer = new Observer(
      (entries) => {
        const entry = entries.at(-1)!
        passed.value = !entry.isIntersecting && entry.boundingClientRect.bottom <= height
      },
      { rootMargin: `-${height}px 0px 0px 0px` },
    )
    observer.observe(target.value)
  })
  onBeforeUnmount(() => observer?.disconnect())
  return { height, passed }
}
