/*
 * Drives the markup settings page through its two tabs, 复制 and 同步, and checks what it shows, sends
 * and keeps. `open` writes the saved rules into the test server's world before the page loads,
 * `type` edits the visible field, and `shown` and `lines` read the result back. The two tabs save
 * to different routes, so the tests look at the request as well as at the screen.
 */
import { describe, expect, it } from 'vitest'
import { findShop } from '../../../../../server/world.ts'
import { openPage, settle, SIGNED_IN, type TestApp } from '@/test'

const PAGE = 'pages/retailShop/shopAbout/increasePrice/index'

/** The page with the merchant's saved rules: the copy rule in the shop settings, the sync rule in the channel setting. */
async function open(query = '', rules: { copy?: [string, string]; sync?: [string, string] } = {}) {
  return openPage(`/${PAGE}${query}`, {
    stored: SIGNED_IN.merchant,
    before: ({ world }) => {
      // The rules have to be in shop 23 before the page opens, because the page fills its fields
      // from what it loads.
      const shop = findShop(world, 23)!
      if (rules.copy) shop.settings = { copy_type: rules.copy[0], copy_num: rules.copy[1] }
      if (rules.sync) shop.dealer = { dealer_type: rules.sync[0], dealer_num: rules.sync[1] }
    },
  })
}

const shown = (app: TestApp) => ({
  tab: app.text('.increase-price__tab.is-active'),
  chip: app.text('.increase-price__chip.is-chosen'),
  label: app.text('.markup-block__label'),
  value: app.find<HTMLInputElement>('.markup-block__field').element.value,
})
const lines = (app: TestApp) => app.texts('.markup-example p')
const type = async (app: TestApp, text: string) => {
  await app.find('.markup-block__field').setValue(text)
  await settle()
}

describe('markup settings', () => {
  it('opened with tab=copy and a saved copy rule of type 2 and 5 shows 加价金额 5 and no income line; 同步 shows its own rule', async () => {
    const app = await open('?tab=copy', { copy: ['2', '5'], sync: ['1', '12'] })
    expect(shown(app)).toEqual({ tab: '复制', chip: '按固定金额', label: '加价金额', value: '5' })
    expect(lines(app)).toEqual(['例如你设置的金额是10元。', '你的商品售价：100+10=110元。', '0元则是不加价。'])
    expect(app.text('.markup-example__title')).toBe('举例说明（复制一件商品售价为100元）')
    await app.tap('同步')
    expect(shown(app)).toEqual({ tab: '同步', chip: '按比例', label: '加价比例', value: '12' })
    // The example keeps its fixed 10% although the saved rule is 12. Its last line is 49.9 + 4.99
    // = 54.89.
    expect(lines(app)).toEqual(['例如你设置的比例是10%。', '你的商品售价：100+100×10%=110元。', '你的收入：100×10%=10元。', '0%则是不加价。', '例:49.9+49.9×10%=54.89元。'])
    expect(app.find('.loading').exists()).toBe(false)
  })

  it.each([
    ['no tab', '', '同步'],
    ['another tab', '?tab=sync', '同步'],
  ])('with %s opens the sync tab, a rule of an unknown type shown as a percentage', async (_, query, tab) => {
    // Type 7 matches neither chip; the page falls back to 按比例 but keeps the saved number 3.
    const app = await open(query, { sync: ['7', '3'] })
    expect(shown(app)).toMatchObject({ tab, chip: '按比例', value: '3' })
  })

  it('keeps each block its own text across chip switches, sends the one shown, and keeps the typed value after the toast', async () => {
    const app = await open('?tab=copy')
    await type(app, '8')
    await app.tap(app.findAll('.increase-price__chip')[1])
    // The second block starts empty: the 8 typed under the first chip must not leak into it.
    expect(shown(app).value).toBe('')
    await type(app, '2.5')
    await app.tap(app.findAll('.increase-price__chip')[0])
    expect(shown(app).value).toBe('8')
    await app.tap(app.findAll('.increase-price__chip')[1])
    await app.tap('确定')
    // The 8 is still held by the other block, but the request carries the type and number of the
    // chosen chip.
    expect(app.sent('shop.setting/store', 'POST')).toEqual([expect.objectContaining({ copy_type: '2', copy_num: '2.5' })])
    // The exact key list makes sure that neither the hidden block nor the sync rule travels along.
    expect(Object.keys(app.sent('shop.setting/store', 'POST')[0]!).sort()).toEqual(['copy_num', 'copy_type', 'token'])
    expect(app.toasts()).toContain('保存成功')
    // One read comes from opening the page and one follows the save.
    expect(app.sent('shop.setting/store', 'GET')).toHaveLength(2)
    expect(shown(app)).toMatchObject({ chip: '按固定金额', value: '2.5' })
    expect(app.mem.loading.at(-1)).toBe(false)
  })

  it('saves the sync rule on the sync tab, an empty number as empty; switching tabs drops what was typed', async () => {
    const app = await open('', { copy: ['2', '5'] })
    await type(app, '')
    await app.tap('确定')
    // An emptied field goes out as an empty string, not as 0, and is not refused.
    expect(app.sent('shop.ljdealer.setting/detail', 'POST')).toEqual([expect.objectContaining({ dealer_type: '1', dealer_num: '' })])
    await type(app, '9')
    await app.tap('复制')
    await app.tap('同步')
    expect(shown(app).value).toBe('')
  })

  it('a refused save keeps the inputs as typed; unitData fills them again from the rules held', async () => {
    const app = await open('?tab=copy', { copy: ['1', '4'] })
    // The override comes after the page has loaded type 1 and number 4. Its GET reply holds no
    // values, so a 4 seen later can only come from the rules the page already holds.
    app.server.override('shop.setting/store', (_, { method }) => (method === 'POST' ? { code: 0, msg: '加价比例有误', data: [] } : { code: 1, msg: '', data: { values: {} } }))
    await type(app, 'abc')
    await app.tap('确定')
    expect(app.mem.modals.map((m) => m.options.content)).toEqual(['加价比例有误'])
    expect(shown(app).value).toBe('abc')
    ;(app.host.currentPages().at(-1)!.exposed as { unitData(): void }).unitData()
    await settle()
    expect(shown(app).value).toBe('4')
  })
})
