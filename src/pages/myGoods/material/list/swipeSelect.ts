// The swipe that chooses several files: a finger moved sideways over the grid flips every cell it passed over.

export interface Point {
  x: number
  y: number
}

export interface Box {
  left: number
  top: number
  right: number
  bottom: number
}

export const SWIPE = {
  /** a move is handled at most this often, in ms */
  moveEvery: 10,
  /** a sideways distance beyond this makes the gesture a swipe, in px */
  sideways: 50,
  /** the grid scrolled beyond this ends the gesture, in px */
  scrollEnds: 100,
} as const

const inside = (p: Point, b: Box) => p.x > b.left && p.x < b.right && p.y > b.top && p.y < b.bottom

/**
 * One gesture at a time: points and boxes in the same coordinates (the grid's), `offset` the grid's
 * scroll offset, `time` in ms. `marks` holds the indexes of the cells passed over.
 */
export function swipeSelect() {
  let start: { point: Point; offset: number } | undefined
  let lastMove = 0
  let swiping = false
  let ended = false
  const marks = new Set<number>()

  function reset() {
    start = undefined
    swiping = false
    ended = false
    marks.clear()
  }

  return {
    marks,
    start(point: Point, offset: number, time: number) {
      reset()
      start = { point, offset }
      lastMove = time
    },
    /** Whether the move was handled; `boxes` is measured only then. */
    move(point: Point, offset: number, time: number, boxes: () => readonly Box[]): boolean {
      if (!start || ended || time - lastMove < SWIPE.moveEvery) return false
      lastMove = time
      if (Math.abs(point.x - start.point.x) > SWIPE.sideways) swiping = true
      if (Math.abs(offset - start.offset) > SWIPE.scrollEnds) {
        swiping = false
        ended = true
        marks.clear()
        return true
      }
      boxes().forEach((box, index) => {
        if (inside(point, box)) marks.add(index)
      })
      return true
    },
    /** The cells to flip, in grid order; none unless the gesture was a swipe. */
    end(): number[] {
      const flipped = swiping ? [...marks].sort((a, b) => a - b) : []
      reset()
      return flipped
    },
    cancel: reset,
  }
}
