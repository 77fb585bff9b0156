import { computed, inject, type ComputedRef } from 'vue'
import type { WriteOnceRoute } from '@/models/writeOnce'
import { PAGE_CONTEXT } from '@/platform/pageHost/lifecycle'
import { getApp } from './shell'

/**
 * Whether a post of one of the routes, made from this page, is out: what a button shows as its loading state.
 * The request service already sends such a post once however often it is tapped.
 */
export function useWriting(...routes: WriteOnceRoute[]): ComputedRef<boolean> {
  const page = inject(PAGE_CONTEXT, undefined)
  const { isWriting } = getApp().globalData
  return computed(() => routes.some((route) => isWriting(page, route)))
}

/**
 * Shows a reply once however many calls it answers: the request service answers the calls of two taps of a write
 * from its one reply, and a page's toast, modal or navigation for it happens once.
 */
export function oncePerReply<T extends object, A extends unknown[] = []>(show: (reply: T, ...rest: A) => void): (reply: T, ...rest: A) => void {
  const shown = new WeakSet<T>()
  return (reply, ...rest) => {
    if (shown.has(reply)) return
    shown.add(reply)
    show(reply, ...rest)
  }
}
