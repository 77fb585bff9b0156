/*
 * Drives the upload routes and the guide list through handleApi, so token, route and reply are
 * tested together. Each case builds a world of its own, since uploads land in its file map and
 * would otherwise carry over to the next case. The upload tables run against both route names,
 * which must behave alike.
 */
import { describe, expect, it } from 'vitest'
import { handleApi } from '../api.ts'
import { demoSettings } from '../settings.ts'
import { createWorld, type StoredFile, type World } from '../world.ts'

const text = (s: string) => [...new TextEncoder().encode(s)]
/**
 * A non-empty head is followed by four filler bytes, so the file is longer than its signature; an
 * empty head gives a file of zero bytes, which the refusal table needs.
 */
const file = (name: string, type: string, head: number[]): StoredFile => ({ name, type, bytes: new Uint8Array(head.length ? [...head, 0, 1, 2, 3] : []) })
const upload = (world: World, route: string, iFile: StoredFile) =>
  handleApi(world, { route, method: 'POST', params: { token: demoSettings.merchantToken }, file: iFile, origin: 'http://demo' })

const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]

describe.each(['upload/image', 'shop.upload/image'])('%s', (route) => {
  // Where the declared name or type disagrees with the bytes, as with the PNG called bill.html,
  // the expected type can only have come from the bytes. The MP4 and the QuickTime film share the
  // ftyp marker and differ in the brand after it.
  it.each([
    ['a JPEG', file('a.jpg', 'image/jpeg', [0xff, 0xd8, 0xff, 0xe0]), 'image/jpeg', 'jpg', 'image'],
    ['a PNG named and declared as a page', file('bill.html', 'text/html', PNG), 'image/png', 'png', 'image'],
    ['a GIF', file('a.gif', 'image/gif', text('GIF89a')), 'image/gif', 'gif', 'image'],
    ['a WebP', file('a.webp', 'image/webp', [...text('RIFF'), 9, 9, 9, 9, ...text('WEBP')]), 'image/webp', 'webp', 'image'],
    ['an MP4 declared as a picture', file('clip.png', 'image/png', [0, 0, 0, 0x18, ...text('ftypisom')]), 'video/mp4', 'mp4', 'video'],
    ['a QuickTime film', file('clip.mov', 'video/quicktime', [0, 0, 0, 0x14, ...text('ftypqt  ')]), 'video/quicktime', 'mov', 'video'],
    ['a WebM', file('clip.webm', 'video/webm', [0x1a, 0x45, 0xdf, 0xa3]), 'video/webm', 'webm', 'video'],
  ])('keeps %s as the type its bytes show', (_, iFile, type, ext, media) => {
    const world = createWorld()
    const res = upload(world, route, iFile)
    expect(res).toMatchObject({ code: 1, data: { file_media: media } })
    // What follows /uploads/ in the returned path is the key of the stored file.
    const name = (res.data as { file_path: string }).file_path.split('/uploads/')[1]!
    expect(name.endsWith(`.${ext}`)).toBe(true)
    expect(world.files.get(name)?.type).toBe(type)
  })

  // The HEIF picture carries the same ftyp marker as the films above, so the marker alone must not
  // let a file in.
  it.each([
    ['a page', file('bill.html', 'text/html', text('<html><script>alert(1)</script>'))],
    ['a page named and declared as a picture', file('bill.png', 'image/png', text('<html><script>'))],
    ['an SVG picture', file('a.svg', 'image/svg+xml', text('<svg xmlns="http://www.w3.org/2000/svg"><script>'))],
    ['a HEIF picture', file('a.heic', 'image/heic', [0, 0, 0, 0x18, ...text('ftypheic')])],
    ['an empty file', file('a.png', 'image/png', [])],
  ])('refuses %s with code 0 and keeps nothing', (_, iFile) => {
    const world = createWorld()
    expect(upload(world, route, iFile)).toMatchObject({ code: 0, msg: expect.stringContaining('只能上传') })
    expect(world.files.size).toBe(0)
  })
})

describe('shop.guide_pages/init', () => {
  // The guides sit beside data in the reply, hence the cast.
  const guidedPages = (token: string) =>
    (handleApi(createWorld(), { route: 'shop.guide_pages/init', method: 'GET', params: { token }, origin: 'http://demo' }) as unknown as { pages: { page: string }[] }).pages.map((g) => g.page)

  it('gives the shop tab\'s set-up guide to the owner alone; the clerk keeps the guides of the pages he works on', () => {
    // Shows that the guide exists, so its absence for the clerk below means it was withheld.
    expect(guidedPages(demoSettings.merchantToken)).toContain('pages/retailShop/index')
    const clerk = guidedPages(demoSettings.clerkToken)
    expect(clerk).not.toContain('pages/retailShop/index')
    expect(clerk).toContain('pages/myGoods/goodsAdd/index')
  })
})
