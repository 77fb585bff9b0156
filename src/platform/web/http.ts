/*
 * Carries the app's requests, uploads and downloads over fetch. Requests and uploads end in send,
 * which applies the timeout and shapes the answer; download keeps its own timer because it needs a
 * blob instead of text. Failures are thrown as plain objects with an errMsg, not as Error
 * instances.
 */
import type { Http, HttpFailure, HttpResult } from '../types'
import { formPairs, withQuery } from '../formFields'

async function send(url: string, init: RequestInit, timeout: number, kind: string): Promise<HttpResult> {
  const abort = new AbortController()
  // The timer runs until the finally block, so it covers reading the body as well as waiting for
  // the headers.
  const timer = setTimeout(() => abort.abort(), timeout)
  try {
    const res = await fetch(url, { ...init, signal: abort.signal })
    const text = await res.text()
    let data: unknown = text
    try {
      data = JSON.parse(text)
    } catch {
      // not JSON: the caller sees the text
    }
    const header: Record<string, string> = {}
    res.headers.forEach((v, k) => (header[k] = v))
    // An HTTP error status such as 404 also resolves here; only a failed or aborted fetch rejects,
    // so callers must check statusCode.
    return { statusCode: res.status, data, header, errMsg: `${kind}:ok` }
  } catch (e) {
    const failure: HttpFailure = {
      errMsg: abort.signal.aborted ? `${kind}:fail timeout` : `${kind}:fail ${(e as Error).message}`,
    }
    throw failure
  } finally {
    clearTimeout(timer)
  }
}

export const webHttp: Http = {
  request(req) {
    const type = req.header['content-type'] ?? ''
    if (req.method === 'GET') {
      return send(withQuery(req.url, req.data), { headers: req.header }, req.timeout, 'request')
    }
    const body = type.includes('json') ? JSON.stringify(req.data) : new URLSearchParams(formPairs(req.data))
    return send(req.url, { method: 'POST', headers: req.header, body }, req.timeout, 'request')
  },

  async upload(req) {
    // No content-type is set for the form: fetch writes it itself, with the boundary that
    // separates the parts.
    const form = new FormData()
    for (const [k, v] of formPairs(req.formData)) form.append(k, v)
    let file: Blob
    try {
      file = await (await fetch(req.filePath)).blob()
    } catch {
      throw { errMsg: 'uploadFile:fail file not found' } satisfies HttpFailure
    }
    form.append(req.name, file, fileName(req.filePath, file.type))
    return send(req.url, { method: 'POST', body: form }, req.timeout, 'uploadFile')
  },

  async download(req) {
    const abort = new AbortController()
    const timer = setTimeout(() => abort.abort(), req.timeout)
    try {
      const res = await fetch(req.url, { signal: abort.signal })
      const blob = await res.blob()
      // the file's own name rides in the fragment, which a blob address ignores
      const name = new URL(req.url, location.href).pathname.split('/').pop() || 'file'
      return { statusCode: res.status, tempFilePath: `${URL.createObjectURL(blob)}#${name}` }
    } catch (e) {
      throw { errMsg: `downloadFile:fail ${(e as Error).message}` } satisfies HttpFailure
    } finally {
      clearTimeout(timer)
    }
  },
}

function fileName(path: string, type: string): string {
  // A path ending in "3f2a" with type "image/png" gives "3f2a.png". An empty type has no second
  // part and gives "3f2a.bin"; a last segment that already holds a dot is kept whole.
  const ext = type.split('/')[1] ?? 'bin'
  const last = path.split('/').pop() ?? 'file'
  return last.includes('.') ? last : `${last}.${ext}`
}
