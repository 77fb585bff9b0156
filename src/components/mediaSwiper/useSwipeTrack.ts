import { computed, onBeforeUnmount, ref, watch, type Ref } from 'vue'
import { marginLength, swipeStep, trackSlides, wrapsAround } from './swipeTrack'

// a pointer must move this far (px) before it counts as a drag
const DRAG_START = 6

export interface SwipeTrackOptions<T> {
  items: () => readonly T[]
  /** wraps around from the last slide to the first and back */
  loop: () => boolean
  /** ms of a slide change */
  duration: () => number
  /** how much of the previous and the next slide shows beside the current one */
  previousMargin?: () => string
  nextMargin?: () => string
  /** the current slide, 0-based; a host may set it */
  current: Ref<number>
  /** the current slide changed, by a swipe, a turn or the host */
  onChange: (index: number) => void
}

/** A track of slides moved by dragging it sideways, by `step` and by setting the current slide. */
export function useSwipeTrack<T>(options: SwipeTrackOptions<T>) {
  const { items, loop, duration, current, onChange } = options
  const previousMargin = () => marginLength(options.previousMargin?.() ?? '')
  const nextMargin = () => marginLength(options.nextMargin?.() ?? '')

  let shown = current.value
  const offset = computed(() => (wrapsAround(items().length, loop()) ? 1 : 0))
  const position = ref(shown + offset.value)
  const animated = ref(false)
  const dragPx = ref(0)
  let settling: ReturnType<typeof setTimeout> | undefined
  let drag: { x: number; y: number; width: number; moving: boolean } | undefined
  let dragged = false

  const slides = computed(() => trackSlides(items(), loop()))
  const slideWidth = computed(() => `(100% - ${previousMargin()} - ${nextMargin()})`)
  const trackStyle = computed(() => ({
    transform: `translateX(calc(${previousMargin()} - ${position.value} * ${slideWidth.value} + ${dragPx.value}px))`,
    transitionDuration: animated.value ? `${duration()}ms` : '0ms',
  }))
  const slideStyle = computed(() => ({ flexBasis: `calc${slideWidth.value}` }))

  function place(index: number, animate: boolean) {
    animated.value = animate
    position.value = index + offset.value
  }

  function setCurrent(index: number) {
    if (index === shown) return
    shown = index
    current.value = index
    onChange(index)
  }

  // A change that wrapped ends on a copy; once it has run, the real slide takes its place unseen.
  function settle() {
    if (!settling) return
    clearTimeout(settling)
    settling = undefined
    place(shown, false)
  }

  /** One slide on (+1) or back (-1). */
  function step(direction: -1 | 1) {
    const count = items().length
    const target = shown + direction
    if (!offset.value && (target < 0 || target >= count)) return place(shown, true)
    animated.value = true
    position.value += direction
    const index = (target + count) % count
    if (index !== target) settling = setTimeout(settle, duration())
    setCurrent(index)
  }

  function goTo(index: number) {
    settle()
    if (index < 0 || index >= items().length) return
    place(index, true)
    setCurrent(index)
  }

  watch(current, (index) => {
    if (index !== shown) goTo(index)
  })

  watch(
    () => items().length,
    (count) => {
      settle()
      const index = shown < count ? shown : 0
      place(index, false)
      setCurrent(index)
    },
  )

  function onPointerDown(event: PointerEvent) {
    if (items().length < 2) return
    settle()
    drag = { x: event.clientX, y: event.clientY, width: (event.currentTarget as HTMLElement).clientWidth, moving: false }
    dragged = false
  }

  function onPointerMove(event: PointerEvent) {
    if (!drag) return
    const dx = event.clientX - drag.x
    const dy = event.clientY - drag.y
    if (!drag.moving) {
      if (Math.abs(dx) < DRAG_START && Math.abs(dy) < DRAG_START) return
      if (Math.abs(dy) > Math.abs(dx)) {
        // an upright drag scrolls the page
        drag = undefined
        return
      }
      drag.moving = dragged = true
    }
    animated.value = false
    dragPx.value = dx
  }

  function onPointerUp() {
    const ended = drag
    drag = undefined
    if (!ended?.moving) return
    const direction = swipeStep(dragPx.value, ended.width)
    dragPx.value = 0
    if (direction) step(direction)
    else place(shown, true)
  }

  /** Whether a click is a tap: the click that ends a drag is none. */
  function isTap(): boolean {
    const tap = !dragged
    dragged = false
    return tap
  }

  onBeforeUnmount(() => clearTimeout(settling))

  return {
    slides,
    position,
    animated,
    trackStyle,
    slideStyle,
    step,
    isTap,
    /** a finger is on the track */
    holding: () => drag !== undefined,
    pointer: { onPointerDown, onPointerMove, onPointerUp },
  }
}
