import { inject, onUnmounted } from 'vue'
import type { PageContext } from '@/platform/pageHost/context'
import { PAGE_CONTEXT } from '@/platform/pageHost/lifecycle'

/** What the navigation bar's help icon calls on the page's guide overlay. */
export interface GuideOverlay {
  _open(): void
}

// One overlay per live page, keyed by the page's lifecycle context.
const overlays = new WeakMap<PageContext, GuideOverlay>()

/** The guide overlay makes itself known to its page; call during setup. */
export function registerGuideOverlay(overlay: GuideOverlay): void {
  const ctx = inject(PAGE_CONTEXT, null)
  if (!ctx) return
  overlays.set(ctx, overlay)
  onUnmounted(() => {
    if (overlays.get(ctx) === overlay) overlays.delete(ctx)
  })
}

/** Call during setup; the returned lookup finds the page's overlay when it is needed. */
export function usePageGuideOverlay(): () => GuideOverlay | undefined {
  const ctx = inject(PAGE_CONTEXT, null)
  return () => (ctx ? overlays.get(ctx) : undefined)
}
