/* eslint-disable vue/one-component-per-file -- the test pages, and a child that one of them holds */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, ref, type Component } from 'vue'
import { mount } from '@vue/test-utils'
import { memoryPlatform, settle } from '../memory'
import { PageHost, type PageHostOptions, type PageLoader, type RouteInfo } from './host'
import PageHostView from './PageHostView.vue'
import { onHide, onLoad, onPullDownRefresh, onReachBottom, onShow, onUnload } from './lifecycle'

/**
 * The mix matters: two tabs for switchTab, only the first with pull-down, goods with a title,
 * order without one, and a route that stands in the table but gets no loader in setup().
 */
const routes: RouteInfo[] = [
  { path: 'pages/index/index', tabBar: true, quit: true, pullDown: true },
  { path: 'pages/category/index', tabBar: true, quit: true, title: '全部分类' },
  { path: 'pages/goods/index', title: '商品详情' },
  { path: 'pages/order/index' },
  { path: 'pages/unbuilt/index' },
]

/** A page that logs its lifecycle and keeps a counter the user can bump. */
function loggingPage(name: string, log: string[]) {
  return defineComponent({
    setup(_, { expose }) {
      const count = ref(0)
      onLoad((q) => log.push(`${name}:load:${JSON.stringify(q)}`))
      onShow(() => log.push(`${name}:show`))
      onHide(() => log.push(`${name}:hide`))
      onUnload(() => log.push(`${name}:unload`))
      onPullDownRefresh(() => log.push(`${name}:pullDown`))
      onReachBottom(() => log.push(`${name}:bottom`))
      // Reached through the record's exposed field, which attach() fills; pageBelow() hands it to
      // the page above.
      expose({ whoAmI: () => name })
      // The count lives in the component instance, so a button still reading "index 1" later
      // proves that the page was kept and not mounted anew.
      return () => h('button', { class: 'bump', onClick: () => count.value++ }, `${name} ${count.value}`)
    },
  })
}

/** A page whose child, shown by `toggle`, logs the hooks it registers. */
function pageWithChild(log: string[]) {
  const Child = defineComponent({
    setup() {
      // The child is mounted after the page has started, so onShow both registers this handler and
      // calls it at once while the page is visible.
      onShow(() => log.push('child:show'))
      onHide(() => log.push('child:hide'))
      onReachBottom(() => log.push('child:bottom'))
      return () => h('p', 'child')
    },
  })
  return defineComponent({
    setup(_, { expose }) {
      const shown = ref(false)
      expose({ toggle: () => (shown.value = !shown.value) })
      // Taking the child out of the tree unmounts it, which is what makes register() remove its
      // handlers while the page itself stays.
      return () => h('div', shown.value ? [h(Child)] : [])
    },
  })
}

/** Every route is a logging page, unless `pages` gives its own component. */
function setup(
  table: Pick<PageHostOptions, 'routes' | 'allRoutes' | 'firstRead'> = { routes },
  pages: (log: string[]) => Record<string, Component> = () => ({}),
  /** the code of these pages comes once the promise settles */
  held: Record<string, Promise<unknown>> = {},
) {
  const log: string[] = []
  const mem = memoryPlatform(() => ({ statusCode: 200, data: {}, header: {}, errMsg: '' }))
  const own = pages(log)
  const loaders: Record<string, PageLoader> = {}
  // Goes over the full table, not table.routes, so pages that only allRoutes brings in have a
  // loader too. The unbuilt page is left out, which makes pageLoader return undefined and the host
  // refuse it.
  for (const r of routes) {
    if (r.path !== 'pages/unbuilt/index')
      loaders[r.path] = async () => {
        // Holds back the page's code until the test settles the promise; for a path not in held
        // this awaits undefined and goes on almost at once.
        await held[r.path]
        return { default: own[r.path] ?? loggingPage(r.path.split('/')[1]!, log) }
      }
  }
  const host = new PageHost({ ...table, pageLoader: (p) => loaders[p], history: mem.history, runtime: mem.runtime, appName: '鹭记' })
  const wrapper = mount(PageHostView, { props: { host }, attachTo: document.body })
  // A navigation's promise resolves when the page is on the stack, before its view need be
  // mounted. Load and show run with the mounting, so the log is complete only after settle().
  const go = async (step: Promise<void> | void) => {
    await step
    await settle()
  }
  // Covered pages stay in the DOM, so counting frames would not tell which one the user sees; the
  // display style does.
  const visible = () => wrapper.findAll('.page-frame').filter((f) => (f.element as HTMLElement).style.display !== 'none').map((f) => f.attributes('data-page'))
  return { host, log, mem, wrapper, go, visible, routesOf: () => host.currentPages().map((p) => p.route) }
}

describe('opening pages', () => {
  // The reason depends only on what the operation expects of the route, so redirectTo shares the
  // wording of navigateTo. toThrow matches a part of the message, which also carries the operation
  // and the path.
  it.each([
    ['navigateTo', 'an unknown path', '/pages/nowhere/index', 'is not found'],
    ['navigateTo', 'a page not built yet', '/pages/unbuilt/index', 'is not found'],
    ['navigateTo', 'a tab page', '/pages/category/index', 'can not navigateTo a tabbar page'],
    ['redirectTo', 'a tab page', '/pages/category/index', 'can not navigateTo a tabbar page'],
    ['switchTab', 'a page that is no tab', '/pages/goods/index', 'can not switch to no-tabBar page'],
  ] as const)('%s refuses %s and opens nothing', async (op, _, url, why) => {
    const { host, go, routesOf } = setup()
    await go(host.reLaunch('/pages/index/index'))
    await expect(host[op](url)).rejects.toThrow(why)
    // The refusal comes while the page is being prepared, before the step that changes the stack,
    // so the first page is still there alone.
    expect(routesOf()).toEqual(['pages/index/index'])
  })

  it('runs load with the decoded query, then show; hides and shows the page below; unloads on back', async () => {
    const { host, go, log } = setup()
    await go(host.reLaunch('/pages/index/index'))
    await go(host.navigateTo('/pages/goods/index?goods_id=7&msg=a%26b%23c'))
    host.navigateBack()
    await settle()
    // The page below hides as the new one is placed, before that one mounts and loads. On back the
    // top page unloads first and logs no hide, since unload() only clears the visible flag; then
    // the page below shows.
    expect(log).toEqual([
      'index:load:{}',
      'index:show',
      'index:hide',
      'goods:load:{"goods_id":"7","msg":"a&b#c"}',
      'goods:show',
      'goods:unload',
      'index:show',
    ])
  })

  it('keeps pages below the top mounted with their state, and reaches their exposed methods', async () => {
    const { host, go, wrapper, visible } = setup()
    await go(host.reLaunch('/pages/index/index'))
    await wrapper.find('.bump').trigger('click')
    await go(host.navigateTo('/pages/goods/index'))
    await go(host.navigateTo('/pages/order/index'))
    expect(visible()).toEqual(['pages/order/index'])
    // With three pages on the stack, 2 below the top is index 3 - 1 - 2 = 0, the first page; 5
    // below gives -3, where there is no record, hence undefined.
    expect(host.pageBelow<{ whoAmI(): string }>(2)?.whoAmI()).toBe('index')
    expect(host.pageBelow<{ whoAmI(): string }>(5)).toBeUndefined()
    // Going back 5 is cut to the 2 pages above the bottom, so the first page stays, with its
    // count.
    host.navigateBack(5)
    await settle()
    expect(wrapper.find('.bump').text()).toBe('index 1')
  })

  it('redirectTo replaces the top page, reLaunch leaves only the given page', async () => {
    const { host, go, routesOf, log } = setup()
    await go(host.reLaunch('/pages/index/index'))
    await go(host.navigateTo('/pages/goods/index'))
    await go(host.redirectTo('/pages/order/index'))
    expect(routesOf()).toEqual(['pages/index/index', 'pages/order/index'])
    await go(host.reLaunch('/pages/goods/index'))
    expect(routesOf()).toEqual(['pages/goods/index'])
    // The redirect unloads only goods. reLaunch then drops the live pages from the newest to the
    // oldest: order before index.
    expect(log.filter((l) => l.endsWith('unload'))).toEqual(['goods:unload', 'order:unload', 'index:unload'])
  })

  it.each([
    ['the same page', '/pages/goods/index?goods_id=8'],
    ['another goods', '/pages/goods/index?goods_id=7'],
    // its page not loaded yet: it would be ready after the second's
    ['a page loading slower', '/pages/order/index'],
  ] as const)('a second navigateTo while the first page (%s) loads takes its place: its page alone opens; once it is open, or refused, the next one opens', async (_, first) => {
    const { host, go, routesOf, mem, log } = setup()
    await go(host.reLaunch('/pages/index/index'))
    // Opening goods once puts its component in the host's cache, so in the first two cases both
    // taps find their code ready, while order still has to load its own.
    await go(host.navigateTo('/pages/goods/index?goods_id=1'))
    host.navigateBack()
    // The second call raises the ticket before the first has loaded. The first then finds its
    // ticket outdated and resolves without placing its page, so Promise.all does not reject.
    await Promise.all([host.navigateTo(first), host.navigateTo('/pages/goods/index?goods_id=8')])
    await settle()
    expect(routesOf()).toEqual(['pages/index/index', 'pages/goods/index'])
    expect(host.top()?.query).toEqual({ goods_id: '8' })
    expect(mem.history.entries).toEqual(['/pages/index/index', '/pages/goods/index?goods_id=8'])
    // The slice skips the loads of index and of goods 1 from the preparation above.
    expect(log.filter((l) => l.includes(':load:')).slice(2)).toEqual(['goods:load:{"goods_id":"8"}'])
    // A refused navigation takes a ticket but holds no lock, so the one after it opens as usual.
    await expect(host.navigateTo('/pages/unbuilt/index')).rejects.toThrow('is not found')
    await go(host.navigateTo('/pages/order/index'))
    expect(routesOf()).toEqual(['pages/index/index', 'pages/goods/index', 'pages/order/index'])
  })

  it.each([
    ['a tab', (host: PageHost) => host.switchTab('/pages/category/index'), ['pages/category/index']],
    ['back', (host: PageHost) => host.navigateBack(), ['pages/index/index']],
    ['a redirect', (host: PageHost) => host.redirectTo('/pages/order/index'), ['pages/index/index', 'pages/order/index']],
    ['the browser back', (_: PageHost, mem: ReturnType<typeof memoryPlatform>) => mem.history.userBack(), ['pages/index/index']],
  ] as const)('a goods card tapped, then %s while the goods page’s code loads: the later one wins', async (_, later, stack) => {
    let arrive!: () => void
    // The Promise constructor runs its callback at once, so arrive is set before anything can call
    // it.
    const { host, go, routesOf, log, mem } = setup({ routes }, () => ({}), { 'pages/goods/index': new Promise<void>((r) => (arrive = r)) })
    await go(host.reLaunch('/pages/index/index'))
    await go(host.navigateTo('/pages/order/index'))
    // Not awaited here: it cannot settle until arrive() is called, and the later navigation has to
    // come first.
    const card = host.navigateTo('/pages/goods/index?goods_id=7')
    await settle()
    // Each of the four ways raises the ticket, the two back steps as well, though they load no
    // page.
    await go(later(host, mem))
    arrive()
    // The overtaken call still resolves, and only after it has can the checks below show that
    // goods was neither mounted nor added to the history.
    await go(card)
    expect(routesOf()).toEqual(stack)
    expect(log.some((l) => l.startsWith('goods:'))).toBe(false)
    expect(mem.history.entries.at(-1)).toBe(`/${stack.at(-1)}`)
  })

  it('switchTab drops the pages above and keeps one live instance per tab', async () => {
    const { host, go, routesOf, log, wrapper } = setup()
    await go(host.reLaunch('/pages/index/index'))
    await wrapper.find('.bump').trigger('click')
    await go(host.navigateTo('/pages/goods/index'))
    await go(host.switchTab('/pages/category/index'))
    expect(routesOf()).toEqual(['pages/category/index'])
    // A switch to a tab uses the path alone and drops the query. Index is still live, so its
    // context is shown again without a second load.
    await go(host.switchTab('/pages/index/index?ignored=1'))
    expect(routesOf()).toEqual(['pages/index/index'])
    expect(log.filter((l) => l.startsWith('index:load'))).toHaveLength(1)
    // One frame for each visited tab; the goods page that stood above was dropped by the first
    // switch.
    expect(wrapper.findAll('.page-frame')).toHaveLength(2)
    expect(wrapper.find('[data-page="pages/index/index"] .bump').text()).toBe('index 1')
  })
})

describe('first reads', () => {
  it('are asked for as a page starts loading, for the ways that may open it, with the loading of its code', async () => {
    const reads: string[] = []
    const { host, go, log } = setup({
      routes,
      firstRead: (path, query, loaded) => {
        // The log length at the time of the call marks how far the lifecycle had come, proving
        // that the read leaves before the new page's load hook.
        reads.push(`${path} ${JSON.stringify(query)} loaded:${log.length}`)
        // Both outcomes are handled, since loaded rejects when the page is refused and would
        // otherwise leave an unhandled rejection.
        void loaded.then(() => reads.push(`${path} code`), () => reads.push(`${path} refused`))
      },
    })
    const opening = host.reLaunch('/pages/index/index')
    // Checked without awaiting: the read is sent within the reLaunch call itself.
    expect(reads).toEqual(['pages/index/index {} loaded:0'])
    await go(opening)
    await go(host.navigateTo('/pages/goods/index?goods_id=7'))
    // This and the next call ask for the wrong kind of page, so they are refused without a read.
    // reLaunch accepts both kinds, so its read for the unbuilt page is sent before the refusal.
    await expect(host.navigateTo('/pages/category/index')).rejects.toThrow()
    await expect(host.switchTab('/pages/goods/index')).rejects.toThrow()
    await go(host.switchTab('/pages/category/index'))
    await expect(host.reLaunch('/pages/unbuilt/index')).rejects.toThrow()
    // a kept tab page loads nothing
    await go(host.switchTab('/pages/index/index'))
    // The count goes from 5 to 8 by goods:unload, category:load and category:show; index was
    // hidden already and logs no second hide.
    expect(reads).toEqual([
      'pages/index/index {} loaded:0',
      'pages/index/index code',
      'pages/goods/index {"goods_id":"7"} loaded:2',
      'pages/goods/index code',
      'pages/category/index {} loaded:5',
      'pages/category/index code',
      'pages/unbuilt/index {} loaded:8',
      'pages/unbuilt/index refused',
    ])
  })
})

describe('the route table beyond the tab pages', () => {
  it('is asked for once, on the first visit beyond the routes known from the start, and again after a failure', async () => {
    const tabs = routes.filter((r) => r.tabBar)
    let asked = 0
    let offline = true
    const allRoutes = async () => {
      asked += 1
      if (offline) throw new Error('offline')
      return routes
    }
    const { host, go, routesOf, mem } = setup({ routes: tabs, allRoutes })
    await go(host.reLaunch('/pages/index/index'))
    expect(asked).toBe(0)
    // The failed request clears the stored promise, so the next visit asks again instead of
    // meeting the same error.
    await expect(host.navigateTo('/pages/goods/index')).rejects.toThrow('offline')
    offline = false
    await go(host.navigateTo('/pages/goods/index'))
    await expect(host.navigateTo('/pages/nowhere/index')).rejects.toThrow('is not found')
    await go(host.navigateTo('/pages/order/index'))
    // One failed and one successful request. The unknown path awaits the promise already kept, and
    // order is found in the table it filled.
    expect(asked).toBe(2)
    expect(routesOf()).toEqual(['pages/index/index', 'pages/goods/index', 'pages/order/index'])
    host.navigateBack()
    await settle()
    // Order has no title of its own, so this one can only come from the goods entry, brought in by
    // the later table.
    expect(mem.history.titles.at(-1)).toBe('商品详情')
  })
})

describe('the system back and the address', () => {
  it('the address follows the top page; the system back on a tab page leaves the app', async () => {
    const { host, go, mem } = setup()
    await go(host.reLaunch('/pages/index/index'))
    await go(host.navigateTo('/pages/goods/index?goods_id=7'))
    expect(mem.history.entries).toEqual(['/pages/index/index', '/pages/goods/index?goods_id=7'])
    expect(mem.history.titles.at(-1)).toBe('商品详情')
    host.systemBack()
    await settle()
    expect(mem.history.entries).toEqual(['/pages/index/index'])
    // Only one page is on the stack, so the history takes no step back and its single entry is
    // replaced.
    await go(host.switchTab('/pages/category/index'))
    expect(mem.history.entries).toEqual(['/pages/category/index'])
    host.systemBack()
    expect(mem.runtime.exited).toBe(1)
    // A quit page calls exit and leaves the stack as it is.
    expect(host.currentPages()).toHaveLength(1)
  })

  it('the browser back pops the pages it stepped over', async () => {
    const { host, go, routesOf, log, mem } = setup()
    await go(host.reLaunch('/pages/index/index'))
    await go(host.navigateTo('/pages/goods/index'))
    await go(host.navigateTo('/pages/order/index'))
    log.length = 0
    // The history has already moved, so the host only pops its own stack. Pages go from the top
    // down, and only the one finally uncovered is shown: goods unloads without a show in between.
    mem.history.userBack(2)
    expect(routesOf()).toEqual(['pages/index/index'])
    expect(log).toEqual(['order:unload', 'goods:unload', 'index:show'])
  })
})

describe('page events', () => {
  it('the hooks of a component go with it: a child shown and removed three times, then shown, hears each event once', async () => {
    const { host, go, log } = setup({ routes }, (log) => ({ 'pages/order/index': pageWithChild(log) }))
    await go(host.reLaunch('/pages/index/index'))
    await go(host.navigateTo('/pages/order/index'))
    const page = host.top()!.exposed as { toggle(): void }
    // Seven toggles make four mounts and three removals, ending with the child shown. Handlers
    // left behind by a removal would log the events below more than once.
    for (let i = 0; i < 7; i++) {
      page.toggle()
      await settle()
    }
    // Clears the child:show lines that the mounts themselves wrote.
    log.length = 0
    host.reachBottom()
    await go(host.navigateTo('/pages/goods/index'))
    host.navigateBack()
    await settle()
    expect(log.filter((l) => l.startsWith('child'))).toEqual(['child:bottom', 'child:hide', 'child:show'])
  })

  it('pull-down refresh reaches only pages whose route has it', async () => {
    const { host, go, log } = setup()
    await go(host.reLaunch('/pages/index/index'))
    expect(host.pullDownRefresh()).toBe(true)
    // Stays true because the page has a handler, which is expected to end the refresh; with none
    // registered the host would reset it at once.
    expect(host.refreshing.value).toBe(true)
    host.stopPullDownRefresh()
    expect(host.refreshing.value).toBe(false)
    await go(host.navigateTo('/pages/goods/index'))
    // The goods page registers the hook too, but its route has no pullDown, so the host returns
    // before running any handler.
    expect(host.pullDownRefresh()).toBe(false)
    expect(log.filter((l) => l.endsWith('pullDown'))).toEqual(['index:pullDown'])
  })

  it('reach-bottom and the app going to the background reach the top page only', async () => {
    const { host, go, log } = setup()
    await go(host.reLaunch('/pages/index/index'))
    await go(host.navigateTo('/pages/goods/index'))
    log.length = 0
    host.reachBottom()
    host.appHide()
    host.appShow()
    // Index was hidden when goods covered it, and the app events go to the top context alone, so
    // it logs nothing.
    expect(log).toEqual(['goods:bottom', 'goods:hide', 'goods:show'])
  })
})
