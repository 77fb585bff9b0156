/*
 * Runs the pure fade step repeatedly to its end, without a timer, and counts the steps.
 */
import { describe, expect, it } from 'vitest'
import { fadeStep, FIRST_LOOK, LATER_LOOK, type MaskLook } from './createMask'

/** Steps until done: how many steps, and after how many the blur was gone. */
function fade(look: MaskLook) {
  let steps = 0
  let blurGone = 0
  // The flag starts as false, so at least one step runs even for a look that is already gone.
  for (let done = false; !done; ) {
    ;({ look, done } = fadeStep(look))
    steps++
    if (!blurGone && look.blur <= 0) blurGone = steps
  }
  return { steps, blurGone }
}

describe('create-mask fade', () => {
  it.each([
    ['the first showing', FIRST_LOOK, 100],
    ['a later showing', LATER_LOOK, 90],
  ])('from %s it ends after %i steps, the blur gone after 6', (_, look, steps) => {
    expect(fade(look)).toEqual({ steps, blurGone: 6 })
  })

  it('neither value goes on dropping below 0', () => {
    // In hundredths, 0.01 becomes 1 - 1 = 0, while the blur already at 0 is left alone.
    expect(fadeStep({ blur: 0, opacity: 0.01 })).toEqual({ look: { blur: 0, opacity: 0 }, done: true })
  })
})
