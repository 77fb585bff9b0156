/*
 * Covers the two ends of stock-taking around the editor: the list of sheets, with its tabs and
 * stock-list download, and the read-only page of a finished sheet. The tests compare rendered
 * texts with the seeded sheets, and follow files through the test host's memory of downloads,
 * saved documents and modals. Deletion is checked from the detail page back to the list below it.
 */
import { describe, expect, it } from 'vitest'
import { openAbove, openPage, settle, SIGNED_IN, tap, TEST_ORIGIN } from '@/test'
import { ok } from '../../../../server/envelope.ts'

const SHEETS = '/pages/myGoods/stockTaking/index'
const FINISHED = '/pages/myGoods/stockTaking/add/detail'

/** Each row's texts, one part after the other. */
const rowTexts = (p: Awaited<ReturnType<typeof openPage>>) =>
  p.findAll('.stock-taking__row').map((row) => row.findAll('.stock-taking__top > span, .stock-taking__main > *').map((part) => part.text().trim()).join('|'))

describe('the stock-taking sheets', () => {
  it('list drafts with their edit button and finished sheets with their stamp, the default warehouse named', async () => {
    const p = await openPage(SHEETS, { stored: SIGNED_IN.merchant })
    expect(p.texts('.van-tab')).toEqual(['草稿', '已盘点'])
    expect(rowTexts(p)).toEqual([
      '2026-12-20 15:40:00|默认仓库||盘点序号:PD20261220004|0(件)|编辑',
      expect.stringMatching(/^2026-12-01 10:00:00\|鹭江道门店仓\|阿芳\|盘点序号:PD20261201003\|\d+\(件\)\|编辑$/),
    ])
    // a draft opens only by its button
    await tap(p.find('.stock-taking__row'))
    // Still on the list after the tap on the draft's row; the same tap on a finished row below
    // does open a page.
    expect(p.top()).toBe(SHEETS.slice(1))
    await tap(p.findAll('.van-tab')[1])
    // Changing the tab must ask the server again from page 1, with status 2 for finished sheets.
    expect(p.sent('shop.goods.stock_check/list').at(-1)).toMatchObject({ page: 1, status: 2 })
    expect(p.texts('.stock-taking__stamp')).toEqual(['已盘点', '已盘点'])
    await tap(p.find('.stock-taking__row'))
    await p.onTop(FINISHED.slice(1))
    expect(p.routes().at(-1)).toBe(FINISHED.slice(1))
  })

  it('download the stock list from the site, keep it under the day’s name and open it as xls', async () => {
    const p = await openPage(SHEETS, { stored: SIGNED_IN.merchant })
    await p.tap('下载库存表')
    // The last two loading entries show the pair: the message goes up for the download, and false
    // takes it down again.
    expect(p.mem.loading.slice(-2)).toEqual(['下载中...', false])
    expect(p.mem.documents.saved).toEqual([{ tempFilePath: expect.stringMatching(/^memory:\/\/download\/stock-23-\d+\.xlsx$/), name: expect.stringMatching(/^库存表-\d{4}-\d{2}-\d{2}\.xlsx$/) }])
    expect(p.mem.modals[0]!.options).toMatchObject({ title: '是否要打开文件？', content: '' })
    // Stands for the user's yes to opening the file; the document was already saved before the
    // question.
    await p.mem.modals[0]!.close(true)
    expect(p.mem.documents.opened).toEqual([{ path: expect.stringMatching(/^memory:\/\/documents\/库存表-/), fileType: 'xls' }])
  })

  // The first case would download well with status 200, so only its foreign origin can stop it.
  // The other two are on the right origin and fail by an errMsg or by a 404, which still counts as
  // an answer to the download call.
  it.each([
    ['a file of another site', 'http://elsewhere.example/stock.xls', { statusCode: 200 }],
    ['a download that fails', `${TEST_ORIGIN}/uploads/stock.xls`, { errMsg: 'downloadFile:fail' }],
    ['a file that is not there', `${TEST_ORIGIN}/uploads/stock.xls`, { statusCode: 404 }],
  ])('say "下载失败" for %s and keep nothing', async (_, file_path, answer) => {
    const p = await openPage(SHEETS, { stored: SIGNED_IN.merchant, before: (server) => server.override('shop.goods.stock_check/downloadFile', () => ok({ file_path })) })
    // Keyed by the exact address that the overridden request returns, so the page's download meets
    // this answer.
    p.mem.downloads.set(file_path, answer)
    await p.tap('下载库存表')
    expect(p.toasts()).toEqual(['下载失败'])
    expect(p.mem.loading.at(-1)).toBe(false)
    // A failed download must leave no document behind, not even one saved before the status was
    // looked at.
    expect(p.mem.documents.saved).toEqual([])
  })
})

describe('a finished sheet', () => {
  it('shows its lines read-only: "+" and red for a rise, "无规格" for a goods without specs, the grey prompts', async () => {
    const p = await openPage(`${FINISHED}?id=2`, { stored: SIGNED_IN.merchant })
    expect(p.text('.sheet-head')).toContain('默认仓库')
    expect(p.find<HTMLInputElement>('.sheet-head__input').element.placeholder).toBe('请输入盘点人')
    expect(p.text('.stock-lines__change.is-rise')).toBe('+5')
    const first = await openPage(`${FINISHED}?id=1`, { stored: SIGNED_IN.merchant })
    expect(first.texts('.stock-lines__attr')[0]).toBe('无规格')
    // A rise gets its "+" from the page, a fall has its own minus, and zero has neither; hence
    // just one of the four, "+3", is marked as a rise below.
    expect(first.texts('.stock-lines__change')).toEqual(['-2', '+3', '0', '-1'])
    expect(first.findAll('.stock-lines__change.is-rise')).toHaveLength(1)
    // The warehouse and counter cannot be picked again on a finished sheet.
    expect(first.find('.sheet-head__pick').exists()).toBe(false)
  })

  it('is deleted after "是否确定删除？", and the list comes back without it', async () => {
    const p = await openAbove([SHEETS, `${FINISHED}?id=2`], {}, { stored: SIGNED_IN.merchant })
    await p.tap('删除')
    expect(p.text('.popup-tips')).toContain('是否确定删除？')
    await p.tap('确认')
    expect(p.toasts()).toEqual(['删除成功'])
    // The return to the list waits for the toast, so the test lets that delay pass before reading
    // the top page.
    await new Promise((resolve) => setTimeout(resolve, 1600))
    await settle(20)
    expect(p.top()).toBe(SHEETS.slice(1))
    // Sheet 2 is gone from the server's world and the others keep their ids and order.
    expect(p.server.world.stockChecks.map((s) => s.check_id)).toEqual([1, 3, 4])
  })
})
