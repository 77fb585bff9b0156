/*
 * Fills in and submits the after-sales request form for one order line, with the order detail
 * lying beneath it in the page stack. The first tests follow the request itself: its type, its
 * reason, and the server's refusals, which must leave the form open. The others follow the
 * pictures, which are uploaded when the customer submits, with their ids joined into the request.
 * A failed upload leads to a question, and only a confirmed question or a successful retry lets
 * the request go out.
 */
import { describe, expect, it, vi } from 'vitest'
import { settle } from '@/test'
import { choosePictures, failingUploads } from '@/components/pictureTiles/pictureTiles.testkit'
import { openSharing } from '../../afterSales.testkit'

const FORM = '/pages/sharing/order/refund/apply/apply?order_goods_id=900061'
const DETAIL = '/pages/sharing/order/detail/detail?order_id=90006'
/**
 * The third argument is the page below the form; the first test finds it still there after the
 * form was replaced.
 */
const open = (options = {}) => openSharing(FORM, options, DETAIL)
type App = Awaited<ReturnType<typeof open>>

const write = (app: App, text: string) => app.find('textarea').setValue(text)
/**
 * Counts POST requests alone, so a read of the same path with another method is not taken for a
 * submission.
 */
const posted = (app: App) => app.sent('sharing.refund/apply', 'POST')

describe('the after-sales request', () => {
  it('"换货" hides "退款金额" and sends type 20 without pictures; "退货退款" brings it back; a sent request replaces the form with the list', async () => {
    const app = await open()
    expect(app.text('.goods-row')).toContain('精品挂耳咖啡 20 包装')
    expect(app.text('.sharing-refund-apply__money')).toBe('退款金额￥39.90')
    await app.tap('换货')
    expect(app.find('.sharing-refund-apply__money').exists()).toBe(false)
    await app.tap('退货退款')
    expect(app.text('.sharing-refund-apply__money')).toBe('退款金额￥39.90')
    await app.tap('换货')
    await write(app, '想换成耶加雪菲')
    await app.tap('确认提交')
    expect(posted(app)).toEqual([expect.objectContaining({ order_goods_id: '900061', type: 20, content: '想换成耶加雪菲' })])
    // objectContaining ignores extra fields, so the absence of images needs its own check.
    expect(posted(app)[0]).not.toHaveProperty('images')
    expect(app.toasts()).toContain('提交成功')
    // Still two routes: the list took the form's place, so going back from it leads to the order.
    // The wait leaves real time for the toast before the page changes.
    await vi.waitFor(() => expect(app.routes()).toEqual(['pages/sharing/order/detail/detail', 'pages/sharing/order/refund/index']), { timeout: 3000 })
  })

  it('an empty reason is refused on the phone; blanks go to the server, whose refusal keeps the form', async () => {
    const app = await open()
    await app.tap('确认提交')
    expect(app.mem.modals[0]!.options.content).toBe('申请原因不能为空')
    expect(posted(app)).toEqual([])
    await app.mem.modals[0]!.close()
    // Three blanks are not empty to the form, so they are sent. The server answers with the same
    // words as the form's own check, and only the one posted request tells the two refusals apart.
    await write(app, '   ')
    await app.tap('确认提交')
    expect(posted(app)).toHaveLength(1)
    expect(app.mem.modals[0]!.options.content).toBe('申请原因不能为空')
    expect(app.top()).toBe('pages/sharing/order/refund/apply/apply')
    expect((app.find('textarea').element as HTMLTextAreaElement).value).toBe('   ')
  })

  it('a line already asked for: the server\'s modal, and the form stays', async () => {
    const app = await open()
    // asked for meanwhile, on another phone
    app.server.world.sharing.orders.find((o) => o.order_id === 90006)!.goods[0]!.refund = { order_refund_id: 7199 }
    await write(app, '坏了')
    await app.tap('确认提交')
    expect(app.mem.modals[0]!.options.content).toBe('该商品已申请售后')
    expect(app.top()).toBe('pages/sharing/order/refund/apply/apply')
  })

  it('six pictures hide the "上传图片" tile; deleting one brings it back with room for one', async () => {
    const app = await open()
    // Seven pictures are offered and six kept.
    await choosePictures(app, ['1', '2', '3', '4', '5', '6', '7'])
    expect(app.findAll('.picture-tiles__picture')).toHaveLength(6)
    expect(app.find('.picture-tiles__picker').exists()).toBe(false)
    await app.tap(app.find('.picture-tiles__delete'))
    // Installed after the first choice, so it sees only the second: five pictures are left, and 6
    // - 5 gives a count of 1.
    const pick = vi.spyOn(app.mem.media, 'chooseImage')
    await choosePictures(app, ['8'])
    expect(pick).toHaveBeenCalledWith(expect.objectContaining({ count: 1 }))
    expect(app.findAll('.picture-tiles__picture')).toHaveLength(6)
  })

  it('a failed upload asks before sending and marks its tile; its retry goes up alone, and nothing is sent while it runs', async () => {
    const app = await open()
    // The second upload fails, which is picture b.
    failingUploads(app, 2)
    await write(app, '包装破损')
    await choosePictures(app, ['a', 'b', 'c'])
    await app.tap('确认提交')
    // All three were tried: the failure of b did not stop c.
    expect(app.sent('upload/image')).toHaveLength(3)
    const ask = app.mem.modals[0]!
    expect(ask.options.content).toBe('有1张图片尚未上传成功，是否继续提交？')
    await ask.close(false)
    expect(posted(app)).toEqual([])
    expect(app.texts('.picture-tiles__veil')).toEqual(['上传失败重新上传'])

    // Holds the reply of the next upload, so the retry stays under way while the test submits
    // again.
    const held = app.server.hold('upload/image', 1)
    await app.tap('重新上传')
    expect(app.texts('.picture-tiles__veil')).toEqual(['上传中...'])
    // This tap sends nothing yet, but it is not lost: no further tap follows, and the request goes
    // out once the retry has finished.
    await app.tap('确认提交')
    expect(posted(app)).toEqual([])
    await held[0]!.release()
    await settle(20)
    expect(app.sent('upload/image')).toHaveLength(4)
    expect(app.findAll('.picture-tiles__veil')).toHaveLength(0)
    // The failed attempt used up 60002, so the retry of b got 60004. That id stands between those
    // of a and c: the ids follow the order of the tiles, not the order of upload.
    expect(posted(app)).toEqual([expect.objectContaining({ type: 10, images: '60001,60004,60003' })])
  })

  // Three kinds of failure that must look alike to the customer. The refused one fails uploads 1,
  // 2 and 3: the two pictures and then the single retry.
  it.each<[string, (app: App) => void]>([
    ['a dropped connection', (app) => app.server.failTransport('upload/image', 'uploadFile:fail Failed to fetch')],
    ['a refused upload', (app) => failingUploads(app, 1, 2, 3)],
    ['a reply that is no JSON', (app) => app.server.override('upload/image', () => ({ raw: { statusCode: 502, data: 'Bad Gateway' } }))],
  ])('%s is told once in the app\'s words: asked about before sending, "上传失败，请重试" after a failed retry', async (_, fail) => {
    const app = await open()
    fail(app)
    await write(app, '包装破损')
    await choosePictures(app, ['a', 'b'])
    await app.tap('确认提交')
    const asked = '有2张图片尚未上传成功，是否继续提交？'
    expect(app.mem.modals.map((m) => m.options.content)).toEqual([asked])
    // The loading indicator is down by the time the question stands.
    expect(app.mem.loading.at(-1)).toBe(false)
    await app.mem.modals[0]!.close(false)
    expect(app.texts('.picture-tiles__veil')).toEqual(['上传失败重新上传', '上传失败重新上传'])

    // Taps the retry of the first tile only; both tiles must read as failed afterwards.
    await app.tap(app.find('.picture-tiles__retry'))
    await settle(20)
    expect(app.texts('.picture-tiles__veil')).toEqual(['上传失败重新上传', '上传失败重新上传'])
    expect(app.toasts()).toEqual(['上传失败，请重试'])
    // shown also keeps modals already closed, so this proves the failed retry brought up no second
    // modal, just the toast.
    expect(app.mem.shown.map((m) => m.content)).toEqual([asked])
    expect(posted(app)).toEqual([])
  })

  it('going on without the failed pictures sends only the uploaded ids', async () => {
    const app = await open()
    failingUploads(app, 1, 3)
    await write(app, '包装破损')
    await choosePictures(app, ['a', 'b', 'c'])
    await app.tap('确认提交')
    expect(app.mem.modals[0]!.options.content).toBe('有2张图片尚未上传成功，是否继续提交？')
    await app.mem.modals[0]!.close(true)
    // Uploads 1 and 3 failed, so only the id of b remains, with no empty places left for the
    // others.
    expect(posted(app)).toEqual([expect.objectContaining({ images: '60002' })])
  })
})
