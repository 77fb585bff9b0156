import { getCurrentInstance, inject, onBeforeMount, type InjectionKey } from 'vue'
import type { Query } from '../types'
import type { PageContext, ShareContent } from './context'

export const PAGE_CONTEXT: InjectionKey<PageContext> = Symbol('page')

function pageContext(): PageContext {
  const ctx = inject(PAGE_CONTEXT, null)
  if (!ctx) throw new Error('page lifecycle hooks need a page opened by the page host')
  // Load and show run once the page's setup has registered all its hooks.
  if (!ctx.started && getCurrentInstance()) onBeforeMount(() => ctx.start())
  return ctx
}

/** Once, with the decoded query. */
export function onLoad(fn: (query: Query) => void): void {
  const ctx = pageContext()
  ctx.handlers.load.push(fn)
  if (ctx.started) fn(ctx.query)
}

/** At open and every time the page is on top again. */
export function onShow(fn: () => void): void {
  const ctx = pageContext()
  ctx.handlers.show.push(fn)
  if (ctx.started && ctx.visible) fn()
}

/** Another page covers this one, or the app goes to the background. */
export function onHide(fn: () => void): void {
  pageContext().handlers.hide.push(fn)
}

/** The page leaves the stack. */
export function onUnload(fn: () => void): void {
  pageContext().handlers.unload.push(fn)
}

/** Only on pages whose route entry has pull-down refresh; end it with stopPullDownRefresh. */
export function onPullDownRefresh(fn: () => void): void {
  pageContext().handlers.pullDown.push(fn)
}

/** Only while the page is on top. */
export function onReachBottom(fn: () => void): void {
  pageContext().handlers.reachBottom.push(fn)
}

export function onShareAppMessage(
  fn: (from: { from: 'menu' | 'button'; target?: unknown }) => ShareContent | void,
): void {
  pageContext().handlers.share.push(fn)
}

/** The route and query of the page this component lives on. */
export function usePageRoute(): { route: string; query: Query } {
  const ctx = inject(PAGE_CONTEXT, null)
  return { route: ctx?.route ?? '', query: ctx?.query ?? {} }
}
