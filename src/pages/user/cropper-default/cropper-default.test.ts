/*
 * Runs the crop page inside a started app, from the picture's loading to the upload, the hand-back
 * and the return to the page below. The cropper is a mock, so these tests cover only the page's
 * side: when it opens the cropper, what it uploads and how it reports failures. Each test opens
 * the page with cropPage, calls shown() where it needs an enabled 确定, and then clicks through the
 * real buttons. The module-level app and cropper are replaced as tests run, and the app is stopped
 * after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { PAGE_LOAD, startApp } from '@/test'
import { ok, refuse } from '../../../../server/envelope.ts'
import { openCropper, type ImageCropper } from './imageCropper'

// the cropper needs a real canvas; the page only needs what it hands over
vi.mock('./imageCropper', () => ({ openCropper: vi.fn() }))

const MERCHANT = { token: 'demo-merchant-token', user_id: '1002' }
const CROP_PAGE = 'pages/user/cropper-default/cropper-default'
/**
 * The space in the name makes the encoding matter: the query carries it as %20, and the page must
 * give the image the decoded address.
 */
const PICKED = 'memory://pick/logo 1.png'
const CANVAS = { cropped: true }

let app: Awaited<ReturnType<typeof startApp>> | undefined
let cropper: ImageCropper
beforeEach(() => {
  cropper = { crop: vi.fn(async () => CANVAS as unknown as HTMLCanvasElement), destroy: vi.fn() }
  // The reset comes first because it drops the previous test's calls and any rejection set there;
  // only then is the fresh cropper put in place.
  vi.mocked(openCropper).mockReset().mockResolvedValue(cropper)
})
afterEach(() => app?.stop())

/**
 * The home page, two pages above it with the given hand-backs (the upper one just
 * below the crop page), then the crop page with the query.
 */
async function cropPage(query: string, below: { under?: object; directly?: object } = {}) {
  app = await startApp({ stored: MERCHANT })
  const { host } = app
  await host.navigateTo('/pages/banShopTip/index')
  await host.navigateTo('/pages/banShopTip/index')
  // Both upper pages have the same route, so only their position tells them apart. The stack
  // starts with the home page, which is skipped here; the last entry is the page that will lie
  // directly below the crop page.
  const [, under, directly] = host.currentPages()
  under!.exposed = below.under ?? {}
  directly!.exposed = below.directly ?? {}
  // The indicator's log covers the whole app, so its length is noted before the crop page opens
  // and loading() returns only the later steps.
  const shownBefore = app.mem.loading.length
  await host.navigateTo(`/${CROP_PAGE}?${query}`)
  await vi.waitFor(() => expect(app!.root.querySelector('.cropper-page')).not.toBeNull(), PAGE_LOAD)
  const page = () => app!.root.querySelector(`[data-page="${CROP_PAGE}"]`)!
  const confirm = () => page().querySelector<HTMLButtonElement>('.cropper-page__confirm')!
  return {
    ...app,
    page,
    confirm,
    image: () => page().querySelector('img'),
    /** the loading indicator's steps since the crop page opened */
    loading: () => app!.mem.loading.slice(shownBefore),
    /** the picture has loaded and the cropper opened over it */
    async shown() {
      // The test fires the load event itself. 确定 becomes enabled only some time after that,
      // because the page has to await openCropper first.
      page().querySelector('img')!.dispatchEvent(new Event('load'))
      await vi.waitFor(() => expect(confirm().disabled).toBe(false))
    },
  }
}

const query = (extra = '') => `fieldName=logo&src=${encodeURIComponent(PICKED)}${extra}`
/**
 * The reply repeats the uploaded file's name in its address, which lets a test tell a first upload
 * (1.png) from a second (2.png).
 */
const uploaded = (_: unknown, ctx: { file?: { name: string } }) =>
  ok({ file_path: `https://cdn.test/${ctx.file!.name}`, wxapp_file_id: 31, file_media: 'image' as const, file_id: 31 })

describe('crop page', () => {
  it('waits with "请稍候..." until the picture shows in the cropper, then offers "确定"', async () => {
    const p = await cropPage(query())
    expect(p.image()!.getAttribute('src')).toBe(PICKED)
    expect(p.loading()).toEqual(['请稍候...'])
    expect(p.confirm().disabled).toBe(true)
    await p.shown()
    // The second argument is the aspect ratio; 1 asks for a square selection.
    expect(openCropper).toHaveBeenCalledWith(p.image(), 1)
    expect(p.loading()).toEqual(['请稍候...', false])
  })

  it.each([
    ['without isShop as a file of the current shop', '', 'upload/image', { wxapp_id: 10001 }],
    ['with isShop as a shop file', '&isShop=1', 'shop.upload/image', {}],
  ])('uploads the cropped picture %s, hands it to the page directly below and goes back', async (_, extra, route, shop) => {
    const change = vi.fn()
    const under = vi.fn()
    const p = await cropPage(query(extra), { under: { change: under }, directly: { change } })
    p.server.override(route, uploaded)
    await p.shown()
    p.confirm().click()
    // Three routes are left once the crop page has closed: the home page and the two pages opened
    // above it.
    await vi.waitFor(() => expect(p.routes()).toEqual(['pages/index/index', 'pages/banShopTip/index', 'pages/banShopTip/index']), PAGE_LOAD)
    expect(p.mem.media.canvases).toEqual([CANVAS])
    expect(p.sentTo(route)).toHaveLength(1)
    expect(p.sentTo(route)[0]).toMatchObject({ filePath: 'memory://canvas/1.png', formData: { token: MERCHANT.token, ...shop } })
    expect(change).toHaveBeenCalledWith('logo', 'https://cdn.test/1.png', 31)
    // The lower page has a change of its own, so this shows that the result goes one page down and
    // no further.
    expect(under).not.toHaveBeenCalled()
  })

  it('a page below without change is left alone; the page still goes back', async () => {
    const under = vi.fn()
    const p = await cropPage(query(), { under: { change: under } })
    p.server.override('upload/image', uploaded)
    await p.shown()
    p.confirm().click()
    await vi.waitFor(() => expect(p.routes()).toHaveLength(3))
    expect(under).not.toHaveBeenCalled()
  })

  it.each([
    ['a refused upload shows the reply message', () => refuse('文件过大'), '文件过大'],
    ['code 1 without a file_path counts as failed', () => ok({ wxapp_file_id: 1 }), '上传失败，请重试'],
  ])('%s; the page stays and a second try hands the picture back', async (_, reply, toast) => {
    const change = vi.fn()
    const p = await cropPage(query(), { directly: { change } })
    p.server.override('upload/image', reply)
    await p.shown()
    p.confirm().click()
    await vi.waitFor(() => expect(p.mem.toasts.map((t) => t.title)).toEqual([toast]))
    expect(p.routes().at(-1)).toBe(CROP_PAGE)
    expect(change).not.toHaveBeenCalled()
    // The reply is swapped before the second click, and the wait is needed because a click on a
    // disabled button does nothing.
    p.server.override('upload/image', uploaded)
    await vi.waitFor(() => expect(p.confirm().disabled).toBe(false))
    p.confirm().click()
    // The name 2.png shows that the second try exported a canvas again instead of sending the
    // first file once more.
    await vi.waitFor(() => expect(change).toHaveBeenCalledWith('logo', 'https://cdn.test/2.png', 31))
    expect(p.routes()).toHaveLength(3)
  })

  it('an upload without a reply shows the network modal and keeps the page', async () => {
    const p = await cropPage(query())
    p.server.failTransport('upload/image', 'uploadFile:fail timeout')
    await p.shown()
    p.confirm().click()
    await vi.waitFor(() => expect(p.mem.shown.map((m) => m.content)).toEqual(['uploadFile:fail timeout']))
    expect(p.routes().at(-1)).toBe(CROP_PAGE)
    await vi.waitFor(() => expect(p.confirm().disabled).toBe(false))
  })

  it.each([
    ['a picture that does not load', 'error'],
    ['a picture the cropper cannot show', 'load'],
  ])('%s: "图片加载失败", the indicator closes and "确定" stays off', async (_, event) => {
    // The rejection replaces the cropper set in beforeEach and has to be in place before the event
    // is fired. It matters for the load row, where the picture itself arrives but openCropper
    // fails; both rows must end in the same state.
    vi.mocked(openCropper).mockRejectedValue(new Error('Failed to load the image source'))
    const p = await cropPage(query())
    p.image()!.dispatchEvent(new Event(event))
    await vi.waitFor(() => expect(p.page().querySelector('.cropper-page__message')?.textContent).toBe('图片加载失败'))
    expect(p.loading()).toEqual(['请稍候...', false])
    expect(p.confirm().disabled).toBe(true)
  })

  it('without src says so, shows no indicator; "取消" goes back', async () => {
    const p = await cropPage('fieldName=logo')
    expect(p.page().querySelector('.cropper-page__message')!.textContent).toBe('没有要裁剪的图片')
    expect(p.loading()).toEqual([])
    ;(p.page().querySelector('.cropper-page__cancel') as HTMLButtonElement).click()
    await vi.waitFor(() => expect(p.routes()).toHaveLength(3))
  })
})
