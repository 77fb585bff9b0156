/*
 * Drives the saler home style through a started app and the demo server, and checks what is drawn,
 * which requests went out and which pages were asked to open. Each test opens the shop's home
 * page, then taps, reaches the bottom or pulls down, and reads the cards, toasts, modals and sent
 * parameters. The paging tests control the order of replies by holding a request, replacing the
 * route's reply and then releasing it. Page sizes matter throughout: the whole feed is 10 goods,
 * coming as 4, 4 and 2.
 */
import { describe, expect, it, vi } from 'vitest'
import { settle } from '@/test'
import { eventually, openStyle, refused, styleReply } from '../presetStyles/styles.testkit'

const SALER = 24
const FEED = 'page/saler'

/**
 * Waits for the first `.good`, so a test starts with page 1 drawn. A shop without goods never
 * draws one and has to go through openStyle with another selector.
 */
const open = (options: Parameters<typeof openStyle>[2] = {}) => openStyle(SALER, '.good', options)
/** "筛选", then 推荐 in the drawer, confirmed */
async function chooseRecommended(app: Awaited<ReturnType<typeof open>>['app']) {
  // Only confirms the choice and does not wait for the narrowed feed; callers wait on the card
  // names themselves.
  await app.tap(app.findAll('.saler__entry').find((e) => e.text() === '筛选'))
  await eventually(() => expect(app.find('.goods-drawer__kind').exists()).toBe(true))
  await app.tap(app.findAll('.goods-drawer__kind').find((k) => k.text() === '推荐'))
  await app.tap(app.find('.goods-drawer__confirm'))
}

/** the names of the feed's cards */
const cardNames = (app: Awaited<ReturnType<typeof open>>['app']) => app.texts('.good__name')

// These tests only read the first screen or leave it by one tap, so none of them goes past page 1
// of the feed.
describe('the saler style', () => {
  it('draws its header, carousel, notice, contact button, entries with the flagged badges and the first feed page', async () => {
    const { app } = await open()
    expect(app.texts('.home-header__tab')).toEqual(['首页', '优选', '采购'])
    expect(app.texts('.home-header__side')).toEqual(['关注', '搜索'])
    expect(app.findAll('.diy-banner__slide').length).toBeGreaterThan(1)
    expect(app.text('.saler__notice')).toBe('源头好货，一件代发')
    expect(app.button('联系店主')).toBeDefined()
    const entries = app.findAll('.saler__entry')
    // 秒杀 has a badge key in SALER_ENTRIES as the coupon and bargain entries do, so its missing
    // badge comes from the reply's flag. 筛选 has no badge key at all.
    expect(entries.map((e) => [e.text(), e.find('.saler__badge').exists()])).toEqual([
      ['优惠券', true],
      ['秒杀', false],
      ['砍价', true],
      ['筛选', false],
    ])
    expect(cardNames(app)).toHaveLength(4)
    expect(app.text('.good__counts')).toMatch(/^销量:\d+\/分享:\d+$/)
    // The footer belongs to a page being loaded or to the end of the feed; with 4 of 10 goods
    // shown and nothing on its way, neither applies.
    expect(app.find('.paged-footer').exists()).toBe(false)
  })

  // 筛选 is left out because its entry has no url: it opens the filter drawer instead of a page.
  it.each([
    ['优惠券', '/pages/coupon/coupon'],
    ['秒杀', '/pages/sharp/index/index'],
    ['砍价', '/pages/bargain/index/index'],
  ])('"%s" opens %s', async (text, url) => {
    const { app, opened } = await open()
    await app.tap(app.findAll('.saler__entry').find((e) => e.text() === text))
    expect(opened()).toEqual([url])
  })

  it('"联系店主" reads the shop\'s contacts and opens the sheet with them', async () => {
    const { app } = await open()
    await app.tap('联系店主')
    await eventually(() => expect(app.texts('.action-sheet__text')).toEqual(['电话', '微信', '微信二维码']))
    // The id is compared as the string '24', since it comes from the page's query and not from the
    // numeric SALER.
    expect(app.sent('wxapp/info')).toEqual([expect.objectContaining({ wxapp_id: '24' })])
  })

  it('a shop without goods shows "暂无数据" and no card', async () => {
    const { app } = await openStyle(34, '.saler .van-empty')
    expect(app.text('.saler .van-empty')).toContain('暂无数据')
    expect(app.find('.good').exists()).toBe(false)
  })
})

// The expected widths follow nameWidth: no mark leaves 100%, one mark 90%, two marks 82%.
describe('the saler feed card', () => {
  it('shows the marks by the flags and narrows the name for them; the struck price only for one SKU', async () => {
    const { app } = await open()
    const cards = app.findAll('.good')
    // Each card is reduced to plain values, with '' for a missing struck price, so that one
    // comparison covers the presence, the order and the text of everything on it.
    const read = cards.map((card) => ({
      name: card.find('.good__name').text(),
      marks: card.findAll('.good__mark').map((m) => m.attributes('alt')),
      width: (card.find('.good__name').element as HTMLElement).style.width,
      struck: card.find('.good__line-price').exists() ? card.find('.good__line-price').text() : '',
    }))
    expect(read).toEqual([
      { name: '重磅纯棉基础款T恤', marks: ['热卖'], width: '90%', struck: '¥149.00' },
      // six SKUs: no struck price, whatever its list price
      { name: '法式碎花连衣裙 收腰显瘦', marks: ['热卖', '推荐'], width: '82%', struck: '' },
      { name: '高腰A字半身裙', marks: [], width: '100%', struck: '' },
      // one SKU without a list price
      { name: '复古珍珠发夹 三件套', marks: [], width: '100%', struck: '' },
    ])
  })

  it('copies the name and the selling point; a tap elsewhere opens the goods, one on its pictures does not', async () => {
    const { app, opened } = await open()
    const card = app.find('.good')
    await app.tap(card.find('.good__name'))
    await app.tap(card.findAll('[role="button"]').find((b) => b.text() === '复制文字'))
    // The clipboard keeps the last text only, so this is the selling point; the copied name shows
    // just as the first of the two toasts. The `s` flag lets `.+` run across the line breaks
    // inside the text.
    expect(app.mem.phone.clipboard).toMatch(/^260g重磅棉，不透不变形\n.+七天无理由退换$/s)
    expect(app.toasts()).toEqual(['复制成功', '复制成功'])
    await app.tap(card.find('.picture-cell'))
    expect(opened()).toEqual([])
    // The empty list above shows that neither the copying taps nor the picture opened the goods,
    // so the single url below comes from this tap alone.
    await app.tap(card.find('.good__date'))
    expect(opened()).toEqual(['/pages/goods/index?goods_id=2032'])
  })

  it('"全文" shows the whole selling point and then reads "收起"', async () => {
    const { app } = await open()
    const toggle = app.find('.good__toggle')
    expect(app.find('.good__point').classes()).toContain('is-clamped')
    await app.tap(toggle)
    expect(app.find('.good__point').classes()).not.toContain('is-clamped')
    expect(toggle.text()).toBe('收起')
  })

  it('a goods without a selling point shows neither it, nor "全文", nor "复制文字"', async () => {
    // Only the first row is changed, and the test reads only the first card.
    const noPoint = styleReply(FEED, (data) => {
      const list = data.goodlist as { data: { goods: { selling_point: string } }[] }
      list.data[0]!.goods.selling_point = ''
      return data
    })
    // The override goes in through `before` because the feed is asked for while the home page
    // opens; set after open() it would miss page 1.
    const { app } = await open({ before: (server) => server.override(FEED, noPoint) })
    const card = app.find('.good')
    expect(card.find('.good__point').exists()).toBe(false)
    expect(card.text()).not.toContain('复制文字')
  })

  it('"下载" asks and saves the goods\' media, "分享" opens the share sheet, "立即购买" the picker with both buttons', async () => {
    const { app, opened } = await open()
    // Looks the button up again at each call and by its text, since the tools and the buy button
    // carry different classes.
    const tool = (text: string) => app.find('.good').findAll('.card-actions__tool, .card-actions__buy').find((b) => b.text() === text)
    await app.tap(tool('下载'))
    await eventually(() => expect(app.mem.modals.map((m) => m.options.content)).toEqual(['是否下载该商品的图片/视频？']))
    // Closing with true is the customer's consent; the success toast is expected only after it.
    await app.mem.modals[0]!.close(true)
    await settle(20)
    expect(app.toasts()).toEqual(['保存成功~'])
    await app.tap(tool('分享'))
    await eventually(() => expect(app.texts('.share-sheet .share-tile__label')).toEqual(['同步到店铺', '复制到店铺', '微信好友']))
    await app.tap(tool('立即购买'))
    await eventually(() => expect(app.texts('.pro-specs__foot button')).toEqual(['加入购物车', '立即购买']))
    // Downloading, sharing and buying all stay on the home page.
    expect(opened()).toEqual([])
  })
})

describe('the saler feed paging', () => {
  it('appends each page at the end of the page and ends with the footer; reach-bottom then asks nothing', async () => {
    const { app } = await open()
    // The totals after pages 2 and 3. Each round waits for its cards before the next reach-bottom,
    // because one fired during a load is ignored and the loop would stall.
    for (const n of [8, 10]) {
      app.host.reachBottom()
      await vi.waitFor(() => expect(cardNames(app)).toHaveLength(n))
    }
    expect(app.text('.paged-footer')).toBe('鹭记技术支持～')
    app.host.reachBottom()
    await settle(20)
    // The fourth reach-bottom added no request: page 3 was the last.
    expect(app.sent(FEED).map((p) => p.page)).toEqual([1, 2, 3])
  })

  it('asks for nothing while a page is on its way, and asks the same page again after it failed', async () => {
    const { app } = await open()
    const { server } = app
    // Holds back one request, the coming page 2, so the feed stays in its loading state until the
    // release.
    const held = server.hold(FEED, 1)
    app.host.reachBottom()
    await settle(20)
    expect(app.text('.paged-footer')).toBe('加载中...')
    app.host.reachBottom()
    await settle(20)
    // The refusal has to be in place before the release, so that the held page 2 comes back as a
    // failure.
    server.override(FEED, refused)
    await held[0]!.release()
    // Closes the modals that are up after the failure before the feed is looked at again.
    await Promise.all(app.mem.modals.map((m) => m.close()))
    await settle(20)
    expect(app.text('.paged-footer')).not.toBe('加载中...')
    expect(cardNames(app)).toHaveLength(4)
    // Handing the data back unchanged replaces the refusal with the demo server's normal reply.
    server.override(FEED, styleReply(FEED, (data) => data))
    app.host.reachBottom()
    await vi.waitFor(() => expect(cardNames(app)).toHaveLength(8))
    // The second 2 is the retry: a failed page does not move the page number on. Had the
    // reach-bottom during the load been served, there would be a fourth entry.
    expect(app.sent(FEED).map((p) => p.page)).toEqual([1, 2, 2])
  })

  it('"筛选" narrows the feed to the drawer\'s choice; a reply of the earlier filter that comes late is dropped', async () => {
    const { app } = await open()
    const { server } = app
    // The hold covers a single request, so page 2 of the unfiltered feed waits while the filtered
    // request sent after it is answered at once.
    const held = server.hold(FEED, 1)
    app.host.reachBottom()
    await settle(20)
    await chooseRecommended(app)
    await vi.waitFor(() => expect(cardNames(app)).toEqual(['法式碎花连衣裙 收腰显瘦', '925银编织手链', '头层牛皮短款钱包']))
    // The drawer's choice restarts at page 1, and salerParams sends category 0 when no category is
    // chosen.
    expect(app.sent(FEED).at(-1)).toMatchObject({ shop_rmd: '1', page: 1, category_id: 0 })
    await held[0]!.release()
    // Had the late page been accepted, its four goods would have joined the three recommended
    // ones.
    expect(cardNames(app)).toHaveLength(3)
  })

  it('a pull-down drops the filter and shows the whole feed from page 1 again', async () => {
    const { app, pullDown } = await open()
    await chooseRecommended(app)
    // Waits until the filter is really in force; otherwise the four cards expected after the
    // pull-down could be those from before it.
    await vi.waitFor(() => expect(cardNames(app)).toHaveLength(3))
    await pullDown()
    await vi.waitFor(() => expect(cardNames(app)).toHaveLength(4))
    // `expect.anything()` matches neither null nor undefined, so the check also holds when the key
    // is present but undefined.
    expect(app.sent(FEED).at(-1)).toEqual(expect.not.objectContaining({ shop_rmd: expect.anything() }))
  })

  it('a failed reload lifts nothing it should not: the pull-down ends and the feed stays', async () => {
    const { app, pullDown } = await open()
    const { server } = app
    server.override(FEED, refused)
    await pullDown()
    await Promise.all(app.mem.modals.map((m) => m.close()))
    // A style must call done after a failed load too, as PresetStyleExpose demands; the refresh
    // ending shows that the home page was told.
    await vi.waitFor(() => expect(app.host.refreshing.value).toBe(false))
    expect(cardNames(app)).toHaveLength(4)
  })
})
