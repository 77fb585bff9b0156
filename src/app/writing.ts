import { computed, inject, type ComputedRef } from 'vue'
import type { WriteOnceRoute } from '@/models/writeOnce'
import { PAGE_CONTEXT } from '@/platform/pageHost/lifecycle'
import { requestService } from './request'

/**
 * Whether a post of one of the routes, made from this page, is out: what a button shows as its loading state.
 * The request service already sends such a post once however often it is tapped.
 */
export function useWriting(...routes: WriteOnceRoute[]): ComputedRef<boolean> {
  const page = inject(PAGE_CONTEXT, undefined)
  const { isWriting } = requestService()
  return computed(() => routes.some((route) => isWriting(page, route)))
}
