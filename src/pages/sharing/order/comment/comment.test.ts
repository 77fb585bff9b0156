/*
 * Writes comments on a finished group-buy order of two goods and checks what reaches the server.
 * Pictures are uploaded first, and the single post with all lines leaves once every upload has
 * ended. Holding or failing uploads exposes that order: the post must wait, and a failure raises a
 * question before it. The order list is opened underneath, so the page has somewhere to return to.
 */
import { describe, expect, it, vi } from 'vitest'
import { settle } from '@/test'
import { choosePictures, failingUploads } from '@/components/pictureTiles/pictureTiles.testkit'
import { openSharing } from '../afterSales.testkit'

const COMMENT = '/pages/sharing/order/comment/comment?order_id=90007'
const open = () => openSharing(COMMENT, {}, '/pages/sharing/order/index')
type App = Awaited<ReturnType<typeof open>>

const line = (app: App, i: number) => app.findAll('.sharing-comment__goods')[i]!
const write = (app: App, i: number, text: string) => line(app, i).find('textarea').setValue(text)
/**
 * The lines travel as JSON text in formData. Each post is parsed back, giving one array of lines
 * per post.
 */
const posted = (app: App) => app.sent('sharing.comment/order', 'POST').map((p) => JSON.parse(String(p.formData)))

describe('the group-buy order comment', () => {
  it('every line starts at "好评"; the posted formData holds every line, and the pictures of a line without text stay on the phone', async () => {
    const app = await open()
    expect(app.texts('.navigation-bar__title')).toEqual(['商品评价'])
    expect(app.texts('.goods-row__name')).toEqual(['手工黄油曲奇礼盒', '每日坚果 30 包'])
    expect(app.texts('.comment-editor__choice.is-current')).toEqual(['好评', '好评'])
    // The third choice is the one posted as score 30. The second line is left alone and goes out
    // as 10.
    await app.tap(line(app, 0).findAll('.comment-editor__choice')[2]!)
    await write(app, 0, '有点碎')
    await choosePictures(app, ['a', 'b'], line(app, 0))
    await choosePictures(app, ['c'], line(app, 1))
    failingUploads(app)
    await app.tap('确认提交')
    // Pictures a and b only: the second line has no text, so c stays in its image_list but is
    // never uploaded.
    expect(app.sent('upload/image')).toHaveLength(2)
    expect(posted(app)).toEqual([
      [
        { goods_id: 502, order_goods_id: 900071, score: 30, content: '有点碎', image_list: ['memory://a.png', 'memory://b.png'], uploaded: [60001, 60002] },
        { goods_id: 504, order_goods_id: 900072, score: 10, content: '', image_list: ['memory://c.png'], uploaded: [] },
      ],
    ])
    expect(app.toasts()).toContain('评价成功')
    // The page leaves a while after the toast, so the route is polled for up to three seconds.
    await vi.waitFor(() => expect(app.routes()).toEqual(['pages/sharing/order/index']), { timeout: 3000 })
    await settle(20)
    expect(app.findAll('button').map((b) => b.text())).not.toContain('评价')
  })

  it('the pictures of two lines go up together; the post, and no second one, leaves after the last', async () => {
    const app = await open()
    await write(app, 0, '好吃')
    await write(app, 1, '新鲜')
    await choosePictures(app, ['a', 'b'], line(app, 0))
    await choosePictures(app, ['c'], line(app, 1))
    // Without a count every upload is held, here all three.
    const held = app.server.hold('upload/image')
    await app.tap('确认提交')
    // The second tap must start no uploads of its own, so the held ones stay at three.
    await app.tap('确认提交')
    expect(held).toHaveLength(3)
    // Released out of order, with the middle one last. The post has to wait for all three, not
    // just for the picture added last.
    await held[2]!.release()
    await held[0]!.release()
    expect(posted(app)).toEqual([])
    await held[1]!.release()
    await settle(20)
    expect(posted(app)).toHaveLength(1)
    expect(posted(app)[0].map((e: { uploaded: unknown[] }) => e.uploaded.length)).toEqual([2, 1])
  })

  it('a failed upload marks its tile with a retry, and the question comes before anything is sent', async () => {
    const app = await open()
    // Only the first upload fails, so the retry below goes through.
    failingUploads(app, 1)
    await write(app, 0, '不错')
    await choosePictures(app, ['a'], line(app, 0))
    await app.tap('确认提交')
    expect(app.mem.modals[0]!.options.content).toBe('有1张图片尚未上传成功，是否继续提交？')
    // Answering no must leave everything unsent.
    await app.mem.modals[0]!.close(false)
    expect(posted(app)).toEqual([])
    expect(line(app, 0).find('.picture-tiles__retry').text()).toBe('重新上传')
    await app.tap(line(app, 0).find('.picture-tiles__retry'))
    expect(line(app, 0).find('.picture-tiles__veil').exists()).toBe(false)
    await app.tap('确认提交')
    // First post, first line. The retried picture has its id by now, so this submit goes out
    // without asking again.
    expect(posted(app)[0][0].uploaded).toEqual([60002])
  })
})
