/** How the create-shop mask looks: the blur of the page behind it (rpx) and its own opacity. */
export interface MaskLook {
  blur: number
  opacity: number
}

export const MASK_TEXT = { title: '您还没有店铺', content: '极速开店，马上开始', button: '立即创建店铺' } as const

export const FIRST_LOOK: MaskLook = { blur: 6, opacity: 1 }
/** A mask shown again after a fade starts a little lighter. */
export const LATER_LOOK: MaskLook = { blur: 6, opacity: 0.9 }

/** ms between two steps of the fade */
export const FADE_TICK = 15

/** One step of the fade; done on the first step at which both have reached 0. */
export function fadeStep({ blur, opacity }: MaskLook): { look: MaskLook; done: boolean } {
  const look = {
    blur: blur > 0 ? blur - 1 : blur,
    // in hundredths, so that 100 steps end at 0
    opacity: opacity > 0 ? (opacity * 100 - 1) / 100 : opacity,
  }
  return { look, done: look.blur <= 0 && look.opacity <= 0 }
}
