// @vitest-environment node
import { describe, expect, it, vi } from 'vitest'
import type { IncomingMessage, ServerResponse } from 'node:http'
import { handleApi } from './api.ts'
import { demoMiddleware } from './http.ts'
import { demoSettings } from './settings.ts'
import { createWorld, type World } from './world.ts'

async function get(path: string, world: World = createWorld()) {
  const headers: Record<string, string> = {}
  let body = ''
  const res = {
    statusCode: 200,
    setHeader: (k: string, v: string) => void (headers[k] = v),
    end: (data?: Buffer | string) => void (body = data?.toString() ?? ''),
  }
  const next = vi.fn()
  // Awaited, so the headers and body are read only after the middleware has finished.
  await demoMiddleware(world)({ url: path, method: 'GET', headers: { host: '127.0.0.1:5173' } } as IncomingMessage, res as unknown as ServerResponse, next)
  return { headers, body, passedOn: next.mock.calls.length > 0 }
}

describe('demo server site files', () => {
  it('serves the design tool at the site root, which posts its pictures to the app that shows it', async () => {
    const tool = await get('/canva.html?type=Logo&width=500&height=500')
    expect(tool.headers['content-type']).toBe('text/html; charset=utf-8')
    expect(tool.body).toContain('parent.postMessage([{ url }], appOrigin)')
  })

  it('serves the entry banner beside it and leaves other addresses to the app', async () => {
    expect((await get('/canva-banner.svg')).headers['content-type']).toBe('image/svg+xml')
    // Just the address at the root is answered; the same file name under a folder goes on to the
    // app.
    expect((await get('/designTool/canva.html')).passedOn).toBe(true)
  })
})

describe("the image service's video stills", () => {
  // The second column tells whether the app gets the request. A still needs both a video's path
  // and the vframe query: the plain video and the image with that query are passed on.
  it.each([
    ['/static/videos/dress.webm?vframe/jpg/offset/0', false],
    ['/static/videos/dress.mp4?vframe/jpg/offset/0|imageView2/1/w/300/h/300', false],
    ['/static/videos/dress.mp4', true],
    ['/static/images/goods/mug.svg?vframe/jpg/offset/0', true],
  ])('%s passed on to the app: %s', async (path, passedOn) => {
    const reply = await get(path)
    expect(reply.passedOn).toBe(passedOn)
    if (!passedOn) expect(reply.headers['content-type']).toBe('image/svg+xml')
  })
})

describe('uploaded files', () => {
  it('are served as the type their bytes showed, never sniffed, shown inline; an unknown name is not found', async () => {
    const world = createWorld()
    // These bytes open with the eight-byte PNG signature, while the name and declared type below
    // say HTML, so the served type shows which of them decided.
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0])
    const file = { name: 'bill.html', type: 'text/html', bytes: png }
    const res = handleApi(world, { route: 'upload/image', method: 'POST', params: { token: demoSettings.customerToken }, file, origin: 'http://127.0.0.1:5173' })
    // The upload's reply holds a full address, of which the middleware needs the path. The same
    // world must be passed, as the stored file is looked up there.
    const served = await get(new URL((res.data as { file_path: string }).file_path).pathname, world)
    // The comparison is exact, so a header added to served uploads has to be added here too.
    expect(served.headers).toEqual({ 'content-type': 'image/png', 'x-content-type-options': 'nosniff', 'content-disposition': 'inline' })
    // The name the file was uploaded under is not its address: no header at all is set for it.
    expect((await get('/uploads/bill.html', world)).headers).toEqual({})
  })
})
