import { getCurrentInstance, inject, onBeforeMount, onUnmounted, type InjectionKey } from 'vue'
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

type Kind = keyof PageContext['handlers']

/** Adds a handler to the page; a component's handlers go when the component does, the page staying. */
function register<K extends Kind>(kind: K, fn: PageContext['handlers'][K][number]): PageContext {
  const ctx = pageContext()
  const list = ctx.handlers[kind] as unknown[]
  list.push(fn)
  if (!getCurrentInstance()) return ctx
  onUnmounted(() => {
    const at = list.indexOf(fn)
    if (at >= 0) list.splice(at, 1)
  })
  return ctx
}

/** Once, with the decoded query. */
export function onLoad(fn: (query: Query) => void): void {
  const ctx = register('load', fn)
  if (ctx.started) fn(ctx.query)
}

/** At open and every time the page is on top again. */
export function onShow(fn: () => void): void {
  const ctx = register('show', fn)
  if (ctx.started && ctx.visible) fn()
}

/** Another page covers this one, or the app goes to the background. */
export function onHide(fn: () => void): void {
  register('hide', fn)
}

/** The page leaves the stack. */
export function onUnload(fn: () => void): void {
  register('unload', fn)
}

/** Only on pages whose route entry has pull-down refresh; end it with stopPullDownRefresh. */
export function onPullDownRefresh(fn: () => void): void {
  register('pullDown', fn)
}

/** Only while the page is on top. */
export function onReachBottom(fn: () => void): void {
  register('reachBottom', fn)
}

export function onShareAppMessage(
  fn: (from: { from: 'menu' | 'button'; target?: unknown }) => ShareContent | void,
): void {
  register('share', fn)
}

/** The route and query of the page this component lives on. */
export function usePageRoute(): { route: string; query: Query } {
  const ctx = inject(PAGE_CONTEXT, null)
  return { route: ctx?.route ?? '', query: ctx?.query ?? {} }
}
