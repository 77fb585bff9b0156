/*
 * Drives the order comment page for one line of order 9004, from the typed text and picked
 * pictures to the posted entries. Each test opens the page above the order's detail, acts through
 * the kit, and reads the result from recorded requests, modals and toasts. Pictures stay local
 * paths until submission, which uploads them first and then posts the ids it got back.
 */
import { describe, expect, it, vi } from 'vitest'
import { pageUrl } from '@/app/pageUrl'
import { settle } from '@/test'
import type { HeldReply } from '@/test'
import { openAs } from '@/test/orderPages'

const URL = pageUrl('pages/order/comment/comment', { order_id: 9004, order_goods_id: 9106, wxapp_goods_id: 2002 })
const openComment = (before?: Parameters<typeof openAs>[1]) => openAs(URL, before, pageUrl('pages/order/detail', { order_id: 9004 }))
type Kit = Awaited<ReturnType<typeof openComment>>

const pictures = (...names: string[]) => names.map((n) => ({ path: `memory://${n}.png`, size: 10, type: 'image' as const }))

async function choose(k: Kit, ...names: string[]) {
  // The pick has to be queued before the tap, because the tap is what asks the media for pictures.
  k.app.mem.media.nextPick = pictures(...names)
  await k.tap(k.page().find('.picture-tiles__picker'))
}
const write = (k: Kit, text: string) => k.page().find('textarea').setValue(text)
/**
 * The page also loads its lines from this route, so only requests carrying formData count as
 * submissions. Each result is one submission's array of entries: posted(k)[0][0] is the first
 * entry of the first one.
 */
const posted = (k: Kit) => k.sent('user.comment/order').filter((p) => p.formData !== undefined).map((p) => JSON.parse(String(p.formData)))
const submit = (k: Kit) => k.tap(k.button('确认提交'))

describe('the order comment', () => {
  it('shows the line and posts a comment with the ids of its uploaded pictures, then goes back to a detail without "去评价"', async () => {
    const k = await openComment()
    expect(k.texts('.navigation-bar__title')).toEqual(['商品评价'])
    expect(k.texts('.goods-row__name')).toEqual(['手绘陶瓷马克杯 350ml'])
    await k.tap(k.page().findAll('.comment-editor__choice')[2]!)
    await write(k, '很好看')
    await choose(k, 'a', 'b')
    await submit(k)
    expect(k.sent('upload/image')).toHaveLength(2)
    const [entry] = posted(k)[0]
    // The third choice gives score 30; an untouched entry posts 10, as the next test shows.
    expect(entry).toEqual({ wxapp_goods_id: 2002, order_goods_id: 9106, score: 30, content: '很好看', uploaded: [expect.any(Number), expect.any(Number)] })
    expect(JSON.stringify(entry)).not.toContain('memory://')
    expect(k.toasts()).toContain('评价成功')
    await vi.waitFor(() => expect(k.app.routes()).toEqual(['pages/order/detail']), { timeout: 3000 })
    await settle(20)
    expect(k.buttons(k.page())).not.toContain('去评价')
  })

  it('an entry without text uploads nothing and sends no pictures', async () => {
    const k = await openComment()
    await choose(k, 'a', 'b', 'c')
    await submit(k)
    expect(k.sent('upload/image')).toEqual([])
    // The blank entry is still posted, but hasText keeps its three pictures out of both the upload
    // and the uploaded list.
    expect(posted(k)).toEqual([[{ wxapp_goods_id: 2002, order_goods_id: 9106, score: 10, content: '', uploaded: [] }]])
    expect(k.modal()!.options.content).toBe('请填写评价内容')
  })

  it('after a failed upload it asks before posting without that picture; declining posts nothing and allows a new try', async () => {
    let uploads = 0
    // Only the first upload fails; later ones answer with id 77. Of two pictures one is left
    // without an id, and commentEntries drops it, giving [77].
    const k = await openComment((s) =>
      s.override('upload/image', () => (++uploads === 1 ? { code: 0, msg: '上传失败', data: [] } : { code: 1, msg: '', data: { wxapp_file_id: 77, file_path: 'x', file_id: 77, file_media: 'image' } })),
    )
    await write(k, '不错')
    await choose(k, 'a', 'b')
    await submit(k)
    const ask = k.app.mem.modals.find((m) => m.options.content.includes('是否不带这些图片'))!
    await ask.close(false)
    expect(posted(k)).toEqual([])
    // Restarting the count makes the retry's first upload fail too, so the question comes up
    // again.
    uploads = 0
    await submit(k)
    await k.app.mem.modals.find((m) => m.options.content.includes('是否不带这些图片'))!.close(true)
    expect(posted(k)[0][0].uploaded).toEqual([77])
  })

  it('a second tap while a submission runs does nothing', async () => {
    let held: HeldReply[] = []
    const k = await openComment((s) => void (held = s.hold('user.comment/order')))
    // The first held reply is the page's own load. Taking it off the array leaves held counting
    // submissions alone.
    await held.shift()!.release()
    await write(k, '好')
    await submit(k)
    await submit(k)
    expect(held).toHaveLength(1)
    expect(k.app.mem.loading).toContain('正在处理...')
  })

  it('six pictures hide the picker; deleting one brings it back with room for one', async () => {
    const k = await openComment()
    // Seven are offered and six kept. After one deletion the next pick may ask for 6 - 5 = 1.
    await choose(k, '1', '2', '3', '4', '5', '6', '7')
    expect(k.page().findAll('.picture-tiles__picture')).toHaveLength(6)
    expect(k.page().find('.picture-tiles__picker').exists()).toBe(false)
    await k.tap(k.page().find('.picture-tiles__delete'))
    const pick = vi.spyOn(k.app.mem.media, 'chooseImage')
    await choose(k, '8')
    expect(pick).toHaveBeenCalledWith(expect.objectContaining({ count: 1 }))
  })
})
