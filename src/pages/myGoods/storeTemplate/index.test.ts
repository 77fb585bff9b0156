/*
 * Drives the home template page through the test app, from its four preview cards to the saved
 * style and the move to the home tab. The tests open the page through one helper, whose callback
 * can change the server's data first, so the page starts from the shop state under test. They then
 * tap cards and dialog buttons and read the page and the recorded requests through functions that
 * look afresh at each call, so the same helper serves before and after a tap.
 */
import { describe, expect, it, vi } from 'vitest'
import { openAbove, PAGE_LOAD, settle, SIGNED_IN, type TestApp } from '@/test'
import { findShop } from '../../../../server/world.ts'

const TEMPLATE = '/pages/myGoods/storeTemplate/index'

async function openTemplates(before?: (server: TestApp['server']) => void) {
  const a = await openAbove(TEMPLATE, {}, { stored: SIGNED_IN.merchant, before })
  const card = (name: string) => a.findAll('.store-template__card').find((c) => c.text().includes(name))!
  // The tag's words are part of the card's text, so they are cut out to leave the template name;
  // returning a list also exposes two marked cards, or none.
  const inUse = () => a.findAll('.store-template__card').filter((c) => c.find('.store-template__tag').exists()).map((c) => c.text().replace('当前使用', ''))
  const saves = () => a.sent('shop.setting/store', 'POST').map((p) => p.homeStyle)
  // Visibility counts as well as the text, so a popup that is present but hidden reads as not
  // asked.
  const asked = () => a.findAll('.popup-tips').some((p) => p.isVisible() && p.text().includes('确定使用该模版到首页？'))
  return { ...a, card, inUse, saves, asked }
}

describe('home template page', () => {
  it('draws the previews in the shop’s colour', async () => {
    const a = await openTemplates((server) => void (server.world.users.find((u) => u.user_id === 1002)!.theme = { color: '#123456', name: '' }))
    await settle()
    // In an encoded src the # reads %23, so the address is decoded before the colour is searched.
    const previews = a.findAll('.store-template__picture').map((img) => decodeURIComponent(img.attributes('src')!))
    expect(previews).toHaveLength(4)
    for (const preview of previews) {
      expect(preview).toContain('#123456')
      expect(preview.toLowerCase()).not.toContain('#e82e2e')
    }
  })

  it('an empty style marks "默认" in use, and the opening is reported', async () => {
    const a = await openTemplates((server) => void ((findShop(server.world, 23)! as { homeStyle: string }).homeStyle = ''))
    expect(a.texts('.store-template__name')).toEqual(['默认', '卖手圈', '小商店', '运动潮服'])
    expect(a.inUse()).toEqual(['默认'])
    expect(a.sent('shop.wxapp.click_record/reportClickRecord', 'POST')).toEqual([expect.objectContaining({ module: 'template' })])
  })

  it('a card asks first; "确定" saves it, moves the tag, and 1500 ms later the home tab shows', async () => {
    const a = await openTemplates()
    await a.tap(a.card('小商店'))
    expect(a.asked()).toBe(true)
    await a.tap('取消')
    expect(a.saves()).toEqual([])

    await a.tap(a.card('小商店'))
    await a.tap('确定')
    expect(a.saves()).toEqual(['minishop'])
    expect(a.inUse()).toEqual(['小商店'])
    expect(a.toasts()).toContain('保存成功')
    expect(a.top()).toBe('pages/myGoods/storeTemplate/index')
    // the home tab's file may take its time on a busy machine
    await vi.waitFor(() => expect(a.top()).toBe('pages/index/index'), PAGE_LOAD)
  })

  it('a refused save shows only the modal and keeps the style; the cards answer again', async () => {
    const a = await openTemplates()
    a.server.override('shop.setting/store', () => ({ code: 0, msg: '模版已下线', data: [] }))
    await a.tap(a.card('运动潮服'))
    await a.tap('确定')
    expect(a.mem.shown.map((m) => m.content)).toEqual(['模版已下线'])
    expect(a.toasts()).not.toContain('模版已下线')
    expect(a.inUse()).toEqual(['默认'])
    await a.mem.modals[0]!.close()
    // A new question after the refusal shows that the failed save no longer blocks the cards.
    await a.tap(a.card('默认'))
    expect(a.asked()).toBe(true)
  })

  it('taps on the cards are ignored while a save runs', async () => {
    const a = await openTemplates()
    // The held reply keeps the save running, so the tap on the other card falls inside it.
    const held = a.server.hold('shop.setting/store')
    await a.tap(a.card('卖手圈'))
    await a.tap('确定')
    await vi.waitFor(() => expect(a.asked()).toBe(false))
    await a.tap(a.card('默认'))
    expect(a.asked()).toBe(false)
    await held[0]!.release()
    expect(a.saves()).toEqual(['saler'])
  })
})
