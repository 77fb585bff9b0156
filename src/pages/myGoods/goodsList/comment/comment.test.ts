/*
 * Drives the merchant's comments page through a test app: it is opened by URL with a merchant's
 * stored sign-in, worked by taps, and judged by the requests sent and by what is on screen. The
 * header's name, price, sales and picture travel in the query, while the comments come from
 * comment/lists, so a test can change one without the other. Changes to the server go through the
 * before hook, ahead of the first read. The form tests open the form, choose pictures and submit,
 * in that order.
 */
import { describe, expect, it, vi } from 'vitest'
import { pageUrl } from '@/app/pageUrl'
import { openPage, settle, SIGNED_IN, type TestApp, type TestAppOptions } from '@/test'
import { createWorld } from '../../../../../server/world.ts'
import { answer, asked, shown } from '../../myGoods.testkit'
import { GOODS_PICTURE } from '@/models/placeholder'

const PAGE = 'pages/myGoods/goodsList/comment/comment'
/**
 * Read for its ids and texts alone. A test that needs other server data changes server.world in
 * its before hook, not this world, so the two must agree on the goods' id.
 */
const tee = createWorld().goods.find((g) => g.goods.goods_short_name === 'LJ-T001')!
/**
 * The price and sales checked in the header are the ones written here, not figures looked up in
 * the world.
 */
const URL = pageUrl(PAGE, { goods_id: tee.wxapp_goods_id, goods_name: tee.goods.goods_name, goods_min_price: '79.00', goods_sales: 326, goods_image: tee.goods.goods_image })

const open = (before?: TestAppOptions['before']) => openPage(URL, { stored: SIGNED_IN.merchant, before })
const pictures = (...names: string[]) => names.map((n) => ({ path: `memory://${n}.png`, size: 10, type: 'image' as const }))
/**
 * Looked up anew at each call, so it fits the form as it is now. The "!" just quiets the type:
 * with the form closed, shown gives undefined and the following find throws.
 */
const form = (p: TestApp) => shown(p, '.comment-form')!

async function openForm(p: TestApp) {
  await p.tap(p.find('.goods-comment-admin__foot button'))
}

async function choose(p: TestApp, ...names: string[]) {
  // Has to be set before the tap, which is what makes the page ask for pictures.
  p.mem.media.nextPick = pictures(...names)
  await p.tap(form(p).find('.picture-tiles__picker'))
}

const submit = (p: TestApp) => p.tap(form(p).find('.comment-form__submit button'))
const reads = (p: TestApp) => p.sent('comment/lists', 'GET')
/**
 * The label names what a tap will do, not the present state: a shown comment reads 隐藏.
 */
const toggles = (p: TestApp) => p.findAll('.merchant-comments__toggle').map((b) => b.text())

describe("the merchant's comments of a goods", () => {
  // The second case has the keys present but empty, and must end the same way as no query at all.
  it.each([
    ['no query', PAGE],
    ['every key but the goods', pageUrl(PAGE, { goods_id: '', goods_name: '', goods_min_price: '', goods_sales: '', goods_image: '' })],
  ])('%s: the empty state alone, no picture, price, sales or list, and nothing to add to', async (_, url) => {
    const p = await openPage(url, { stored: SIGNED_IN.merchant })
    expect(p.text('.no-data')).toBe('商品不存在')
    expect(p.find('.goods-comment-admin__goods').exists()).toBe(false)
    expect(p.button('添加评论')).toBeUndefined()
    expect(reads(p)).toEqual([])
  })

  it('a goods without a picture shows the goods placeholder in the header', async () => {
    const p = await openPage(pageUrl(PAGE, { goods_id: tee.wxapp_goods_id, goods_name: tee.goods.goods_name, goods_min_price: '79.00', goods_sales: 326, goods_image: '' }), { stored: SIGNED_IN.merchant })
    expect(p.find('.goods-comment-admin__image').attributes('src')).toBe(GOODS_PICTURE)
  })

  it('asks for the hidden comments too and counts them in the title; the image opens the storefront goods page', async () => {
    const p = await open()
    // The id is compared as a string because it reached the page through the query.
    expect(reads(p)[0]).toMatchObject({ goods_id: String(tee.wxapp_goods_id), scoreType: -1, page: 1, status: -1 })
    expect(p.text('.navigation-bar__title')).toBe('评价(13)')
    expect(p.texts('.goods-comment-admin__name, .goods-comment-admin__figures span')).toEqual(['鹭记纯棉圆领T恤 夏季宽松百搭短袖', '￥79.00', '销量:326'])
    await p.tap(p.find('.goods-comment-admin__image'))
    await p.onTop('pages/goods/index')
    expect(p.host.currentPages().at(-1)!.query).toEqual({ goods_id: String(tee.wxapp_goods_id) })
  })

  // The last column is the status posted, the opposite of the comment's own: 1 posts '0', and 0
  // posts '1'.
  it.each([
    ['a shown comment', 1, '隐藏', '确定隐藏所选评论？隐藏后将不在商品详情显示', '0'],
    ['a hidden comment', 0, '显示', '确定显示所选评论？显示后将在商品详情显示', '1'],
  ])('%s asks first, then posts its new status, shows the msg and reloads from page 1', async (_, status, label, question, sent) => {
    const p = await open((server) => {
      // The comment changed here must also be the first one listed, since the checks and the tap
      // use the first toggle.
      const comment = server.world.goodsFeedback.comments.find((c) => c.wxapp_goods_id === tee.wxapp_goods_id)!
      comment.status = status as 0 | 1
    })
    expect(toggles(p)[0]).toBe(label)
    await p.tap(p.findAll('.merchant-comments__toggle')[0])
    expect(asked(p)).toBe(question)
    await answer(p)
    expect(p.sent('comment/setstatus')).toEqual([expect.objectContaining({ status: sent })])
    expect(p.toasts().at(-1)).toBe(sent === '0' ? '已隐藏' : '已显示')
    // One read from opening and one from the reload; a third would mean a double reload.
    expect(reads(p)).toHaveLength(2)
    expect(reads(p).at(-1)).toMatchObject({ page: 1 })
    expect(toggles(p)[0]).toBe(sent === '0' ? '显示' : '隐藏')
  })

  it('添加评论 refuses an empty text before any upload; with text and two pictures it uploads them as shop files, posts and reloads', async () => {
    // With shouldAdvanceTime the fake clock also moves along with real time, so awaited steps go
    // on by themselves, while the 1500 ms after the success toast can be jumped over.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const p = await open()
    await openForm(p)
    await p.tap(form(p).findAll('.comment-editor__choice')[1]!)
    await choose(p, 'a', 'b')
    // Pictures are chosen but the text is empty, which shows that the text is checked before
    // anything is uploaded.
    await submit(p)
    expect(p.toasts().at(-1)).toBe('请输入评论内容')
    expect(p.sentTo('shop.upload/image')).toEqual([])
    await form(p).find('textarea').setValue('店家实拍')
    await submit(p)
    await settle(20)
    expect(p.sentTo('shop.upload/image')).toHaveLength(2)
    const [posted] = p.sentTo('shop.comment/order')
    expect(posted).toMatchObject({ kind: 'request', method: 'POST', header: { 'content-type': 'application/json' } })
    expect(p.sent('shop.comment/order')[0]).toEqual(
      expect.objectContaining({ wxapp_goods_id: String(tee.wxapp_goods_id), score: 20, content: '店家实拍', image: [expect.any(Number), expect.any(Number)] }),
    )
    const loading = p.mem.loading
    // Cuts off loading entries from before the submit. Were the first title missing, indexOf would
    // give -1, the slice would hold just the last entry, and the comparison would fail.
    expect(loading.slice(loading.indexOf('正在处理图片...'))).toEqual(['正在处理图片...', false, '正在提交数据...', false])
    expect(p.toasts().at(-1)).toBe('评论成功')
    await vi.advanceTimersByTimeAsync(1500)
    await settle(20)
    expect(shown(p, '.comment-form')).toBeUndefined()
    expect(reads(p)).toHaveLength(2)
    expect(p.text('.navigation-bar__title')).toBe('评价(14)')
    vi.useRealTimers()
  })

  it('a failed upload is told; declined, nothing is sent and the form stays; agreed, the comment goes without that picture', async () => {
    // Odd uploads fail and even ones succeed with id 900 + uploads. The first submit uses 1
    // (fails) and 2 (902), the second uses 3 (fails) and 4 (904).
    let uploads = 0
    const p = await open((server) =>
      server.override('shop.upload/image', () =>
        ++uploads % 2 === 1 ? { code: 0, msg: '图片过大', data: [] } : { code: 1, msg: '', data: { wxapp_file_id: 900 + uploads, file_path: '', file_media: 'image', file_id: 1 } },
      ),
    )
    await openForm(p)
    await form(p).find('textarea').setValue('好物')
    await choose(p, 'a', 'b')
    // Empties the record so that the waits below look at modals raised by the submission.
    p.mem.modals.length = 0
    // Not awaited yet, because the question about the failed pictures has to be answered while the
    // submission is under way.
    const sending = submit(p)
    await vi.waitFor(() => expect(p.mem.modals.some((m) => m.options.content === '部分图片上传失败，是否不带这些图片提交评论？')).toBe(true))
    await p.mem.modals.find((m) => m.options.content === '部分图片上传失败，是否不带这些图片提交评论？')!.close(false)
    await sending
    expect(p.sentTo('shop.comment/order')).toEqual([])
    expect(shown(p, '.comment-form')).toBeDefined()
    // the pictures go up again, and one fails again
    const again = submit(p)
    await vi.waitFor(() => expect(p.mem.modals.length).toBeGreaterThan(0))
    await p.mem.modals.at(-1)!.close(true)
    await again
    await settle(20)
    // 904 and not 902: the picture that went up in the declined attempt is uploaded again, and its
    // earlier id is not reused.
    expect(p.sent('shop.comment/order')[0]).toMatchObject({ image: [904] })
  })

  it('six pictures hide the tile, a deletion brings it back with room for one; a refused comment keeps the form', async () => {
    const p = await open((server) => server.override('shop.comment/order', () => ({ code: 0, msg: '评论过于频繁', data: [] })))
    await openForm(p)
    await choose(p, '1', '2', '3', '4', '5', '6')
    expect(form(p).findAll('.picture-tiles__picture')).toHaveLength(6)
    expect(form(p).find('.picture-tiles__picker').exists()).toBe(false)
    await p.tap(form(p).findAll('.picture-tiles__delete')[0]!)
    // Five pictures are left after the deletion, so of these two just one fits, and the total
    // stops at six.
    await choose(p, '7', '8')
    expect(form(p).findAll('.picture-tiles__picture')).toHaveLength(6)
    await form(p).find('textarea').setValue('好物')
    await submit(p)
    await settle(20)
    // The refusal is read from p.mem.shown, whereas the empty-text message and the success message
    // are toasts.
    expect(p.mem.shown.at(-1)?.content).toBe('评论过于频繁')
    expect(shown(p, '.comment-form')).toBeDefined()
  })
})
