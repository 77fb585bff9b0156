/*
 * Checks the sportshop front in the running test app: its sections, its tabs, its entry row and
 * the separate actions of a goods card. Cases open the shop on the server's reply or on a changed
 * one, tap elements found by selector, and compare the list of opened pages or the requests sent.
 * Actions that wait on a reply or a dialog are polled for, while plain page opens are read right
 * after the tap. Reload cases change or refuse the reply once the front is drawn.
 */
import { describe, expect, it } from 'vitest'
import type { Params } from '@/models/envelope'
import { eventually, openStyle, refused, styleReply } from '../presetStyles/styles.testkit'

const SPORTSHOP = 26
const FRONT = 'page/sportshop'

type Data = Record<string, unknown>
/**
 * The change is applied to the reply as the server answers, and is installed before the app starts
 * so that the first load gets it too.
 */
const open = (change?: (data: Data, params: Params) => Data) =>
  openStyle(SPORTSHOP, '.sportshop', change ? { before: (server) => server.override(FRONT, styleReply(FRONT, change)) } : {})

describe('the sportshop front', () => {
  it('draws the header, carousel, the four entries with the flagged badge, the notice block and the cards of the first tab; never a flash sale', async () => {
    const { app } = await open()
    expect(app.texts('.home-header__tab')).toEqual(['首页', '优选', '采购'])
    expect(app.texts('.home-header__side')).toEqual(['关注', '搜索'])
    expect(app.find('.diy-banner').exists()).toBe(true)
    // Each entry is paired with whether it has a badge, so both a missing badge and one on the
    // wrong entry fail. The exact texts also show that the badge adds no text of its own.
    expect(app.findAll('.nav-bar__entry').map((e) => [e.text(), e.find('.nav-bar__badge').exists()])).toEqual([
      ['联系店主', false],
      ['优惠券', false],
      ['砍价', false],
      ['限时秒杀', true],
    ])
    expect(app.text('.notice-block__text')).toContain('运动季焕新')
    expect(app.texts('.sportshop__tab')).toEqual(['推荐', '热销', '全部商品'])
    expect(app.findAll('.sport-card')).toHaveLength(3)
    expect(app.find('.sharp-block, .sharp-compact').exists()).toBe(false)
  })

  it.each([
    ['every list', {}, ['推荐', '热销', '全部商品'], 'recommend'],
    ['only goods neither recommended nor hot', { rmd_goods: [], hot_goods: [] }, ['全部商品'], 'all'],
  ])('with %s it shows the tabs %j, and MORE opens the goods list of the selected one', async (_, lists, tabs, sortType) => {
    // Emptying both lists leaves only 全部商品, so it becomes the selected tab and the sort type goes
    // from recommend to all.
    const { app, opened } = await open((data) => ({ ...data, ...lists }))
    expect(app.texts('.sportshop__tab')).toEqual(tabs)
    await app.tap(app.find('.sportshop__more'))
    expect(opened()).toEqual([`/pages/category/extend/list?sortType=${sortType}`])
  })

  it('a tab stays selected across reloads; a reload with fewer tabs selects the first', async () => {
    let fewer = false
    const { app, pullDown } = await open((data) => (fewer ? { ...data, rmd_goods: [], hot_goods: [] } : data))
    // Index 2 is 全部商品, the last of three tabs, so the later reload to a single tab leaves this
    // index out of range.
    await app.tap(app.findAll('.sportshop__tab')[2])
    await pullDown()
    expect(app.text('.sportshop__tab--on')).toBe('全部商品')
    fewer = true
    await pullDown()
    expect(app.text('.sportshop__tab--on')).toBe('全部商品')
    // The selected label is the same before and after the reload, so the cards prove the
    // selection: 13 are the full list, while the recommended tab draws 3.
    expect(app.findAll('.sport-card')).toHaveLength(13)
  })

  it.each([
    ['优惠券', '/pages/coupon/coupon'],
    ['砍价', '/pages/bargain/index/index'],
    ['限时秒杀', '/pages/sharp/index/index'],
  ])('"%s" opens %s', async (text, url) => {
    const { app, opened } = await open()
    // The entry is matched by its whole text rather than by position, so the case doesn't depend
    // on the order of the row.
    await app.tap(app.findAll('.nav-bar__entry').find((e) => e.text() === text))
    expect(opened()).toEqual([url])
  })

  it('"联系店主" reads the shop\'s contacts and opens the sheet with them', async () => {
    const { app } = await open()
    await app.tap(app.findAll('.nav-bar__entry').find((e) => e.text() === '联系店主'))
    // The contacts come from a request made on the tap, so the sheet's rows appear only some time
    // later.
    await eventually(() => expect(app.texts('.action-sheet__text')).toEqual(['电话', '微信', '微信二维码']))
    // Exactly one request is expected, and it carries the shop id as a string.
    expect(app.sent('wxapp/info')).toEqual([expect.objectContaining({ wxapp_id: '26' })])
  })

  it('a card opens its goods; its download, share and shopping buttons do only their own action', async () => {
    const { app, opened } = await open()
    const card = app.find('.sportshop__card')
    await app.tap(card.find('[aria-label="下载"]'))
    // Downloading asks first. The question is left unanswered, so the case checks only that it is
    // put.
    await eventually(() => expect(app.mem.modals.map((m) => m.options.content)).toEqual(['是否下载该商品的图片/视频？']))
    // The taps run one after another, each awaited, and what they open stays on the page together,
    // so both sheets can be read afterwards.
    for (const label of ['分享', '购买']) await app.tap(card.find(`[aria-label="${label}"]`))
    expect(app.texts('.share-sheet .share-tile__label')).toEqual(['同步到店铺', '复制到店铺', '微信好友'])
    expect(app.texts('.pro-specs__foot button')).toEqual(['加入购物车', '立即购买'])
    // The buttons sit inside a card that itself opens the goods. An empty list shows that none of
    // the three taps also counted as a tap on the card.
    expect(opened()).toEqual([])
    await app.tap(card.find('.sport-card__title'))
    expect(opened()).toEqual(['/pages/goods/index?goods_id=2039'])
  })

  it('a shop without goods shows "暂无数据", no tabs and no MORE button', async () => {
    const { app } = await openStyle(36, '.sportshop .van-empty')
    expect(app.text('.sportshop .van-empty')).toContain('暂无数据')
    expect(app.find('.sportshop__tab').exists()).toBe(false)
    expect(app.find('.sportshop__more').exists()).toBe(false)
  })

  it('a failed reload keeps the front and its badges, and ends the pull-down', async () => {
    const { app, pullDown } = await open()
    // The refusal starts after the first draw, so only the reload fails.
    app.server.override(FRONT, refused)
    await pullDown()
    await Promise.all(app.mem.modals.map((m) => m.close()))
    expect(app.host.refreshing.value).toBe(false)
    expect(app.findAll('.sport-card')).toHaveLength(3)
    // The one badge is that of 限时秒杀; a failed reload must not clear the flag behind it.
    expect(app.findAll('.nav-bar__badge')).toHaveLength(1)
  })
})
