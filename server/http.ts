/*
 * Turns Node requests into calls of the demo API and writes back JSON, and also serves the few
 * plain files the demo needs. A request to /index.php whose s parameter starts with /xapi/ is read
 * into one flat set of params and at most one uploaded file, handed to handleApi with the shared
 * world, and answered through wireBody. Site files, video stills and uploads are tried after that,
 * and a request that fits none of them goes on to the next middleware.
 */
import { readFile } from 'node:fs/promises'
import type { IncomingMessage, ServerResponse } from 'node:http'
import type { Params } from '../src/models/envelope.ts'
import { handleApi, wireBody } from './api.ts'
import { isShownInline } from './media.ts'
import type { World } from './world.ts'

type Next = () => void

const API_PREFIX = '/xapi/'
const MAX_BODY = 20 * 1024 * 1024
// The design tool and its banner stand at the site root, as on the shop's own site.
const SITE_FILES: Record<string, { file: string; type: string }> = {
  '/canva.html': { file: 'canva.html', type: 'text/html; charset=utf-8' },
  '/canva-banner.svg': { file: 'banner.svg', type: 'image/svg+xml' },
}

// The image service's first frame of a video ("<video>?vframe/…"): the demo has one still for every video.
const VIDEO_FILE = /\.(mp4|webm|mov|m4v)$/i
const VIDEO_STILL = new URL('../public/static/images/video-poster.svg', import.meta.url)

/**
 * Collects the whole body in memory. Past MAX_BODY the promise is rejected and further chunks are
 * dropped; a later end event changes nothing, as a promise settles once.
 */
function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = []
    let size = 0
    req.on('data', (c: Buffer) => {
      size += c.length
      if (size > MAX_BODY) reject(new Error('body too large'))
      else chunks.push(c)
    })
    req.on('end', () => resolve(Buffer.concat(chunks)))
    req.on('error', reject)
  })
}

async function readCall(req: IncomingMessage, url: URL) {
  const params: Params = {}
  // s names the route, so it stays out of the params; a key given twice keeps its last value.
  url.searchParams.forEach((v, k) => k !== 's' && (params[k] = v))
  let file
  if (req.method === 'POST') {
    const type = req.headers['content-type'] ?? ''
    const body = await readBody(req)
    // Body fields are written after those of the query and replace any of the same name. An empty
    // JSON body counts as no params.
    if (type.includes('application/json')) Object.assign(params, body.length ? JSON.parse(body.toString('utf8')) : {})
    else if (type.includes('multipart/form-data')) {
      // The platform's own Request parses the multipart body; it needs the content-type as sent,
      // because that header carries the boundary.
      const form = await new Request(url, { method: 'POST', headers: { 'content-type': type }, body: new Uint8Array(body) }).formData()
      for (const [k, v] of form) {
        if (typeof v === 'string') params[k] = v
        else if (k === 'iFile') file = { name: v.name, type: v.type, bytes: new Uint8Array(await v.arrayBuffer()) }
      }
    } else new URLSearchParams(body.toString('utf8')).forEach((v, k) => (params[k] = v))
  }
  return { params, file }
}

/** The demo shop server as connect middleware: the API and the uploaded files. */
export function demoMiddleware(world: World) {
  return async (req: IncomingMessage, res: ServerResponse, next: Next) => {
    const origin = `http://${req.headers.host ?? '127.0.0.1'}`
    const url = new URL(req.url ?? '/', origin)
    const route = url.searchParams.get('s') ?? ''
    if (url.pathname === '/index.php' && route.startsWith(API_PREFIX)) {
      try {
        const { params, file } = await readCall(req, url)
        const method = req.method === 'POST' ? 'POST' : 'GET'
        // /xapi/shop.coupon/index becomes shop.coupon/index.
        const name = route.slice(API_PREFIX.length)
        const reply = handleApi(world, { route: name, method, params, file, origin })
        res.setHeader('content-type', 'application/json; charset=utf-8')
        res.end(JSON.stringify(wireBody(name, reply)))
      } catch {
        // A body over the limit, broken JSON or a throw from the API ends here with code 0.
        res.statusCode = 400
        res.setHeader('content-type', 'application/json; charset=utf-8')
        res.end(JSON.stringify({ code: 0, msg: '请求格式错误', data: [] }))
      }
      return
    }
    const siteFile = SITE_FILES[url.pathname]
    if (siteFile) {
      res.setHeader('content-type', siteFile.type)
      res.end(await readFile(new URL(`./designTool/${siteFile.file}`, import.meta.url)))
      return
    }
    if (VIDEO_FILE.test(url.pathname) && url.search.startsWith('?vframe/')) {
      res.setHeader('content-type', 'image/svg+xml')
      res.end(await readFile(VIDEO_STILL))
      return
    }
    if (url.pathname.startsWith('/uploads/')) {
      // The pathname is still percent-encoded, so it is decoded before the lookup:
      // /uploads/a%20b.png asks for "a b.png".
      const stored = world.files.get(decodeURIComponent(url.pathname.slice('/uploads/'.length)))
      if (!stored) {
        res.statusCode = 404
        res.end()
        return
      }
      // a stored file is shown as the type it was checked to be, never sniffed into another
      res.setHeader('content-type', stored.type)
      res.setHeader('x-content-type-options', 'nosniff')
      res.setHeader('content-disposition', isShownInline(stored.type) ? 'inline' : 'attachment')
      res.end(Buffer.from(stored.bytes))
      return
    }
    next()
  }
}
