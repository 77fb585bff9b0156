/*
 * Mounts the strip against an app with a stored merchant session and in-memory platform, then
 * drives it by clicks, mouse and touch events and checks what it renders and emits. strip() starts
 * the app on its first call in a test, installs the default upload answers and returns readers for
 * tiles, veils and recorded events. The helpers that reach into the app need strip() to have run,
 * and a test's own override must also come after it, or the default answers would replace it.
 * holdUploads() has to be in place before a pick, and layTiles() before a long press fires,
 * because tile corners are measured at that moment.
 */
import { StorageKey } from '@/app/storageKeys'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import type { HttpResult, PickedFile } from '@/platform'
import { settle, startApp } from '@/test'
import { ok, refuse } from '../../../server/envelope.ts'
import UploadStrip from './index.vue'
import type { MediaItem } from './types'
import { LONG_PRESS_MS } from './useTileDrag'

/**
 * The session that startApp stores; its token is expected again in the form data of each upload.
 */
const MERCHANT = { token: 'demo-merchant-token', user_id: '1002' }
const CDN = 'https://cdn.test'

/**
 * Undefined until the first strip() of a test; the helpers read it with a non-null assertion, so
 * calling one earlier throws.
 */
let app: Awaited<ReturnType<typeof startApp>> | undefined
/**
 * A list rather than one wrapper, because a test may mount several strips on the same app.
 */
const mounted: VueWrapper[] = []
afterEach(() => {
  // splice(0) empties the list as it hands the wrappers over, so the next test does not unmount
  // them again. Components go before the app they run on is stopped.
  mounted.splice(0).forEach((w) => w.unmount())
  app?.stop()
  app = undefined
  // Repeated here for the tests that leave fake timers on, and for one that fails before switching
  // back.
  vi.useRealTimers()
  vi.restoreAllMocks()
})

/**
 * The file id equals the name, so a list can be compared by ids alone, as the drag tests do.
 */
const img = (name: string): MediaItem => ({ type: 'image', path: `${CDN}/${name}`, wxapp_file_id: name })
const vid = (name: string): MediaItem => ({ type: 'video', path: `${CDN}/${name}`, wxapp_file_id: name })
const picked = (name: string, type: PickedFile['type'] = 'image'): PickedFile => ({ path: `memory://pick/${name}`, size: 1, type })
/** What an item picked as `name` looks like once its upload landed. */
const uploaded = (name: string): MediaItem => ({ type: 'image', path: `${CDN}/${name}`, local: `memory://pick/${name}`, wxapp_file_id: name })

/** Files named fail*.png are refused; others answer their own name as path and id. */
function answerUploads(route: string) {
  // The answer says file_media 'image' whatever was sent. The video upload test relies on this:
  // its item must keep the type it was picked with.
  app!.server.override(route, (_, { file }) =>
    file!.name.startsWith('fail') ? refuse('上传失败') : ok({ file_path: `${CDN}/${file!.name}`, wxapp_file_id: file!.name, file_media: 'image', file_id: 1 }),
  )
}

/** Uploads wait until a test lets them through, in any order. */
function holdUploads() {
  const http = app!.mem.platform.http
  // Bound before the spy is installed; looked up later, http.upload would be the spy itself and a
  // released upload would be held again.
  const send = http.upload.bind(http)
  const held = new Map<string, () => void>()
  vi.spyOn(http, 'upload').mockImplementation(
    (req) => new Promise<HttpResult>((resolve, reject) => held.set(req.filePath.split('/').pop()!, () => void send(req).then(resolve, reject))),
  )
  return async (...names: string[]) => {
    for (const name of names) {
      // Throws when no upload of that name is waiting, which also catches a pick that never
      // started its upload.
      held.get(name)!()
      held.delete(name)
      // Settling after each name lets one reply take full effect before the next, so the argument
      // order is the order of arrival.
      await settle()
    }
  }
}

// tiles of 72 px in rows of four, 10 px apart, the strip at the window's corner
function layTiles() {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    // Elements without data-index, the strip among them, get -1 and so the corner 0,0. Tile index
    // 4 gets left 0 and top 82, the start of the second row.
    const index = Number(this.dataset.index ?? -1)
    const [left, top] = index < 0 ? [0, 0] : [(index % 4) * 82, Math.floor(index / 4) * 82]
    return { left, top, x: left, y: top, width: 72, height: 72, right: left + 72, bottom: top + 72, toJSON: () => ({}) } as DOMRect
  })
}

async function strip(props: Record<string, unknown> = {}) {
  // A second strip() in one test reuses the running app, so toasts and sent requests add up across
  // both.
  app ??= await startApp({ stored: MERCHANT })
  answerUploads('upload/image')
  answerUploads('shop.upload/image')
  // All kinds of event share one array, so tests can check the order between them, such as remove
  // before complete.
  const events: [string, unknown][] = []
  const on = (name: string) => (detail?: unknown) => events.push([name, detail])
  const wrapper = mount(UploadStrip, {
    props: { fieldName: 'pics', ...props, onComplete: on('complete'), onRemove: on('remove'), onScrollYChange: on('scrollYChange'), onCustAdd: on('custAdd') },
  })
  mounted.push(wrapper)
  const { mem } = app
  // Queried anew on each call, since tiles come, go and change places during a test.
  const tiles = () => wrapper.findAll('[data-index]')
  // The cancel row is left out, so the result lists only the sources on offer.
  const sheetRows = () => wrapper.findAll('.action-sheet__row').filter((r) => r.text() !== '取消')
  return {
    wrapper,
    events,
    mem,
    tiles,
    paths: () => tiles().map((t) => t.find('img').attributes('src')),
    /** what each tile's veil says: '' when uploaded */
    veils: () => tiles().map((t) => (t.find('.upload-strip__veil').exists() ? t.find('.upload-strip__veil').text() : '')),
    addTile: () => wrapper.find('.upload-strip__add'),
    // The status is optional because the complete that follows a drag carries none.
    completes: () => events.filter(([name]) => name === 'complete').map(([, d]) => d as { status?: number; imgArr: MediaItem[] }),
    lastList: () => (events.filter(([name]) => name === 'complete').at(-1)![1] as { imgArr: MediaItem[] }).imgArr,
    async openSheet() {
      await wrapper.find('.upload-strip__add').trigger('click')
      return sheetRows().map((r) => r.text())
    },
    // Leaving out files stands for a cancelled pick. The value must be set before the click, as
    // the picker consumes it when the row is tapped.
    async choose(text: string, files?: PickedFile[]) {
      mem.media.nextPick = files
      await wrapper.find('.upload-strip__add').trigger('click')
      await sheetRows()
        .find((r) => r.text() === text)!
        .trigger('click')
      // Lets the pick and, unless held, its uploads finish before the caller looks at the strip.
      await settle()
    },
  }
}

describe('uploadStrip: the add tile and the source sheet', () => {
  const nine = Array.from({ length: 9 }, (_, i) => img(`${i}.png`))
  // An undefined last column means no add tile at all. With limit 9 and one video, nine images
  // leave room for the video (9 < 10) but hide the image row; adding the video gives 10, and the
  // tile goes.
  it.each([
    ['limit 9 + 1 video, 9 images', { limit: 9, videoLimit: 1 }, nine, ['选择视频', '素材中心']],
    ['limit 9 + 1 video, 9 images and a video', { limit: 9, videoLimit: 1 }, [...nine, vid('v.mp4')], undefined],
    ['limit 9 + 1 video, 1 video', { limit: 9, videoLimit: 1 }, [vid('v.mp4')], ['选择图片', '素材中心']],
    ['no videos offered', { limit: 9 }, [], ['选择图片', '素材中心']],
    ['no limit', {}, nine, ['选择图片', '素材中心']],
    ['no material library', { limit: 9, videoLimit: 1, noShowImgBox: true }, [], ['选择图片', '选择视频']],
    ['forbidAdd', { forbidAdd: true }, [], undefined],
    ['noShowAdd', { noShowAdd: true }, [], undefined],
  ])('%s: the sheet offers %j', async (_, props, value, offered) => {
    const s = await strip({ ...props, value })
    expect(s.addTile().exists()).toBe(!!offered)
    if (offered) expect(await s.openSheet()).toEqual(offered)
  })

  it('shows the add text; delete buttons go with forbidDel and noShowAdd', async () => {
    const s = await strip({ value: [img('a.png')], addText: '上传图片' })
    expect(s.addTile().text()).toBe('上传图片')
    expect(s.wrapper.find('[aria-label="删除"]').exists()).toBe(true)
    for (const off of [{ forbidDel: true }, { noShowAdd: true }]) {
      const other = await strip({ value: [img('a.png')], ...off })
      expect(other.wrapper.find('[aria-label="删除"]').exists()).toBe(false)
    }
  })

  it('with showCustAdd the add tile shows even with forbidAdd, and only emits custAdd', async () => {
    const s = await strip({ showCustAdd: true, forbidAdd: true })
    // The empty list shows that the click opened no sheet.
    expect(await s.openSheet()).toEqual([])
    expect(s.events).toEqual([['custAdd', undefined]])
  })
})

describe('uploadStrip: picking', () => {
  it('adds what the image limit leaves room for, drops the rest with the limit toast, and uploads the new files', async () => {
    const s = await strip({ limit: 3, value: [img('old.png')] })
    // The picker returns four files although two were asked for, so the strip has to cut the
    // result itself.
    const chooser = vi.spyOn(s.mem.platform.media, 'chooseImage').mockResolvedValue(['a.png', 'b.png', 'c.png', 'd.png'].map((n) => picked(n)))
    const release = holdUploads()
    await s.choose('选择图片')
    // Limit 3 minus the one image already there leaves a count of 2.
    expect(chooser).toHaveBeenCalledWith({ count: 2, sourceType: ['album', 'camera'], sizeType: ['original', 'compressed'] })
    expect(s.veils()).toEqual(['', '上传中...', '上传中...'])
    // Until the reply arrives, path and local both hold the picked file, and there is no file id.
    expect(s.completes()).toEqual([{ status: 2, fieldName: 'pics', imgArr: [img('old.png'), ...['a.png', 'b.png'].map((n) => ({ type: 'image', path: `memory://pick/${n}`, local: `memory://pick/${n}` }))] }])
    // the upload indicator would cover the toast: it comes once the uploads have settled
    expect(s.mem.toasts).toEqual([])
    // Replies come in reverse, yet the list below keeps the order of the pick.
    await release('b.png', 'a.png')
    expect(s.mem.toasts.map((t) => t.title)).toEqual(['最多可上传3张图片'])
    expect(s.veils()).toEqual(['', '', ''])
    // One complete when the files are added and one when both have settled; the first reply alone
    // emits nothing.
    expect(s.completes().map((c) => c.status)).toEqual([2, 1])
    expect(s.lastList()).toEqual([img('old.png'), uploaded('a.png'), uploaded('b.png')])
    // A tile keeps drawing the local file after its upload. Only old.png, which has no local file,
    // is loaded from its server address with the frame and size suffix.
    expect(s.paths()).toEqual([`${CDN}/old.png?vframe/jpg/offset/0|imageView2/1/w/144/h/144`, 'memory://pick/a.png', 'memory://pick/b.png'])
  })

  it('with no limit takes every picked image; a cancelled pick changes nothing', async () => {
    const s = await strip()
    await s.choose('选择图片', ['a.png', 'b.png', 'c.png', 'd.png', 'e.png'].map((n) => picked(n)))
    expect(s.tiles()).toHaveLength(5)
    expect(s.mem.toasts).toEqual([])
    await s.choose('选择图片', undefined)
    expect(s.tiles()).toHaveLength(5)
    // Both belong to the first pick, as uploading and as done; the cancelled one adds none.
    expect(s.completes()).toHaveLength(2)
  })

  it.each([
    [false, 'upload/image', { wxapp_id: 10001 }],
    [true, 'shop.upload/image', {}],
  ])('isShop %s uploads through %s', async (isShop, route, shop) => {
    const s = await strip({ isShop, videoLimit: 1 })
    await s.choose('选择视频', [picked('clip.mp4', 'video')])
    expect(app!.sentTo(route)).toHaveLength(1)
    expect(app!.sentTo(route)[0]).toMatchObject({ filePath: 'memory://pick/clip.mp4', name: 'iFile', formData: { token: MERCHANT.token, ...shop } })
    // The type stays 'video' although the server's answer called the file an image.
    expect(s.lastList()).toEqual([{ type: 'video', path: `${CDN}/clip.mp4`, local: 'memory://pick/clip.mp4', wxapp_file_id: 'clip.mp4' }])
  })

  it('a video picked while another pick filled the video room is refused with the video toast and no event', async () => {
    const s = await strip({ videoLimit: 1 })
    const answers: ((f: PickedFile) => void)[] = []
    // Neither picker answers until the test resolves it, so both can be open while the strip still
    // has room for a video.
    vi.spyOn(s.mem.platform.media, 'chooseVideo').mockImplementation(() => new Promise((resolve) => answers.push(resolve)))
    await s.choose('选择视频')
    await s.choose('选择视频')
    answers[0]!(picked('one.mp4', 'video'))
    await settle()
    const events = s.events.length
    // The room was free when this picker opened but is taken now, so the limit must be checked
    // again when the file arrives.
    answers[1]!(picked('two.mp4', 'video'))
    await settle()
    expect(s.tiles()).toHaveLength(1)
    expect(s.events).toHaveLength(events)
    expect(s.mem.toasts.map((t) => t.title)).toEqual(['最多可上传1个视频'])
  })
})

describe('uploadStrip: uploads stay with their items', () => {
  it('a reply for an item deleted meanwhile is dropped; the others land on their own items whatever the order', async () => {
    const s = await strip()
    const release = holdUploads()
    await s.choose('选择图片', ['a.png', 'b.png', 'c.png'].map((n) => picked(n)))
    await s.tiles()[1]!.find('[aria-label="删除"]').trigger('click')
    // The reply for b.png finds no item. Matching by position would have put c.png's reply on the
    // wrong tile, as c.png moved from index 2 to 1.
    await release('c.png', 'b.png', 'a.png')
    expect(s.lastList()).toEqual([uploaded('a.png'), uploaded('c.png')])
    expect(s.tiles()).toHaveLength(2)
    expect(s.completes().at(-1)!.status).toBe(1)
  })

  it('a reply for an item dragged elsewhere lands on that item, and its status moves with it', async () => {
    const s = await strip({ value: [img('old.png')] })
    const release = holdUploads()
    await s.choose('选择图片', [picked('a.png'), picked('b.png')])
    layTiles()
    // Only the two timer functions that the long press uses are faked.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    // The point 90,10 lies in the second tile, which spans 82 to 154, and the drop at 10,10 lies
    // in the first. a.png and old.png therefore change places while a.png is still uploading.
    await s.tiles()[1]!.trigger('mousedown', { button: 0, clientX: 90, clientY: 10 })
    vi.advanceTimersByTime(LONG_PRESS_MS)
    await s.wrapper.trigger('mouseup', { clientX: 10, clientY: 10 })
    vi.useRealTimers()
    expect(s.veils()).toEqual(['上传中...', '', '上传中...'])
    await release('a.png')
    expect(s.veils()).toEqual(['', '', '上传中...'])
    await release('b.png')
    expect(s.lastList()).toEqual([uploaded('a.png'), img('old.png'), uploaded('b.png')])
  })

  it('a reload while uploads run gives the late replies nothing to write into', async () => {
    const s = await strip({ value: [] })
    const release = holdUploads()
    await s.choose('选择图片', [picked('a.png')])
    // A new value alone does not replace the items; unit() on the next line does, and a.png's item
    // is gone before its reply comes.
    await s.wrapper.setProps({ value: [img('x.png')] })
    s.wrapper.vm.unit()
    await release('a.png')
    expect(s.lastList()).toEqual([img('x.png')])
    expect(s.tiles()).toHaveLength(1)
  })

  it.each([
    ['a refused upload', (route: string) => app!.server.override(route, () => refuse('文件过大'))],
    ['code 1 without a file_path', (route: string) => app!.server.override(route, () => ok({ wxapp_file_id: 9 }))],
    ['no reply', (route: string) => app!.server.failTransport(route)],
  ])('%s marks the item failed and keeps its local file; the overall status reads 3', async (_, breakRoute) => {
    const s = await strip()
    // Must follow strip(), which has just installed the answers that accept uploads.
    breakRoute('upload/image')
    await s.choose('选择图片', [picked('a.png')])
    expect(s.veils()).toEqual(['上传失败重新上传'])
    expect(s.completes().map((c) => c.status)).toEqual([2, 3])
    expect(s.lastList()).toEqual([{ type: 'image', path: 'memory://pick/a.png', local: 'memory://pick/a.png' }])
  })

  it('"重新上传" uploads that item only; failed, uploading and done read 3, then 2, then 1', async () => {
    const s = await strip()
    await s.choose('选择图片', [picked('fail-a.png'), picked('b.png')])
    expect(s.veils()).toEqual(['上传失败重新上传', ''])
    // From here the route accepts every name, so the retry of fail-a.png can succeed.
    app!.server.override('upload/image', (_, { file }) => ok({ file_path: `${CDN}/${file!.name}`, wxapp_file_id: 7, file_media: 'image', file_id: 7 }))
    const before = app!.sentTo('upload/image').length
    await s.tiles()[0]!.find('.upload-strip__retry').trigger('click')
    await settle()
    expect(app!.sentTo('upload/image').slice(before).map((r) => (r as { filePath: string }).filePath)).toEqual(['memory://pick/fail-a.png'])
    // The pick gives 2, its settling with one failure 3, the retry 2 and its success 1.
    expect(s.completes().map((c) => c.status)).toEqual([2, 3, 2, 1])
    expect(s.lastList()[0]).toEqual({ type: 'image', path: `${CDN}/fail-a.png`, local: 'memory://pick/fail-a.png', wxapp_file_id: 7 })
  })

  it('the last complete of two overlapping picks comes when both have settled', async () => {
    const s = await strip()
    const release = holdUploads()
    await s.choose('选择图片', [picked('a.png')])
    await s.choose('选择图片', [picked('b.png')])
    await release('a.png')
    // a.png is done, but b.png still uploads, so no complete is emitted yet.
    expect(s.completes().map((c) => c.status)).toEqual([2, 2])
    await release('b.png')
    expect(s.completes().map((c) => c.status)).toEqual([2, 2, 1])
  })
})

describe('uploadStrip: delete, reorder, reload', () => {
  it('a delete emits remove and then complete, both with the shortened list', async () => {
    const s = await strip({ value: [img('a.png'), img('b.png'), img('c.png')] })
    await s.tiles()[1]!.find('[aria-label="删除"]').trigger('click')
    const list = [img('a.png'), img('c.png')]
    expect(s.events).toEqual([
      ['remove', { index: 1, fieldName: 'pics', imgArr: list }],
      ['complete', { status: 1, fieldName: 'pics', imgArr: list }],
    ])
  })

  const value = [img('a.png'), img('b.png'), img('c.png'), img('d.png'), img('e.png')]
  const names = (list: MediaItem[]) => list.map((i) => i.wxapp_file_id)
  const drags = {
    async mouse(s: Awaited<ReturnType<typeof strip>>, from: number, to: { x: number; y: number }) {
      await s.tiles()[from]!.trigger('mousedown', { button: 0, clientX: 20, clientY: 20 })
      // The hold must run out before the move: travelling more than 10 px earlier would cancel the
      // press.
      vi.advanceTimersByTime(LONG_PRESS_MS)
      // Mouse events go to the strip, as the pointer leaves the tile; touch events below stay with
      // the tile where the touch began.
      await s.wrapper.trigger('mousemove', { clientX: to.x, clientY: to.y })
      await s.wrapper.trigger('mouseup', { clientX: to.x, clientY: to.y })
    },
    async touch(s: Awaited<ReturnType<typeof strip>>, from: number, to: { x: number; y: number }) {
      const tile = s.tiles()[from]!
      await tile.trigger('touchstart', { touches: [{ clientX: 20, clientY: 20 }] })
      vi.advanceTimersByTime(LONG_PRESS_MS)
      await tile.trigger('touchmove', { touches: [{ clientX: to.x, clientY: to.y }] })
      await tile.trigger('touchend', { changedTouches: [{ clientX: to.x, clientY: to.y }] })
    },
  }

  // A drop exchanges two tiles and does not shift those between. Point 170,30 hits the third tile
  // (164 to 236), 5,150 the fifth (82 to 154 down), while x 77 falls between 72 and 82.
  it.each([
    ['mouse', 'the third tile', { x: 170, y: 30 }, ['c.png', 'b.png', 'a.png', 'd.png', 'e.png']],
    ['touch', 'the fifth tile, on the next row', { x: 5, y: 150 }, ['e.png', 'b.png', 'c.png', 'd.png', 'a.png']],
    ['mouse', 'the gap between two tiles', { x: 77, y: 30 }, ['a.png', 'b.png', 'c.png', 'd.png', 'e.png']],
    ['touch', 'outside every tile', { x: 400, y: 30 }, ['a.png', 'b.png', 'c.png', 'd.png', 'e.png']],
  ] as const)('a %s drag of the first tile onto %s', async (how, _, to, order) => {
    const s = await strip({ value })
    layTiles()
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await drags[how](s, 0, to)
    // Scrolling is switched off at pick-up and on again at the drop. A complete follows even when
    // the tile landed nowhere and the order is unchanged.
    expect(s.events).toEqual([
      ['scrollYChange', false],
      ['scrollYChange', true],
      ['complete', { fieldName: 'pics', imgArr: expect.any(Array) }],
    ])
    expect(names(s.lastList())).toEqual(order)
    expect(s.wrapper.find('.upload-strip__copy').exists()).toBe(false)
  })

  it('the copy follows the finger, keeping where it was held; a press that moves first scrolls instead', async () => {
    const s = await strip({ value })
    layTiles()
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const tile = s.tiles()[1]!
    await tile.trigger('touchstart', { touches: [{ clientX: 90, clientY: 20 }] })
    vi.advanceTimersByTime(LONG_PRESS_MS)
    await tile.trigger('touchmove', { touches: [{ clientX: 100, clientY: 60 }] })
    // The tile's corner is 82,0 and it was held at 90,20, a grip of 8,20. With the finger at
    // 100,60 the copy stands at 92,40.
    expect(s.wrapper.find('.upload-strip__copy').attributes('style')).toBe('left: 92px; top: 40px;')
    await tile.trigger('touchend', { changedTouches: [{ clientX: 100, clientY: 60 }] })

    await tile.trigger('touchstart', { touches: [{ clientX: 90, clientY: 20 }] })
    // 30 px of travel exceeds the 10 px slop, so the press is dropped and the elapsed time below
    // picks nothing up.
    await tile.trigger('touchmove', { touches: [{ clientX: 90, clientY: 50 }] })
    vi.advanceTimersByTime(LONG_PRESS_MS)
    expect(s.wrapper.find('.upload-strip__copy').exists()).toBe(false)
    // Both come from the first drag; the cancelled press emits none.
    expect(s.events.filter(([n]) => n === 'scrollYChange')).toHaveLength(2)
  })

  it('unit() reloads from the value, every tile uploaded, also after a failed upload', async () => {
    const s = await strip()
    await s.choose('选择图片', [picked('fail.png')])
    expect(s.veils()).toEqual(['上传失败重新上传'])
    await s.wrapper.setProps({ value: [img('a.png'), vid('v.mp4')] })
    expect(s.tiles()).toHaveLength(1)
    s.wrapper.vm.unit()
    await settle()
    expect(s.veils()).toEqual(['', ''])
    await s.tiles()[0]!.find('[aria-label="删除"]').trigger('click')
    expect(s.lastList()).toEqual([vid('v.mp4')])
  })
})

describe('uploadStrip: taps and the material library', () => {
  it('a tapped image previews every address from its own; a tapped video plays until a tap beside it', async () => {
    const s = await strip({ value: [img('a.png'), vid('v.mp4'), img('b.png')] })
    await s.tiles()[2]!.trigger('click')
    // Videos stay in the list as frame pictures, so the tapped tile's index is also the right
    // position in the preview.
    expect(s.mem.previews).toEqual([{ urls: [`${CDN}/a.png`, `${CDN}/v.mp4?vframe/jpg/offset/0`, `${CDN}/b.png`], current: 2 }])
    await s.tiles()[1]!.trigger('click')
    expect(s.wrapper.find('.upload-strip__video').attributes('src')).toBe(`${CDN}/v.mp4`)
    // A tap on the video itself must leave the player open; only the area around it closes it.
    await s.wrapper.find('.upload-strip__video').trigger('click')
    expect(s.wrapper.find('.upload-strip__player').exists()).toBe(true)
    await s.wrapper.find('.upload-strip__player').trigger('click')
    expect(s.wrapper.find('.upload-strip__player').exists()).toBe(false)
  })

  it('"素材中心" stores the list and opens the library with the source and limits; a refused open leaves no key behind', async () => {
    const s = await strip({ value: [img('a.png')], limit: 9, videoLimit: 1, source: 'goods&x' })
    const open = vi.spyOn(app!.host, 'navigateTo')
    let stored = ''
    open.mockImplementation(async () => {
      // Read at the moment of opening, because the key is removed again once the open is refused.
      stored = s.mem.values.get(StorageKey.materialImages) ?? ''
      throw new Error('navigateTo:fail page "pages/myGoods/material/index" is not found')
    })
    await s.choose('素材中心')
    // The & in the source is encoded as %26; left bare, it would start another query parameter.
    expect(open).toHaveBeenCalledWith('/pages/myGoods/material/index?source=goods%26x&limit=9&videoLimit=1')
    expect(JSON.parse(stored)).toEqual([{ type: 'image', path: `${CDN}/a.png`, wxapp_file_id: 'a.png' }])
    expect(s.mem.values.has(StorageKey.materialImages)).toBe(false)
    expect(s.events).toEqual([])
  })
})
