import { computed, nextTick, ref, watch, type Ref } from 'vue'

/** Rows drawn while the table is not measured yet: enough for a screen. */
const FIRST_ROWS = 20
/** Rows drawn beyond each edge of the screen. */
const OVERSCAN = 6

/** The rows a screen shows of a list of equal rows, with its overscan; every row when there is no layout to measure. */
export function rowWindow(count: number, rowHeight: number | undefined, scrollTop: number, viewHeight: number, listTop: number): { start: number; end: number } {
  if (rowHeight === undefined) return { start: 0, end: Math.min(count, FIRST_ROWS) }
  if (rowHeight <= 0 || viewHeight <= 0) return { start: 0, end: count }
  const start = Math.max(0, Math.floor((scrollTop - listTop) / rowHeight) - OVERSCAN)
  const end = Math.min(count, Math.ceil((scrollTop - listTop + viewHeight) / rowHeight) + OVERSCAN)
  return { start: Math.min(start, end), end }
}

/**
 * The rows of a long list that its scroll box shows: `box` scrolls, `list` holds the drawn rows (its first child a
 * row), each row as high as the first. The space of the rows not drawn is kept as padding.
 */
export function useRowWindow<T>(rows: Ref<T[]>, box: Readonly<Ref<HTMLElement | null>>, list: Readonly<Ref<HTMLElement | null>>) {
  const rowHeight = ref<number>()
  const view = ref({ scrollTop: 0, height: 0, listTop: 0 })

  function measure() {
    const scroller = box.value
    const drawn = list.value
    if (!scroller || !drawn) return
    const first = drawn.firstElementChild
    if (first) rowHeight.value = first.getBoundingClientRect().height
    view.value = { scrollTop: scroller.scrollTop, height: scroller.clientHeight, listTop: drawn.offsetTop }
  }

  const range = computed(() => rowWindow(rows.value.length, rowHeight.value, view.value.scrollTop, view.value.height, view.value.listTop))
  const shown = computed(() => rows.value.slice(range.value.start, range.value.end))
  const padding = computed(() => {
    const height = rowHeight.value ?? 0
    return { paddingTop: `${range.value.start * height}px`, paddingBottom: `${(rows.value.length - range.value.end) * height}px` }
  })

  watch(() => rows.value.length, () => void nextTick(measure), { immediate: true })

  return { shown, padding, measure }
}
