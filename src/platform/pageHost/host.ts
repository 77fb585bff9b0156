import { markRaw, shallowReactive, shallowRef, type Component } from 'vue'
import type { AppRuntime, HostHistory, Query } from '../types'
import { PageContext, type ShareContent } from './context'
import { parsePageUrl } from './url'

export interface RouteInfo {
  readonly path: string
  /** window title; absent where the page sets none */
  readonly title?: string
  readonly tabBar?: true
  /** the system back key leaves the app */
  readonly quit?: true
  readonly pullDown?: true
  readonly barBackground?: string
}

export type PageLoader = () => Promise<{ default: Component }>

/** An address the host can open: "/" + a page path, optionally "?" + a query. */
export type PageUrl<P extends string> = `/${P}` | `/${P}?${string}`

export interface PageRecord<P extends string = string> {
  readonly id: number
  readonly route: P
  readonly query: Query
  readonly entry: RouteInfo
  readonly component: Component
  readonly ctx: PageContext
  /** What the page offers with defineExpose, once it is mounted. */
  exposed: unknown
}

export interface PageHostOptions {
  /** The routes known from the start, every tab page among them. */
  routes: readonly RouteInfo[]
  /** The whole table, asked for once a path is not among the routes known from the start. */
  allRoutes?(): Promise<readonly RouteInfo[]>
  /** The loader of a page's file, or nothing while the page is not built. */
  pageLoader(path: string): PageLoader | undefined | Promise<PageLoader | undefined>
  /** Sends the first read of a page about to open, as its code starts loading; `loaded` settles with the loading. */
  firstRead?(path: string, query: Query, loaded: Promise<unknown>): void
  history: HostHistory
  runtime: Pick<AppRuntime, 'exit' | 'hideStartScreen'>
  appName: string
}

export class NavigationError extends Error {}

let nextId = 1

/**
 * The stack of live pages. Tab pages stay alive once opened (one each);
 * other pages stand on top of the current tab or of the first page.
 */
export class PageHost<P extends string = string> {
  /** Bottom first, like the stack. */
  readonly stack = shallowReactive<PageRecord<P>[]>([])
  /** Every live page: the stack plus the tab pages kept behind it. */
  readonly live = shallowReactive<PageRecord<P>[]>([])
  /** The navigation bar's loading indicator. */
  readonly barLoading = shallowRef(false)
  /** The top page's pull-down refresh is running. */
  readonly refreshing = shallowRef(false)

  private readonly byPath = new Map<string, RouteInfo>()
  private wholeTable: Promise<void> | undefined
  private readonly components = new Map<string, Component>()
  /** The latest navigation's ticket: an open whose page is still loading opens nothing once a later one has begun. */
  private ticket = 0

  constructor(private readonly options: PageHostOptions) {
    for (const r of options.routes) this.byPath.set(r.path, r)
    options.history.onBack((n) => {
      this.ticket++
      this.pop(n)
    })
  }

  async route(path: string): Promise<RouteInfo | undefined> {
    const known = this.byPath.get(path)
    if (known || !this.options.allRoutes) return known
    this.wholeTable ??= this.options.allRoutes().then(
      (all) => {
        for (const r of all) this.byPath.set(r.path, r)
      },
      (e: unknown) => {
        // asked again on the next visit
        this.wholeTable = undefined
        throw e
      },
    )
    await this.wholeTable
    return this.byPath.get(path)
  }

  top(): PageRecord<P> | undefined {
    return this.stack[this.stack.length - 1]
  }

  currentPages(): readonly PageRecord<P>[] {
    return [...this.stack]
  }

  /** The exposed methods of the page n below the top (1: the page just below). */
  pageBelow<T>(n = 1): T | undefined {
    return this.stack[this.stack.length - 1 - n]?.exposed as T | undefined
  }

  /** A later navigation (a second tap, a tab, back) while the page's code loads takes its place: this opens nothing. */
  navigateTo(url: PageUrl<P>): Promise<void> {
    return this.opening('navigateTo', url, false, (page) => {
      this.top()?.ctx.hide()
      this.stack.push(page)
      this.live.push(page)
      this.options.history.push(url)
    })
  }

  redirectTo(url: PageUrl<P>): Promise<void> {
    return this.opening('redirectTo', url, false, (page) => {
      const old = this.stack.pop()
      if (old) this.drop(old)
      this.stack.push(page)
      this.live.push(page)
      this.options.history.replace(url)
    })
  }

  reLaunch(url: PageUrl<P>): Promise<void> {
    return this.opening('reLaunch', url, undefined, (page) => {
      const depth = this.stack.length - 1
      for (const old of [...this.live].reverse()) this.drop(old)
      this.stack.splice(0)
      this.stack.push(page)
      this.live.push(page)
      this.resetHistory(depth, url)
    })
  }

  switchTab(url: PageUrl<P>): Promise<void> {
    const { path } = parsePageUrl(url)
    const kept = this.live.find((p) => p.route === path && p.entry.tabBar)
    const tabUrl = `/${path}` as PageUrl<P>
    return this.opening('switchTab', tabUrl, true, (tab) => {
      const depth = this.stack.length - 1
      const bottom = this.stack[0]
      for (const old of this.stack.slice(1).reverse()) this.drop(old)
      if (bottom && bottom !== tab) {
        if (bottom.entry.tabBar) bottom.ctx.hide()
        else this.drop(bottom)
      }
      this.stack.splice(0)
      this.stack.push(tab)
      if (kept) tab.ctx.show()
      else this.live.push(tab)
      this.resetHistory(depth, tabUrl)
    }, kept)
  }

  /** Back by delta pages; past the bottom it stays on the first page. */
  navigateBack(delta = 1): void {
    this.ticket++
    const n = Math.min(Math.max(1, delta), this.stack.length - 1)
    if (n <= 0) return
    this.pop(n)
    this.options.history.back(n)
  }

  /** The system back key: a quit page leaves the app, any other goes back one page. */
  systemBack(): void {
    const top = this.top()
    if (!top || top.entry.quit || this.stack.length === 1) this.options.runtime.exit()
    else this.navigateBack(1)
  }

  /** The page's view is mounted: keep what it exposes and start its lifecycle. */
  attach(page: PageRecord<P>, exposed: unknown): void {
    page.exposed = exposed
    page.ctx.start()
    this.options.runtime.hideStartScreen()
  }

  /** Starts the top page's pull-down refresh; false when its route has none. */
  pullDownRefresh(): boolean {
    const top = this.top()
    if (!top?.entry.pullDown) return false
    this.refreshing.value = true
    top.ctx.run('pullDown')
    if (!top.ctx.handlers.pullDown.length) this.refreshing.value = false
    return true
  }

  stopPullDownRefresh(): void {
    this.refreshing.value = false
  }

  reachBottom(): void {
    this.top()?.ctx.run('reachBottom')
  }

  shareContent(from: { from: 'menu' | 'button'; target?: unknown } = { from: 'menu' }): ShareContent | undefined {
    return this.top()?.ctx.share(from)
  }

  appHide(): void {
    this.top()?.ctx.hide()
  }

  appShow(): void {
    this.top()?.ctx.show()
  }

  private pop(n: number): void {
    const count = Math.min(n, this.stack.length - 1)
    if (count <= 0) return
    for (let i = 0; i < count; i++) this.drop(this.stack.pop()!)
    this.top()?.ctx.show()
    this.titleChanged()
  }

  private drop(page: PageRecord<P>): void {
    page.ctx.unload()
    const at = this.live.indexOf(page)
    if (at >= 0) this.live.splice(at, 1)
  }

  // reLaunch and switchTab leave one page: step history back to the first entry and reuse it.
  private resetHistory(depth: number, url: string): void {
    if (depth > 0) this.options.history.back(depth)
    this.options.history.replace(url)
  }

  private titleChanged(): void {
    const top = this.top()
    this.options.history.setTitle(top?.entry.title || this.options.appName)
  }

  /** Checks the address against the route table and loads the page, its first read beside it; opens nothing. */
  private prepare(op: string, url: string, tab: boolean | undefined): Promise<PageRecord<P>> {
    const { path, query } = parsePageUrl(url)
    const page = this.load(op, path, query, tab)
    // a tab page is known from the start: the read leaves at once for a page that may open this way
    if (tab === undefined || tab === !!this.byPath.get(path)?.tabBar) this.options.firstRead?.(path, query, page)
    return page
  }

  private async load(op: string, path: string, query: Query, tab: boolean | undefined): Promise<PageRecord<P>> {
    const entry = await this.route(path)
    if (!entry) throw this.refuse(op, path, 'is not found')
    if (tab === false && entry.tabBar) throw this.refuse(op, path, 'can not navigateTo a tabbar page')
    if (tab === true && !entry.tabBar) throw this.refuse(op, path, 'can not switch to no-tabBar page')
    let component = this.components.get(path)
    if (!component) {
      const load = await this.options.pageLoader(path)
      if (!load) throw this.refuse(op, path, 'is not found')
      component = markRaw((await load()).default)
      this.components.set(path, component)
    }
    return markRaw({
      id: nextId++,
      route: path as P,
      query,
      entry,
      component,
      ctx: new PageContext(path, query),
      exposed: undefined,
    })
  }

  /**
   * Takes a ticket, loads the page (or takes the kept one) and, unless a later navigation has begun meanwhile,
   * puts it on the stack; the window title follows the new top page.
   */
  private async opening(op: string, url: string, tab: boolean | undefined, place: (page: PageRecord<P>) => void, kept?: PageRecord<P>): Promise<void> {
    const ticket = ++this.ticket
    const page = kept ?? (await this.prepare(op, url, tab))
    if (ticket !== this.ticket) return
    place(page)
    this.titleChanged()
  }

  private refuse(op: string, path: string, why: string): NavigationError {
    return new NavigationError(`${op}:fail page "${path}" ${why}`)
  }
}

export { parsePageUrl }
