import { computed, onScopeDispose, ref, watch, type Ref } from 'vue'
import { intersectionWatcher, type NearWatcherFactory } from '@/components/goodsWaterfall/useRevealCount'
import { FIRST_WIDGETS, kindsWanted, loadedWidgets, loadWidgets } from './widgetCode'
import type { Widget } from './widgetOf'

/** widgets of the flow wanted more each time the end of the drawn ones comes near the screen */
const WIDGET_STEP = 2

export interface WidgetRevealOptions {
  /** widgets of the flow wanted at once */
  first?: number
  step?: number
  /** how far below the viewport the end already counts as near */
  rootMargin?: string
  watcher?: NearWatcherFactory
}

/**
 * The widgets to draw, in page order, each with its component: the first ones of the flow at once, then a
 * step more each time the sentinel (an element after them) comes near the viewport; a widget of the flow
 * draws once it and every one before it have their code. Floating widgets are on screen wherever they
 * stand, so they are wanted at once. Without a watcher every widget is wanted at once.
 */
export function useWidgetReveal<W extends Widget>(
  widgets: () => readonly W[],
  sentinel: Ref<Element | null | undefined>,
  options: WidgetRevealOptions = {},
) {
  const { first = FIRST_WIDGETS, step = WIDGET_STEP, rootMargin = '0px 0px 800px 0px', watcher = intersectionWatcher } = options
  const near = watcher(onNear, rootMargin)
  const wanted = ref(near ? first : Number.POSITIVE_INFINITY)

  const flow = computed(() => widgets().filter((w) => !w.floating))
  const wantedKinds = computed(() => kindsWanted(widgets(), wanted.value))
  /** the widgets of the flow that draw: the wanted ones up to the first still without code */
  const drawnInFlow = computed(() => {
    const inWant = flow.value.slice(0, wanted.value)
    const missing = inWant.findIndex((w) => !loadedWidgets.has(w.kind))
    return missing < 0 ? inWant.length : missing
  })

  // a failed load waits for the next approach of the end
  const load = () => void loadWidgets(wantedKinds.value).catch(() => {})

  function onNear() {
    if (drawnInFlow.value < Math.min(wanted.value, flow.value.length)) load()
    else wanted.value += step
  }

  // the sentinel may still be near once the new widgets drew: watching afresh reports it again
  function rewatch() {
    if (!near) return
    near.disconnect()
    if (sentinel.value && drawnInFlow.value < flow.value.length) near.observe(sentinel.value)
  }

  watch(wantedKinds, load, { immediate: true })
  watch([drawnInFlow, () => flow.value.length, () => sentinel.value], rewatch, { flush: 'post', immediate: true })
  onScopeDispose(() => near?.disconnect())

  return computed(() => {
    let flowLeft = drawnInFlow.value
    return widgets().flatMap((w) => {
      if (!w.floating && flowLeft-- <= 0) return []
      const component = loadedWidgets.get(w.kind)
      return component ? [{ ...w, component }] : []
    })
  })
}
