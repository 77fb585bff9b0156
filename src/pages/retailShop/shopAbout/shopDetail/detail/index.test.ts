/*
 * Opens the supplier goods page in the test app with a merchant signed in, then checks what it
 * draws, what it hands to the host for sharing and what it sends to the server. Goods are named by
 * the start of their seed name, and their listing id and picture count are read from the seed, so
 * the expectations follow the seed data.
 */
import { describe, expect, it } from 'vitest'
import { seedGoods } from '../../../../../../server/seed/goods.ts'
import { openAbove, openPage, settle, SIGNED_IN } from '@/test'

const GOODS = 'pages/retailShop/shopAbout/shopDetail/detail/index'
const listingOf = (name: string) => seedGoods().find((g) => g.goods.goods_name.startsWith(name))!
const urlOf = (name: string) => `/${GOODS}?wxapp_goods_id=${listingOf(name).wxapp_goods_id}&wxapp_id=10001`

describe('the supplier goods page', () => {
  it.each([
    ['真无线蓝牙耳机', '08/06/2020', true],
    ['印花帆布购物袋', '05/20/2024', false],
    // open for channel though synced itself: this page does not look at the listing's kind
    ['骨传导运动耳机', '04/12/2024', true],
  ])('%s shows the supplier, its day %s and 同步 only when open for channel', async (name, day, sync) => {
    const app = await openPage(urlOf(name), { stored: SIGNED_IN.merchant })
    expect(app.text('.supply-goods__name')).toBe('鹭记小程序商城')
    expect(app.text('.supply-goods__day')).toBe(day)
    expect(app.text('.supply-goods__title')).toContain(name)
    expect(app.findAll('.picture-cell')).toHaveLength(listingOf(name).goods.image.length)
    // Keeping just these four labels ignores the page's other buttons but preserves their order,
    // so a missing, added or moved action fails.
    expect(app.findAll('button').map((b) => b.text()).filter((t) => ['下载', '复制', '分享', '同步'].includes(t))).toEqual(sync ? ['下载', '复制', '分享', '同步'] : ['下载', '复制', '分享'])
  })

  it('reloads on every show; shares the same card as the shop page, and answers the host’s share menu', async () => {
    const app = await openAbove(urlOf('头戴式蓝牙耳机'), {}, { stored: SIGNED_IN.merchant })
    await app.tap('分享')
    const path = `/${GOODS}?wxapp_goods_id=${listingOf('头戴式蓝牙耳机').wxapp_goods_id}&wxapp_id=10001`
    expect(app.mem.wechat.shared).toEqual([expect.objectContaining({ type: 'miniProgram', path, title: '头戴式蓝牙耳机 主动降噪 40小时续航' })])
    const page = app.host.currentPages().at(-1)!
    expect(page.ctx.share({ from: 'menu' })).toEqual({ title: '头戴式蓝牙耳机 主动降噪 40小时续航', path, imageUrl: '/static/images/goods/headphones.svg' })
    // Opening another page and going back shows this one again without building a new one. The
    // first load and that return make the two detail requests counted below.
    await app.host.navigateTo('/pages/retailShop/shopAbout/increasePrice/index')
    await app.onTop('pages/retailShop/shopAbout/increasePrice/index')
    app.host.navigateBack(1)
    await settle(20)
    expect(app.sent('wxapp.goods/detail')).toHaveLength(2)
    expect(app.sent('wxapp.goods/detail')[0]).toMatchObject({ wxapp_id: '10001' })
  })

  it('复制 hands the goods to the copy: its direct way copies that one listing', async () => {
    const app = await openPage(urlOf('头戴式蓝牙耳机'), { stored: SIGNED_IN.merchant })
    await app.tap('复制')
    await app.tap(app.findAll('.action-sheet__row').find((r) => r.text() === '直接复制'))
    // Type 1 goes with the id of a single listing; the shop page's batches send type 2 with joined
    // ids or type 3 with a scope.
    expect(app.sent('shop.wxapp.goods/addgoods')).toEqual([
      expect.objectContaining({ copy_wxapp_id: '10001', copy_type: '3', copy_goods_type: '1', copy_goods_id: String(listingOf('头戴式蓝牙耳机').wxapp_goods_id) }),
    ])
  })
})
