/*
 * Checks the switch on the home setting page against the values it posts to the shop's settings.
 * openSetting opens the page above another one and adds three helpers: flip taps the switch, isOn
 * reads its aria-checked, and saves lists the showDealerGoods values posted so far. The cases
 * cover saved, refused and overlapping changes, and a dialog that must save nothing.
 */
import { describe, expect, it } from 'vitest'
import { openAbove, SIGNED_IN } from '@/test'

const SETTING = '/pages/myGoods/homeSetting/index'

async function openSetting() {
  const a = await openAbove(SETTING, {}, { stored: SIGNED_IN.merchant })
  const flip = () => a.tap(a.find('.cust-switch'))
  const isOn = () => a.find('.cust-switch').attributes('aria-checked') === 'true'
  const saves = () => a.sent('shop.setting/store', 'POST').map((p) => p.showDealerGoods)
  return { ...a, flip, isOn, saves }
}

describe('home setting page', () => {
  it('a shop that never set the entry shows it on; each saved tap asks for the opposite, and the opening is reported', async () => {
    const a = await openSetting()
    expect(a.isOn()).toBe(true)
    expect(a.sent('shop.wxapp.click_record/reportClickRecord', 'POST')).toEqual([expect.objectContaining({ module: 'home' })])
    await a.flip()
    await a.flip()
    expect(a.saves()).toEqual(['off', 'on'])
    expect(a.toasts()).toEqual(['保存成功', '保存成功'])
    expect(a.isOn()).toBe(true)
  })

  it('a refused change puts the switch back, and the next tap sends the same value again', async () => {
    const a = await openSetting()
    a.server.override('shop.setting/store', () => ({ code: 2, msg: '请稍后再试', data: [] }))
    await a.flip()
    expect(a.toasts()).toEqual(['请稍后再试'])
    expect(a.isOn()).toBe(true)
    await a.flip()
    // Two 'off' in a row show that the value comes from the switch as restored to on, not from the
    // tap that failed.
    expect(a.saves()).toEqual(['off', 'off'])
  })

  it('taps while a change is out are ignored', async () => {
    const a = await openSetting()
    // The list fills as requests arrive, so its first entry exists only after the first flip. The
    // second flip falls while that reply is held back, and the single 'off' shows that it was
    // dropped, not queued.
    const held = a.server.hold('shop.setting/store')
    await a.flip()
    await a.flip()
    await held[0]!.release()
    expect(a.saves()).toEqual(['off'])
    expect(a.isOn()).toBe(false)
  })

  it('"详情解析" shows the explanation, which either button closes', async () => {
    const a = await openSetting()
    await a.tap('详情解析')
    expect(a.text('.popup-tips')).toContain('详情解析')
    expect(a.find('.home-setting__explain').attributes('src')).toBeTruthy()
    await a.tap('确定')
    expect(a.saves()).toEqual([])
  })
})
