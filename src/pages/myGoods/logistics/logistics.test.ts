/*
 * Tests the two express pages together: the list of the shop's companies, and the picker that adds
 * one to it. openSetup opens a page for cases about its own content, while openOver puts it above
 * a page that can offer expressChange, for cases about handing a company back. Most checks compare
 * the requests sent with the rows shown, so a change made only on the screen is told apart from a
 * reload.
 */
import { describe, expect, it, vi } from 'vitest'
import { BELOW, expectPullDownAfterReply, settle } from '@/test'
import { answerModal, openOver, openSetup, rowTexts, tapRow } from '../components/setup.testkit'

const LIST = 'shop.express/index'
const PICKER = '/pages/myGoods/logistics/detail'

describe("the shop's express companies", () => {
  it("lists the shop's companies with the default marked, and the radio of any row posts its id as a number", async () => {
    const app = await openSetup('/pages/myGoods/logistics/index')
    expect(rowTexts(app)).toEqual(['顺丰速运SF', '中通快递ZTO', '韵达速递YD'])
    expect(app.texts('.setup-row__radio')).toEqual(['默认', '选择', '选择'])
    // Row 0 is the default already, and its tap still posts, so the page does not skip an
    // unchanged choice.
    await tapRow(app, 0, 'radio')
    await tapRow(app, 1, 'radio')
    expect(app.sent('shop.express/default')).toEqual([expect.objectContaining({ express_id: 10001 }), expect.objectContaining({ express_id: 10003 })])
    expect(app.toasts()).toEqual(['设置成功', '设置成功'])
    expect(app.texts('.setup-row__radio')).toEqual(['选择', '默认', '选择'])
    // One read on opening and one after each of the two successful posts make three.
    expect(app.sent(LIST)).toHaveLength(3)
  })

  it('a default answered with another code toasts its msg and reloads nothing', async () => {
    const app = await openSetup('/pages/myGoods/logistics/index', { before: (s) => s.override('shop.express/default', () => ({ code: 2, msg: '稍后再试', data: [] })) })
    await tapRow(app, 1, 'radio')
    expect(app.toasts()).toEqual(['稍后再试'])
    expect(app.sent(LIST)).toHaveLength(1)
  })

  it('"删除" asks first, and code 1 takes the row out of the shown list without a reload', async () => {
    const app = await openSetup('/pages/myGoods/logistics/index')
    await tapRow(app, 1, '删除')
    // The first answer is a refusal, so the empty list of delete requests below proves that
    // nothing is posted before the merchant agrees.
    expect(await answerModal(app, false)).toEqual({ title: '友情提示', content: '确认删除该模板？' })
    expect(app.sent('shop.express/delete')).toEqual([])
    await tapRow(app, 1, '删除')
    await answerModal(app)
    expect(app.sent('shop.express/delete')).toEqual([expect.objectContaining({ express_id: 10003 })])
    expect(app.toasts()).toEqual(['删除成功'])
    expect(rowTexts(app)).toEqual(['顺丰速运SF', '韵达速递YD'])
    // The single read is the one from the opening: the row leaves the list on the screen, whereas
    // a changed default reads the list again.
    expect(app.sent(LIST)).toHaveLength(1)
  })

  it('the pull-down says "刷新成功!" only once the reload has its reply, and ends on a failure too', async () => {
    await expectPullDownAfterReply(await openSetup('/pages/myGoods/logistics/index'), LIST, '刷新成功!')
  })

  it('a row hands itself to expressChange of the page below and goes back; opened from the hub it just goes back', async () => {
    const expressChange = vi.fn()
    const app = await openOver('/pages/myGoods/logistics/index', { expressChange })
    await tapRow(app, 2, 'main')
    expect(expressChange).toHaveBeenCalledWith(expect.objectContaining({ express_id: 10006, express_name: '韵达速递' }))
    expect(app.top()).toBe(BELOW)
    // No expressChange is given here, so the row tap must cope with a page below that does not
    // have one.
    const hub = await openOver('/pages/myGoods/logistics/index')
    await tapRow(hub, 0, 'main')
    expect(hub.top()).toBe(BELOW)
  })

  it("the picker's choice joins the shop's list, which reloads", async () => {
    const app = await openSetup('/pages/myGoods/logistics/index')
    await app.tap('添加物流公司')
    await app.onTop('pages/myGoods/logistics/detail')
    expect(app.host.top()!.query).toEqual({ type: '1' })
    await app.tap('德邦物流')
    await app.tap('确定')
    await app.onTop('pages/myGoods/logistics/index')
    // The picker has closed by now, but the add request and the reload that follows still need
    // time before the rows can be compared.
    await settle(20)
    expect(app.sent('shop.express/add')).toEqual([expect.objectContaining({ express_id: 10012 })])
    expect(rowTexts(app)).toContain('德邦物流DBL')
  })
})

describe('the express company picker', () => {
  const open = (query = '') => {
    const expressChange = vi.fn()
    // Spreads the app so that the mock travels with it and a case can check what was handed back.
    return openOver(`${PICKER}${query}`, { expressChange }).then((app) => ({ ...app, expressChange }))
  }
  const searchFor = async (app: Awaited<ReturnType<typeof open>>, word: string) => {
    await app.find<HTMLInputElement>('.express-picker__input').setValue(word)
    await app.tap('搜索')
  }
  // Reads both the common and the found entries, so one company present in both lists counts
  // twice.
  const chosen = (app: Awaited<ReturnType<typeof open>>) => app.texts('.express-entries__entry.is-chosen')

  it('"确定" with nothing chosen says "选择不能为空!" and stays', async () => {
    const app = await open()
    expect(app.texts('.express-picker__title')).toEqual(['常用快递', '常用物流'])
    await app.tap('确定')
    expect(app.toasts()).toEqual(['选择不能为空!'])
    expect(app.top()).toBe('pages/myGoods/logistics/detail')
  })

  it('a company chosen from the common list shows chosen among the found ones too, and the last tapped is handed back', async () => {
    const app = await open()
    await app.tap('顺丰速运')
    await searchFor(app, '顺丰')
    expect(app.sent('shop.order/getExpressList')).toEqual([expect.objectContaining({ keyword: '顺丰' })])
    // Without express_order in the page's query the parameter is left out of the request
    // altogether, not sent as empty or 0.
    expect(app.sent('shop.order/getExpressList')[0]).not.toHaveProperty('express_order')
    expect(chosen(app)).toEqual(['顺丰速运', '顺丰速运'])
    // The found entry is shown chosen already, yet tapping it does not clear the choice as a
    // second tap on the same entry does; it becomes the one handed back.
    await app.tap(app.findAll('.express-picker__found .express-entries__entry')[0])
    await app.tap('确定')
    expect(app.expressChange).toHaveBeenCalledWith(expect.objectContaining({ express_id: 10001, express_code: 'SF' }))
    expect(app.top()).toBe(BELOW)
  })

  it('a second tap on the chosen entry clears the choice', async () => {
    const app = await open()
    await app.tap('中通快递')
    await app.tap('中通快递')
    expect(chosen(app)).toEqual([])
  })

  it('"暂无搜索数据" shows only after a search found nothing, until one finds rows; express_order 1 limits the search', async () => {
    // The query carries the text '1', while the requests checked below hold the number 1, so the
    // page converts it.
    const app = await open(`?${new URLSearchParams({ express_order: '1' })}`)
    expect(app.text()).not.toContain('暂无搜索数据')
    await searchFor(app, '没有这家')
    expect(app.text()).toContain('暂无搜索数据')
    // An empty word is still sent as a search; it finds rows here, which takes the notice away
    // again.
    await searchFor(app, '')
    expect(app.text()).not.toContain('暂无搜索数据')
    expect(app.sent('shop.order/getExpressList').map((p) => [p.keyword, p.express_order])).toEqual([
      ['没有这家', 1],
      ['', 1],
    ])
    expect(app.texts('.express-picker__found .express-entries__entry')).not.toContain('百世快递')
  })
})

