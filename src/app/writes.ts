// The request service's part for writing: the writes sent once, uploads and payments. It comes with the first
// of them, so the first screen goes without it.
import { shallowRef } from 'vue'
import type { ApiEnvelope, Params } from '@/models/envelope'
import type { UploadedFile } from '@/models/material'
import { isWriteOnce } from '@/models/writeOnce'
import type { HttpFailure, HttpResult } from '@/platform'
import { NETWORK_TIMEOUT } from './config'
import { BAD_REPLY, REPEAT_WINDOW, type Hold, type PaymentOptions, type RequestDeps, type Transport, type UploadOptions } from './request'
import { StorageKey } from './storageKeys'
import { newSubmitKey } from './submitKey'

/** Who called a post: each is answered from the post's one reply. */
export interface PostCaller {
  /** `again`: the reply answered another caller first */
  success?: (res: ApiEnvelope, again?: boolean) => void
  fail?: ((res: Transport) => void) | null
  complete?: ((res: Transport) => void) | null
}

/** Sends the post for the caller; `ended` hears its outcome before the caller does. */
export type SendPost = (caller: PostCaller, ended?: (res: Transport) => void) => void

// An attempt at a write: the key its tries carry, the callers of the post out, and the reply of code 1 that ended it.
interface Attempt {
  key: string
  out?: PostCaller[]
  sentAt?: number
  done?: HttpResult
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v)

/** What a write is known by: its route and parameters, without the session's token and the key itself. */
const attemptKey = (route: string, data: Params) =>
  JSON.stringify([route, Object.entries(data).filter(([k]) => k !== 'token' && k !== 'submit_key').sort(([a], [b]) => (a < b ? -1 : 1))])

/** What the writes take from the service. */
export interface WritesContext {
  deps: RequestDeps
  hold: Hold
  showError(text: string, callback?: () => void): void
}

/** The writes sent once, by page (a later post of the same write joins the one out), uploads and payments. */
export function createWrites({ deps, hold, showError }: WritesContext) {
  const { http, storage } = deps.platform
  const NO_PAGE = {}
  const attempts = new WeakMap<object, Map<string, Attempt>>()
  const writesOut = new WeakMap<object, Map<string, number>>()
  const writesChanged = shallowRef(0)
  const paying = new Map<string, PaymentOptions[]>()

  const countOut = (page: object, route: string, by: number) => {
    const byRoute = writesOut.get(page) ?? new Map<string, number>()
    writesOut.set(page, byRoute)
    byRoute.set(route, (byRoute.get(route) ?? 0) + by)
    writesChanged.value++
  }

  const attemptOf = (page: object, what: string) => {
    const byWhat = attempts.get(page) ?? new Map<string, Attempt>()
    attempts.set(page, byWhat)
    let attempt = byWhat.get(what)
    // a code 1 reply ends the attempt: the next call is a new one, with a new key
    if (!attempt || (attempt.done && Date.now() - attempt.sentAt! >= REPEAT_WINDOW)) {
      attempt = { key: newSubmitKey() }
      byWhat.set(what, attempt)
    }
    return attempt
  }

  return {
    isWriting(page: object | undefined, route: string): boolean {
      void writesChanged.value
      return (writesOut.get(page ?? NO_PAGE)?.get(route) ?? 0) > 0
    },

    /** Posts `data` to the route for the caller: a marked write once per attempt, with its key; any other as it is. */
    post(route: string, data: Params, caller: PostCaller, send: SendPost): void {
      if (!isWriteOnce(route)) return send(caller)
      const page = deps.currentPage?.() ?? NO_PAGE
      const attempt = attemptOf(page, attemptKey(route, data))
      // a second tap while the first is out, or just after its answer, is answered by that reply
      if (attempt.out) return void attempt.out.push(caller)
      const done = attempt.done
      if (done) {
        queueMicrotask(() => {
          try {
            caller.success?.(done.data as ApiEnvelope, true)
          } finally {
            caller.complete?.(done)
          }
        })
        return
      }
      data.submit_key = attempt.key
      attempt.sentAt = Date.now()
      const callers = [caller]
      attempt.out = callers
      countOut(page, route, 1)
      // every caller is answered from the one reply; a modal of the service's own shows once
      const each = (call: (c: PostCaller) => void) => callers.forEach(call)
      const all: PostCaller = {
        success: (env) => callers.forEach((c, i) => c.success?.(env, i > 0)),
        fail: (res) => each((c) => c.fail?.(res)),
        complete: (res) => each((c) => c.complete?.(res)),
      }
      send(all, (res) => {
        attempt.out = undefined
        countOut(page, route, -1)
        if ('statusCode' in res && res.statusCode === 200 && isRecord(res.data) && res.data.code == 1) attempt.done = res
      })
    },

    // One indicator for uploads running together, closed by the last to end.
    uploadFile(options: UploadOptions): void {
      const own: Params = options.isShop
        ? { token: storage.get(StorageKey.token) }
        : { wxapp_id: deps.wxappId(), token: storage.get(StorageKey.token) }
      const route = options.isShop ? 'shop.upload/image' : 'upload/image'
      const release = hold(false, options.noLoad ? undefined : { loading: options.loading ?? '上传中...', mask: options.mask })
      const failed = (text: string, failure: HttpFailure) => (options.quiet ? options.fail?.(failure) : showError(text, () => options.fail?.(failure)))
      http
        .upload({ url: deps.xapiRoot() + route, filePath: options.filePath, name: 'iFile', formData: { ...own, ...options.params }, timeout: NETWORK_TIMEOUT })
        .then(
          (res) => {
            release()
            try {
              // a body that is not JSON carries no file record: treat it as a broken reply
              if (isRecord(res.data)) options.success(res.data as ApiEnvelope<UploadedFile>)
              else failed(BAD_REPLY, { errMsg: 'uploadFile:fail bad reply' })
            } finally {
              options.complete?.(res)
            }
          },
          (failure: HttpFailure) => {
            release()
            failed(failure.errMsg, failure)
            options.complete?.(failure)
          },
        )
    },

    // a second pay request for the same prepared order while the first is open joins it
    wxPayment(options: PaymentOptions): void {
      const { payment } = options
      const joined = paying.get(payment.prepay_id)
      if (joined) return void joined.push(options)
      const payers = [options]
      paying.set(payment.prepay_id, payers)
      const settle = (res: { errMsg: string }, ok: boolean) => {
        paying.delete(payment.prepay_id)
        for (const { success, fail, complete } of payers) {
          ;(ok ? success : fail)?.(res)
          complete?.(res)
        }
      }
      deps.platform.wechat
        .pay({
          timeStamp: payment.timeStamp,
          nonceStr: payment.nonceStr,
          package: `prepay_id=${payment.prepay_id}`,
          signType: 'MD5',
          paySign: payment.paySign,
        })
        .then(
          (res) => settle(res, true),
          (res: { errMsg: string }) => settle(res, false),
        )
    },
  }
}

export type Writes = ReturnType<typeof createWrites>
