import { shallowRef } from 'vue'
import { platform, type HttpFailure, type HttpResult, type Platform } from '@/platform'
import type { DataOf, ParamsOf, PostedOf } from '@/models/api'
import type { ApiEnvelope, Params } from '@/models/envelope'
import type { UploadedFile } from '@/models/material'
import type { PaymentRecord } from '@/models/order'
import { bareEnvelope, isRecord, readData, readsCode, UNREADABLE, type ReplyGuard } from '@/models/replyGuards'
import { NETWORK_TIMEOUT } from './config'
import { pageUrl, type AppPageUrl } from './pageUrl'
import { replyGuardOf } from './replyGuardBook'
import type { PagePath } from './routes'
import { StorageKey } from './storageKeys'
import type { PostCaller, SendPost, Writes } from './writes'

/** What the failure and completion callbacks receive. */
export type Transport = HttpResult | HttpFailure

/** `again`: the reply answers this call after another call of the same write, which has shown it already. */
type Success<D> = (res: ApiEnvelope<D>, again?: boolean) => void
type Callback = (res: Transport) => void
type Flag = boolean | number | string | undefined

/** Puts up what a request shows while it is out (the bar's indicator, the platform's); the release takes it down. */
export type Hold = (bar: boolean, options?: SendOptions) => () => void

/** What a request shows while it is out; the service closes it as the request ends, before any modal of its own. */
export interface SendOptions {
  /** the platform's loading indicator with this title */
  loading?: string
  /** the indicator blocks touches on the page */
  mask?: boolean
}

/** A GET of a route: its success callback reads the route's data. */
export type RequestFn = <R extends string>(
  route: R,
  params?: ParamsOf<R>,
  success?: Success<DataOf<R>>,
  fail?: Callback | null,
  complete?: Callback | null,
  showProgress?: Flag,
  receiveLogin?: boolean,
  options?: SendOptions,
) => void

/** A read of a route with its parameters, as a page sends it. */
export interface PageRead<R extends string = string> {
  route: R
  params: ParamsOf<R>
}

/** A read sent ahead of its page; `next` names the read that its reply's data leads to, sent ahead in turn. */
export interface AheadRead<R extends string = string> extends PageRead<R> {
  next?: (data: unknown) => PageRead | undefined
}

/** A POST of a route: its success callback reads the route's data to a POST. */
export type PostFn = <R extends string>(
  route: R,
  params?: ParamsOf<R>,
  success?: Success<PostedOf<R>>,
  fail?: Callback | null,
  complete?: Callback | null,
  showProgress?: Flag,
  receiveLogin?: boolean,
  options?: SendOptions,
) => void

/** With `loading`, the upload's indicator takes that title (and `mask`) in place of "上传中...". */
export interface UploadOptions extends SendOptions {
  filePath: string
  isShop?: boolean
  params?: Params
  noLoad?: boolean
  /** A failed upload goes to `fail` without the service's modal: the caller tells the user in its own words. */
  quiet?: boolean
  success: (res: ApiEnvelope<UploadedFile>) => void
  fail?: (res: HttpFailure) => void
  complete?: (res: Transport) => void
}

export interface PaymentOptions {
  payment: PaymentRecord
  success?: (res: { errMsg: string }) => void
  fail?: (res: { errMsg: string }) => void
  complete?: (res: { errMsg: string }) => void
}

export interface RequestService {
  _get: RequestFn
  /**
   * Sends a read that the next identical `_get` (same route and parameters) joins in place of sending its own,
   * until FIRST_READ_WINDOW after `loaded` has settled (the code of the page it is sent for; at once without);
   * the same read already ahead is not sent again. Until one joins, nothing of its reply is shown or applied.
   */
  startRead(read: AheadRead, loaded?: Promise<unknown>): void
  _post_form: PostFn
  _post_json_form: PostFn
  getBaseParam(route: string, params: Params): Params
  /** Whether a post of a write-once route made from the page is out. */
  isWriting(page: object | undefined, route: string): boolean
  uploadFile(options: UploadOptions): void
  wxPayment(options: PaymentOptions): void
  doLogin(delta?: number, callback?: unknown, isBack?: boolean, flag?: unknown): void
  checkIsLogin(): boolean
  showError(text: string, callback?: () => void): void
  showSuccess(text: string, callback?: () => void): void
  backUrls: readonly string[]
}

/** What the service needs of the shell. */
export interface RequestDeps {
  platform: Platform
  xapiRoot: () => string
  wxappId: () => number | string
  /** Opens a page on top; settles once it is open or refused. */
  openPage: (url: AppPageUrl) => Promise<void>
  topRoute: () => string | undefined
  /** The page a call is made from (the page on top), which owns its write attempts. */
  currentPage?: () => object | undefined
  setBarLoading: (on: boolean) => void
}

/** Routes whose login redirect carries isBack; matched by exact name. */
export const BACK_URLS = [
  'lj_order/buyNow',
  'bargain.order/checkout',
  'sharp.order/checkout',
  'lj_order/cart',
  'bargain.task/help_cut',
  'cart/add',
  'bargain.task/partake',
] as const

export const LOGIN_PAGE = 'pages/login/login' satisfies PagePath
export const BAN_SHOP_PAGE = 'pages/banShopTip/index' satisfies PagePath
const VISIT_ROUTE = 'user/visit'
/** Logs the app sends and forgets (the visits of the home and goods pages): never a write to send once. */
const FORGOTTEN_POSTS = [VISIT_ROUTE, 'user/browseStore']
// Route names that never get the current shop added.
/** What a reply the app can't read is shown as. */
export const BAD_REPLY = '网络请求出错'

const NO_SHOP_ROUTES = ['shop.', 'cart', 'user', 'wxapp/lists']
/** ms that a read sent ahead can still be joined, from the loading of the code of the page it is sent for */
export const FIRST_READ_WINDOW = 10_000
// A login redirect goes back past the one-tap and the phone login pages to the asking page.
const LOGIN_DELTA = 2
export const MSG_DURATION = 1500
/** ms from a write's sending in which the same write from the same page, once answered with code 1, is taken for a second tap of it */
export const REPEAT_WINDOW = 300

const isBackUrl = (route: string) => BACK_URLS.some((r) => r === route)

const isSet = (flag: Flag) => flag === true || flag == 1

/** What a request that could not go out (its code or its guard did not come) fails with, like the network. */
const CAME_NOT: HttpFailure = { errMsg: 'request:fail' }


let writesCode: typeof import('./writes') | undefined
let writesComing: Promise<unknown> | undefined

/** The code of the service's writes (sent once), uploads and payments, which the first of them waits on; asked for again after a failure. */
export function loadWrites(): Promise<unknown> {
  writesComing ??= import('./writes').then(
    (m) => (writesCode = m),
    (error: unknown) => {
      writesComing = undefined
      throw error
    },
  )
  return writesComing
}

export function createRequestService(deps: RequestDeps): RequestService {
  const { http, storage, dialogs } = deps.platform

  const showError = (text: string, callback?: () => void) => {
    if (loadingHolders.size) {
      loadingHolders.clear()
      dialogs.hideLoading()
    }
    void dialogs.modal({ title: '友情提示', content: text, showCancel: false }).then(() => callback?.())
  }

  const showSuccess = (text: string, callback?: () => void) => {
    dialogs.toast(text, { duration: MSG_DURATION })
    if (callback) setTimeout(callback, MSG_DURATION)
  }

  const getBaseParam = (route: string, params: Params): Params => {
    params.token = storage.get(StorageKey.token)
    const own = params.wxapp_id
    if (!NO_SHOP_ROUTES.some((t) => route.includes(t)) && (!own || own === '0')) {
      params.wxapp_id = deps.wxappId()
    }
    return params
  }

  // A second missing login or blocked shop while its page is up, or on its way, opens no other.
  const opening = new Set<string>()
  const openOnce = (route: PagePath, url: AppPageUrl) => {
    if (deps.topRoute() === route || opening.has(route)) return
    opening.add(route)
    void deps.openPage(url).finally(() => opening.delete(route))
  }

  const doLogin = (delta?: number, _callback?: unknown, isBack?: boolean) => {
    openOnce(LOGIN_PAGE, pageUrl(LOGIN_PAGE, isBack === true ? { delta: delta || 1, isBack: 1 } : { delta: delta || 1 }))
  }

  // The indicators of the requests out: each stays up while any request that asked for it is out; a modal of the
  // service's own takes the platform's down first, for good, so no mask covers it.
  let barHeld = 0
  const loadingHolders = new Set<() => void>()
  /** Puts up what the request shows while it is out; the returned release, called once, takes it down. */
  const hold: Hold = (bar: boolean, options?: SendOptions): (() => void) => {
    const release = () => {
      if (bar && --barHeld === 0) deps.setBarLoading(false)
      if (loadingHolders.delete(release) && !loadingHolders.size) dialogs.hideLoading()
    }
    if (bar && barHeld++ === 0) deps.setBarLoading(true)
    if (options?.loading !== undefined && loadingHolders.add(release).size === 1) dialogs.showLoading(options.loading, { mask: options.mask })
    return release
  }

  // A read whose code or data its callers can't read fails like a broken reply; its data arrives as they read it.
  const read = <R extends string>(guard: ReplyGuard | undefined, env: ApiEnvelope, res: HttpResult, success: Success<DataOf<R>> | undefined, fail: Callback | null | undefined) => {
    // a -1 gets here only for a caller that asked to receive it
    if (env.code !== -1 && !readsCode(guard, env.code)) return showError(String(env.msg ?? '') || BAD_REPLY, () => fail?.(res))
    const data = env.code == 1 ? readData(guard, env.data) : env.data
    if (data === UNREADABLE) return showError(BAD_REPLY, () => fail?.(res))
    success?.({ ...env, data } as ApiEnvelope<DataOf<R>>)
  }

  const networkFailure = (fail: Callback | null | undefined) => (failure: HttpFailure) => {
    showError('啊哦！网络开小差了，请重试一次！', () => fail?.(failure))
  }

  const sendRead = (route: string, data: Params) =>
    http.request({ url: deps.xapiRoot() + route, method: 'GET', header: { 'content-type': 'application/json' }, data, timeout: NETWORK_TIMEOUT })

  // Reads sent ahead of their page, by route and parameters; each is joined once, or dropped once its window has passed.
  const ahead = new Map<string, { sent: Promise<HttpResult>; timer?: ReturnType<typeof setTimeout> }>()
  const readKey = (route: string, data: Params) => JSON.stringify([route, Object.entries(data).sort(([a], [b]) => (a < b ? -1 : 1))])
  const startRead: RequestService['startRead'] = ({ route, params, next }, loaded) => {
    const data = getBaseParam(route, { ...params } as Params)
    const key = readKey(route, data)
    let early = ahead.get(key)
    if (!early) {
      const sent = sendRead(route, data)
      // a read nobody joins ends unseen
      sent.then(
        (res) => {
          const more = next && isRecord(res.data) && res.data.code == 1 ? next(res.data.data) : undefined
          if (more) startRead(more, loaded)
        },
        () => {},
      )
      early = { sent }
      ahead.set(key, early)
    }
    const held = early
    // however long the page's code takes to come, its window runs from then
    const expire = () => {
      clearTimeout(held.timer)
      held.timer = setTimeout(() => {
        if (ahead.get(key) === held) ahead.delete(key)
      }, FIRST_READ_WINDOW)
    }
    if (loaded) loaded.then(expire, expire)
    else expire()
  }
  const joinOrRead = (route: string, data: Params) => {
    const key = readKey(route, data)
    const early = ahead.get(key)
    ahead.delete(key)
    return early?.sent ?? sendRead(route, data)
  }

  const _get: RequestFn = (route, params, success, fail, complete, _showProgress, receiveLogin, options) => {
    const data = getBaseParam(route, (params ?? {}) as Params)
    const release = hold(false, options)
    // the guard's code comes while the read travels; a guard that can't come fails the read like the network
    const guarding = replyGuardOf(route).catch((): never => {
      throw CAME_NOT
    })
    Promise.all([joinOrRead(route, data), guarding])
      .then(
        ([res, guard]) => {
          release()
          try {
            const env = (res.statusCode === 200 && bareEnvelope(guard, res.data)) || res.data
            if (res.statusCode !== 200 || !isRecord(env)) showError(BAD_REPLY)
            else if (env.code == 1002) {
              const type = isRecord(env.data) ? env.data.type : ''
              openOnce(BAN_SHOP_PAGE, pageUrl(BAN_SHOP_PAGE, { data: env.msg, type }))
            } else if (env.code === -1 && !receiveLogin) doLogin(LOGIN_DELTA, undefined, isBackUrl(route))
            else if (env.code === 0) showError(String(env.msg ?? ''), () => fail?.(res))
            else read(guard, env as ApiEnvelope, res, success, fail)
          } finally {
            complete?.(res)
          }
        },
        (failure: HttpFailure) => {
          release()
          networkFailure(fail)(failure)
          complete?.(failure)
        },
      )
  }

  /** Sends a post and answers its caller; `ended` hears the outcome first. */
  const sendPost = (json: boolean, route: string, data: Params, caller: PostCaller, bar: boolean, receiveLogin: boolean | undefined, options: SendOptions | undefined, ended?: (res: Transport) => void) => {
    const release = hold(bar, options)
    const { success, fail, complete } = caller
    const contentType = json ? 'application/json' : 'application/x-www-form-urlencoded'
    http
      .request({ url: deps.xapiRoot() + route, method: 'POST', header: { 'content-type': contentType }, data, timeout: NETWORK_TIMEOUT })
      .then(
        (res) => {
          release()
          ended?.(res)
          try {
            const env = res.data
            if (route === VISIT_ROUTE) return
            if (res.statusCode !== 200 || !isRecord(env)) showError(BAD_REPLY, () => fail?.(res))
            else if (env.code === -1 && !receiveLogin) doLogin(LOGIN_DELTA, undefined, isBackUrl(route))
            else if (env.code === 0) showError(String(env.msg ?? ''), () => fail?.(res))
            else success?.(env as ApiEnvelope)
          } finally {
            complete?.(res)
          }
        },
        (failure: HttpFailure) => {
          release()
          ended?.(failure)
          networkFailure(fail)(failure)
          complete?.(failure)
        },
      )
  }

  // The writes' part of the service, made once its code has come.
  const writes = shallowRef<Writes>()
  const writesAtHand = () => (writes.value ??= writesCode?.createWrites({ deps, hold, showError }))

  const post =
    (json: boolean): PostFn =>
    (route, params, success, fail, complete, showProgress, receiveLogin, options) => {
      const data = getBaseParam(route, (params ?? {}) as Params)
      const caller: PostCaller = { success: success as PostCaller['success'], fail, complete }
      const send: SendPost = (to, ended) => sendPost(json, route, data, to, isSet(showProgress), receiveLogin, options, ended)
      if (FORGOTTEN_POSTS.includes(route)) return send(caller)
      // posts made while the code comes wait in the order they were made; without the code, a post goes as it is
      withWrites(
        (w) => w.post(route, data, caller, send),
        () => send(caller),
      )
    }

  // Posts, uploads and payments use the writes' code, waiting for it the first time.
  const withWrites = (use: (writes: Writes) => void, failed: () => void) => {
    const writes = writesAtHand()
    if (writes) return use(writes)
    loadWrites().then(() => use(writesAtHand()!), failed)
  }
  const uploadFile = (options: UploadOptions) =>
    withWrites(
      (writes) => writes.uploadFile(options),
      () => {
        options.fail?.(CAME_NOT)
        options.complete?.(CAME_NOT)
      },
    )
  const wxPayment = (options: PaymentOptions) =>
    withWrites(
      (writes) => writes.wxPayment(options),
      () => options.fail?.(CAME_NOT),
    )

  return {
    _get,
    startRead,
    _post_form: post(false),
    _post_json_form: post(true),
    getBaseParam,
    isWriting: (page, route) => !!writes.value?.isWriting(page, route),
    uploadFile,
    wxPayment,
    doLogin,
    checkIsLogin: () => !!storage.get(StorageKey.token) && !!storage.get(StorageKey.userId),
    showError,
    showSuccess,
    backUrls: BACK_URLS,
  }
}

/** A centred toast of 1500 ms, whatever duration a caller passes. */
export const msg = (text: string): void => platform().dialogs.toast(String(text), { duration: MSG_DURATION })

let running: RequestService | undefined

/** Makes the service the one the request forms send through: the running shell's. */
export function installRequests(service: RequestService): void {
  running = service
}

/** The running shell's request service. */
export const requestService = (): RequestService => running!
