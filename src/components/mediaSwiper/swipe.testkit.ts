// A finger's drag across a swiper, for the swipers' tests.
import type { DOMWrapper, VueWrapper } from '@vue/test-utils'
import { settle } from '@/platform/memory'

/** Drags the swiper's slides dx px sideways (negative: to the left, towards the next slide). */
export async function swipe(within: VueWrapper | DOMWrapper<Element>, dx: number, frameClass = '.media-swiper__frame') {
  const frame = within.find(frameClass)
  await frame.trigger('pointerdown', { clientX: 200, clientY: 100 })
  await frame.trigger('pointermove', { clientX: 200 + dx, clientY: 102 })
  await frame.trigger('pointerup', { clientX: 200 + dx, clientY: 102 })
  await settle()
}
