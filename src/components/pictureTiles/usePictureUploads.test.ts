/*
 * Runs a group-buy comment with one picture through the real page, checking the order of loading
 * indicator and modal on submission. One case fails the upload, the other has the server refuse
 * the post.
 */
import { describe, expect, it } from 'vitest'
import { openPage, SIGNED_IN } from '@/test'
import { recordCovered } from '@/test/coveredModals'
import { choosePictures, failingUploads } from './pictureTiles.testkit'

// a group-buy order of shop 23
const COMMENT = '/pages/sharing/order/comment/comment?order_id=90007'

describe('a submission with pictures', () => {
  it.each([
    ['a failed upload asks', 1, null, '有1张图片尚未上传成功，是否继续提交？', ['正在处理...']],
    ['the refused post tells why', null, { code: 0, msg: '订单已评价', data: [] }, '订单已评价', ['正在处理...', '正在处理...']],
  ])('shows the uploads and the post under the indicator, down before a modal opens: %s', async (_, failedTurn, refusal, asked, titles) => {
    let covered: boolean[] = []
    const app = await openPage(COMMENT, { stored: { ...SIGNED_IN.customer, wxapp_id: '23' }, prepare: (mem) => void (covered = recordCovered(mem)) })
    if (refusal) app.server.override('sharing.comment/order', () => refusal)
    // With no failed turn the spread passes nothing, so the upload succeeds.
    failingUploads(app, ...(failedTurn ? [failedTurn] : []))
    await app.page().find('textarea').setValue('不错')
    await choosePictures(app, ['a'], app.findAll('.sharing-comment__goods')[0]!)
    // Indicators shown before the submission are left out of the comparison below.
    const before = app.mem.loading.length
    await app.tap('确认提交')
    expect(app.mem.modals.map((m) => m.options.content)).toEqual([asked])
    expect(covered).toEqual([false])
    // Dropping the false entries leaves the titles: one for the upload alone, two when the post
    // follows.
    expect(app.mem.loading.slice(before).filter((t) => t !== false)).toEqual(titles)
  })
})
