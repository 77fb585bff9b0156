/*
 * Runs the stock sheet's download from the page's button through its possible ends, and checks
 * that the message shown never appears while the loading indicator is up.
 */
import { describe, expect, it } from 'vitest'
import { openPage, SIGNED_IN, TEST_ORIGIN } from '@/test'
import { recordCovered } from '@/test/coveredModals'
import { ok } from '../../server/envelope.ts'

const SHEETS = '/pages/myGoods/stockTaking/index'
const ADDRESS = 'shop.goods.stock_check/downloadFile'
const FILE = `${TEST_ORIGIN}/uploads/stock.xls`

describe('keeping a spreadsheet', () => {
  it.each([
    // the read and the download each under the indicator
    ['a refused read of the address', { code: 0, msg: '暂无库存', data: [] }, undefined, ['modal', '暂无库存'], 1],
    ['a failed download', ok({ file_path: FILE }), { errMsg: 'downloadFile:fail' }, ['toast', '下载失败'], 2],
    ['a kept file', ok({ file_path: FILE }), undefined, ['modal', '是否要打开文件？'], 2],
  ])('tells of %s with the loading indicator already down', async (_, reply, download, told, indicated) => {
    let covered: boolean[] = []
    const p = await openPage(SHEETS, {
      stored: SIGNED_IN.merchant,
      before: (server) => server.override(ADDRESS, () => reply),
      prepare: (mem) => void (covered = recordCovered(mem, { toasts: true })),
    })
    if (download) p.mem.downloads.set(FILE, download)
    const before = p.mem.loading.length
    // Emptied in place, since the recorder goes on writing to this same array.
    covered.length = 0
    await p.tap('下载库存表')
    const [how, text] = told
    // The offer to open the file has an empty content, so its title is compared instead.
    expect(how === 'modal' ? p.mem.modals.map((m) => m.options.content || m.options.title) : p.toasts()).toEqual([text])
    expect(covered).toEqual([false])
    // Dropping the `false` entries leaves the titles shown: one when the address read is refused,
    // as no download starts, two when the download follows.
    expect(p.mem.loading.slice(before).filter((t) => t !== false)).toEqual(Array(indicated).fill('下载中...'))
  })
})
