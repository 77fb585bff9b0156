/*
 * Drives the minishop front inside the running test app and checks what it draws from its page
 * reply and where its taps lead. Each case opens the shop through the kit, either on the server's
 * own reply or on one reshaped by a change function, then reads the page by selector. Page opens
 * are read as a list, so a second, unwanted open fails a case just as a missing one does. Reload
 * cases alter the reply after the first draw and then pull down.
 */
import { describe, expect, it } from 'vitest'
import type { Params } from '@/models/envelope'
import { openStyle, refused, styleReply } from '../presetStyles/styles.testkit'

const MINISHOP = 25
const FRONT = 'page/minishop'

type Data = Record<string, unknown>
/**
 * The override is put in place before the app starts, so the first load already sees the changed
 * reply. Without a change no override is set.
 */
const open = (change?: (data: Data, params: Params) => Data) =>
  openStyle(MINISHOP, '.minishop', change ? { before: (server) => server.override(FRONT, styleReply(FRONT, change)) } : {})

describe('the minishop front', () => {
  it('draws every section of the reply: header, carousel, notice, coupon, scroller, bargains, the flash sale and the goods grid', async () => {
    const { app } = await open()
    expect(app.texts('.home-header__tab')).toEqual(['首页', '优选', '采购'])
    expect(app.find('.diy-banner.minishop').exists()).toBe(true)
    expect(app.text('.notice-marquee')).toContain('新茶上市')
    expect(app.text('.coupon-card__receive')).toBe('点击领取')
    expect(app.find('.minishop__contact').attributes('aria-label')).toBe('联系店主')
    expect(app.texts('.minishop__tab')).toEqual(['推荐', '热销'])
    expect(app.texts('.minishop__scroller .goods-tile__name')).toEqual(['桂花乌龙 三角茶包 15包', '挂耳咖啡 中深烘 10片装'])
    // The text of the whole heading is compared, so the title and the link beside it read as one
    // string.
    expect(app.text('.minishop__bargain .minishop__head')).toBe('砍价专区低价购买更多')
    // the last bargain has no listing: the default picture
    expect(app.findAll('.minishop__bargain img').at(-1)!.attributes('src')).toBe('/static/images/defaultImg.png')
    expect(app.findAll('.sharp-compact .picture')).toHaveLength(3)
    expect(app.find('.sharp-compact .clock').exists()).toBe(true)
    expect(app.text('.minishop__divider')).toBe('商品展示')
    expect(app.findAll('.minishop__tile')).toHaveLength(7)
  })

  it.each([
    ['the recommended and the hot goods', {}, ['推荐', '热销'], '/pages/category/extend/list?sortType=recommend'],
    ['only hot goods', { rmd_goods: [] }, ['热销'], '/pages/category/extend/list?sortType=hot'],
    ['neither', { rmd_goods: [], hot_goods: [] }, [], undefined],
  ])('a shop with %s shows the tabs %j, whose "更多" opens the goods list by the tab', async (_, lists, tabs, more) => {
    // The lists are spread after the data and so replace the reply's own. With rmd_goods empty,
    // minishopTabs leaves only the hot tab, which is then the selected one and gives sortType=hot.
    const { app, opened } = await open((data) => ({ ...data, ...lists }))
    expect(app.texts('.minishop__tab')).toEqual(tabs)
    // With both lists empty there is no tab to open a list by, so the whole scroller must be
    // absent and there is nothing to tap.
    if (!more) return expect(app.find('.minishop__scroller').exists()).toBe(false)
    await app.tap(app.find('.minishop__scroller .minishop__more'))
    expect(opened()).toEqual([more])
  })

  it('a tab stays selected across reloads; a reload with fewer tabs selects the first', async () => {
    let hotOnly = false
    // The closure reads the flag when a reply is made, so flipping it later changes what the next
    // pull-down receives.
    const { app, pullDown } = await open((data) => (hotOnly ? { ...data, rmd_goods: [] } : data))
    // Index 1 is 热销, which is not the default selection, so a reload that reset the tab would
    // show.
    await app.tap(app.findAll('.minishop__tab')[1])
    await pullDown()
    expect(app.text('.minishop__tab--on')).toBe('热销')
    hotOnly = true
    await pullDown()
    expect(app.texts('.minishop__tab')).toEqual(['热销'])
    expect(app.text('.minishop__tab--on')).toBe('热销')
    // The label alone can't tell whose goods are drawn. The recommended list has two goods in the
    // first case, so three names show that the hot list is in the scroller.
    expect(app.texts('.minishop__scroller .goods-tile__name')).toHaveLength(3)
  })

  it('a bargain list whose first row lacks its listing hides the zone', async () => {
    // bargainZoneShown looks at the first row only, so the complete rows behind the null one don't
    // bring the zone back. A later row without its listing is drawn with the default picture
    // instead, as the first case checks.
    const { app } = await open((data) => ({ ...data, bargain_goods: [{ wxappgoods: null, floor_price: '1.00' }, ...(data.bargain_goods as [])] }))
    expect(app.find('.minishop__bargain').exists()).toBe(false)
  })

  it.each([
    ['no flash-sale data', (data: Data) => ({ ...data, sharp_active: null })],
    ['a flash sale without goods', (data: Data) => ({ ...data, sharp_active: { ...(data.sharp_active as Data), goodsList: { data: [] } } })],
  ])('%s shows no flash-sale block', async (_, change) => {
    const { app } = await open(change)
    expect(app.find('.sharp-compact').exists()).toBe(false)
  })

  it.each([
    ['the coupon\'s button', '.coupon-card__receive', '/pages/coupon/coupon'],
    ['the coupon card', '.coupon-card__amount', '/pages/coupon/coupon'],
    ['a flash-sale picture', '.sharp-compact .picture', '/pages/sharp/index/index'],
    ['the bargain zone', '.minishop__bargain-goods', '/pages/bargain/index/index'],
    ['a goods of the grid', '.minishop__tile', '/pages/goods/index?goods_id=2036'],
    ['the "more" picture', '.minishop__all', '/pages/category/extend/list'],
  ])('a tap on %s opens %s', async (_, selector, url) => {
    const { app, opened } = await open()
    await app.tap(app.find(selector))
    expect(opened()).toEqual([url])
    // The receive button on this front leads to the coupon page like the rest of the card; tapping
    // it must not claim the coupon.
    expect(app.sent('user.coupon/receive')).toEqual([])
  })

  it('a shop without goods shows "暂无数据", and neither the divider nor the "more" picture', async () => {
    const { app } = await openStyle(35, '.minishop .van-empty')
    expect(app.text('.minishop .van-empty')).toContain('暂无数据')
    expect(app.find('.minishop__divider').exists()).toBe(false)
    expect(app.find('.minishop__all').exists()).toBe(false)
  })

  it('a failed reload keeps the front as it was and ends the pull-down', async () => {
    const { app, pullDown } = await open()
    // Overridden only after the first draw, so there is a front on screen for the failed reload to
    // keep.
    app.server.override(FRONT, refused)
    await pullDown()
    // The refusal may put up modals; they are closed before the end state is read.
    await Promise.all(app.mem.modals.map((m) => m.close()))
    expect(app.host.refreshing.value).toBe(false)
    expect(app.findAll('.minishop__tile')).toHaveLength(7)
  })
})
