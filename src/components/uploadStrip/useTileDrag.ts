import { ref, type Ref } from 'vue'

/** How long a tile must be held before it is picked up. */
export const LONG_PRESS_MS = 350
// a finger that travels this far before the long press is scrolling the page
const SLOP_PX = 10

interface Point {
  clientX: number
  clientY: number
}

interface Corner {
  left: number
  top: number
}

/** The tile being dragged and where its copy stands, relative to the strip. */
export interface DraggedTile {
  index: number
  left: number
  top: number
}

/** The first tile, in list order, whose square of side `size` holds the point; -1 for none. */
export function dropTarget(corners: readonly Corner[], x: number, y: number, size: number): number {
  return corners.findIndex((c) => x >= c.left && x < c.left + size && y >= c.top && y < c.top + size)
}

/**
 * Long press picks a tile up, the copy follows the finger (or mouse), lifting drops it.
 * Tile corners are measured when the tile is picked up, relative to the strip.
 */
export function useTileDrag(options: {
  strip: Readonly<Ref<HTMLElement | null>>
  tiles: () => HTMLElement[]
  /** the side, in px, of the square that counts as a tile at the drop */
  size: () => number
  onStart: () => void
  /** `target` is the tile under the drop point, or -1 */
  onDrop: (from: number, target: number) => void
}) {
  const dragged = ref<DraggedTile>()
  let timer: ReturnType<typeof setTimeout> | undefined
  let pressedAt: Point | undefined
  let origin: Corner = { left: 0, top: 0 }
  let grip = { x: 0, y: 0 }
  let corners: Corner[] = []
  let dropped = false

  function reset() {
    clearTimeout(timer)
    timer = undefined
    pressedAt = undefined
    dragged.value = undefined
  }

  function pickUp(index: number, at: Point) {
    const strip = options.strip.value
    const tiles = options.tiles()
    if (!strip || !tiles[index]) return
    const box = strip.getBoundingClientRect()
    origin = { left: box.left, top: box.top }
    corners = tiles.map((tile) => {
      const r = tile.getBoundingClientRect()
      return { left: r.left - origin.left, top: r.top - origin.top }
    })
    const corner = corners[index]!
    grip = { x: at.clientX - origin.left - corner.left, y: at.clientY - origin.top - corner.top }
    dragged.value = { index, ...corner }
    options.onStart()
  }

  function press(index: number, at: Point) {
    reset()
    pressedAt = { clientX: at.clientX, clientY: at.clientY }
    timer = setTimeout(() => pickUp(index, pressedAt!), LONG_PRESS_MS)
  }

  function move(at: Point, event?: Event) {
    const drag = dragged.value
    if (drag) {
      // the page must not scroll under the dragged copy
      event?.preventDefault()
      drag.left = at.clientX - origin.left - grip.x
      drag.top = at.clientY - origin.top - grip.y
    } else if (pressedAt && Math.hypot(at.clientX - pressedAt.clientX, at.clientY - pressedAt.clientY) > SLOP_PX) {
      reset()
    }
  }

  /** Without a point (a cancelled touch) the tile drops outside every tile. */
  function release(at?: Point, event?: Event) {
    const drag = dragged.value
    reset()
    if (!drag) return
    // no click after a drop: a touch's synthetic click is cancelled, a mouse's is swallowed
    event?.preventDefault()
    dropped = true
    setTimeout(() => (dropped = false))
    const target = at ? dropTarget(corners, at.clientX - origin.left, at.clientY - origin.top, options.size()) : -1
    options.onDrop(drag.index, target)
  }

  /** False for the click that ends a drag. */
  function clickAllowed(): boolean {
    return !dropped
  }

  return {
    dragged,
    clickAllowed,
    onTouchStart: (index: number, e: TouchEvent) => e.touches[0] && press(index, e.touches[0]),
    onTouchMove: (e: TouchEvent) => e.touches[0] && move(e.touches[0], e),
    onTouchEnd: (e: TouchEvent) => release(e.changedTouches[0], e),
    onTouchCancel: () => release(),
    onMouseDown: (index: number, e: MouseEvent) => e.button === 0 && press(index, e),
    onMouseMove: (e: MouseEvent) => move(e, e),
    onMouseUp: (e: MouseEvent) => release(e, e),
    /** a press that leaves the strip before it is a drag is no press */
    onMouseLeave: () => !dragged.value && reset(),
  }
}
