/*
 * Implements the platform interfaces in memory, so that the app can run without a device or a real
 * server. Calls made by the app are noted in arrays, counters and fields that `memoryPlatform`
 * returns beside the platform, and a test reads them there. The same objects hold the switches a
 * test sets beforehand: some answers serve one call and are then cleared, while the refusal and
 * failure flags stay until changed. Requests go to the server function passed in, and modals and
 * action sheets stay pending until the test answers them. Failures are thrown as plain objects
 * with an `errMsg`, not as `Error` instances.
 */
import type {
  Album,
  AppRuntime,
  Documents,
  Media,
  PickedFile,
  InstallFailure,
  Location,
  Place,
  Phone,
  SystemInfo,
  WeChat,
  WeChatAddress,
  WeChatSignIn,
  Dialogs,
  HostHistory,
  Http,
  HttpRequest,
  HttpResult,
  ModalAnswer,
  ModalOptions,
  Platform,
  ScanResult,
  Scanner,
  Storage,
  UploadRequest,
  WebView,
} from '../types'
import { memoryBle } from './ble'

/**
 * `kind` tells the two apart in one log, so a server can narrow to `data` or `formData`.
 */
export type SentRequest = (HttpRequest & { kind: 'request' }) | (UploadRequest & { kind: 'upload' })

/** Answers a request as a server would, or throws an HttpFailure for no reply. */
export type MemoryServer = (req: SentRequest) => Promise<HttpResult> | HttpResult

/** A page shown in the in-memory web view. */
export interface OpenWebView {
  url: string
  into: unknown
  sandboxed: boolean
  closed: boolean
  /** Posts a message as a page of the given origin; only the opened page's own origin is heard. */
  post(message: unknown, origin: string): void
}

/**
 * An open modal as the test handles it. `close()` without an argument confirms, and both ways of
 * leaving resolve after the waiting code has had some microtasks to react.
 */
export interface OpenModal {
  options: ModalOptions
  close(confirm?: boolean): Promise<void>
  /** leaves it by the mask or the system back: a plain modal counts it as cancel */
  dismiss(): Promise<void>
}

/** The in-memory platform: every kind records what it was asked. */
export function memoryPlatform(server: MemoryServer, stored: Record<string, string> = {}) {
  const sent: SentRequest[] = []
  /** how downloads of an address answer: another status, or a transport failure */
  const downloads = new Map<string, { statusCode: number } | { errMsg: string }>()
  const http: Http = {
    async request(req) {
      // The copy goes one level into `data`, so fields the caller sets later do not change the
      // log; nested objects are still shared.
      const copy = { ...req, data: { ...req.data }, kind: 'request' as const }
      // Logged before the server answers, so a request that ends in a failure is recorded too.
      sent.push(copy)
      return server(copy)
    },
    async upload(req) {
      const copy = { ...req, formData: { ...req.formData }, kind: 'upload' as const }
      sent.push(copy)
      return server(copy)
    },
    async download(req) {
      // An address without an entry succeeds with 200. An entry with `errMsg` is thrown as a
      // transport failure, while one with a status such as 404 still resolves, with a path.
      const answer = downloads.get(req.url) ?? { statusCode: 200 }
      if ('errMsg' in answer) throw answer
      // The path keeps what follows the last slash: an address ending in files/a.pdf gives a file
      // named a.pdf.
      return { statusCode: answer.statusCode, tempFilePath: `memory://download/${req.url.split('/').pop()}` }
    },
  }

  const values = new Map(Object.entries(stored))
  const storage: Storage = {
    // A missing key reads as empty text, so it cannot be told from a key stored empty.
    get: (key) => values.get(key) ?? '',
    set: (key, value) => void values.set(key, String(value)),
    remove: (key) => void values.delete(key),
  }

  const toasts: { title: string; icon?: string; duration?: number }[] = []
  const modals: OpenModal[] = []
  const shown: ModalOptions[] = []
  // A log in call order: a title for each show, `false` for each hide. One show and one hide give
  // `['', false]` when no title was passed.
  const loading: (string | false)[] = []
  const sheets: { itemList: string[]; answer(index: number): void }[] = []
  const previews: { urls: string[]; current?: number }[] = []
  // Shared by both kinds of modal; `answer` turns the way it was left into the promise's value.
  // `modal` yields true for confirm alone, so cancel and dismiss are both false, whereas `decide`
  // passes all three on.
  const openModal = <T>(options: ModalOptions, answer: (how: ModalAnswer) => T) =>
    new Promise<T>((resolve) => {
      shown.push(options)
      const leave = async (how: ModalAnswer) => {
        // Taken off the open list before the promise resolves, so code reacting to the answer no
        // longer finds it there. `shown` keeps its options for later checks.
        modals.splice(modals.indexOf(open), 1)
        resolve(answer(how))
        // Gives the code awaiting the answer time to run, so a test can check the outcome right
        // after `await close()`.
        await settle()
      }
      const open: OpenModal = { options, close: (confirm = true) => leave(confirm ? 'confirm' : 'cancel'), dismiss: () => leave('dismiss') }
      modals.push(open)
    })
  const dialogs: Dialogs = {
    toast: (title, options) => void toasts.push({ title, ...options }),
    modal: (options) => openModal(options, (how) => how === 'confirm'),
    decide: (options) => openModal(options, (how) => how),
    showLoading: (title = '') => void loading.push(title),
    hideLoading: () => void loading.push(false),
    actionSheet: (options) =>
      new Promise<number>((resolve) => {
        // Answering resolves the app's promise with the index but leaves the sheet in the list, so
        // later sheets are found at higher positions.
        sheets.push({ itemList: options.itemList, answer: resolve })
      }),
    previewImage: (urls, current) => void previews.push({ urls, current }),
  }

  const entries: string[] = []
  let backHandler: (n: number) => void = () => {}
  const titles: string[] = []
  const history: HostHistory & { entries: string[]; userBack(n?: number): void; titles: string[] } = {
    entries,
    titles,
    initialUrl: () => entries[0] ?? '/',
    push: (url) => void entries.push(url),
    // With nothing on the stack the position is held at 0, and the address becomes the first
    // entry.
    replace: (url) => void entries.splice(Math.max(entries.length - 1, 0), 1, url),
    // The first entry always stays: going back 5 from 3 entries cuts from position 1 and leaves
    // one. The back handler is not called here, unlike in `userBack`.
    back: (n) => void entries.splice(Math.max(entries.length - n, 1)),
    onBack: (handler) => void (backHandler = handler),
    setTitle: (title) => void titles.push(title),
    userBack(n = 1) {
      // The entries go first, so the handler already sees the shortened stack. It receives the
      // number asked for, even when fewer entries could be removed.
      entries.splice(Math.max(entries.length - n, 1))
      backHandler(n)
    },
  }

  const phone: Phone & { calls: string[]; clipboard: string; refuseClipboard: boolean } = {
    calls: [],
    clipboard: '',
    refuseClipboard: false,
    call: (number) => void phone.calls.push(number),
    async setClipboard(text) {
      if (phone.refuseClipboard) throw { errMsg: 'setClipboardData:fail' }
      phone.clipboard = text
    },
    getClipboard: async () => phone.clipboard,
  }

  const album: Album & { saved: { kind: 'image' | 'video'; path: string }[]; refuse: Set<string> } = {
    saved: [],
    /** local paths whose save the user refuses */
    refuse: new Set(),
    async saveImage(path) {
      // Refusals go by path, so one file of several can fail; a refused file is not added to
      // `saved`.
      if (album.refuse.has(path)) throw { errMsg: 'saveImageToPhotosAlbum:fail auth deny' }
      album.saved.push({ kind: 'image', path })
    },
    async saveVideo(path) {
      if (album.refuse.has(path)) throw { errMsg: 'saveVideoToPhotosAlbum:fail auth deny' }
      album.saved.push({ kind: 'video', path })
    },
  }

  const wechat: WeChat & {
    providerList: string[]
    unionId: string
    refuseLogin: boolean
    shared: unknown[]
    /** the mini programs opened */
    openedMiniPrograms: { appId: string; path?: string }[]
    /** the host opens no mini programs, as a browser */
    noMiniPrograms: boolean
    paid: unknown[]
    payFails: boolean
    nextAddress: WeChatAddress | undefined
  } = {
    providerList: ['weixin'],
    unionId: 'demo-unionid',
    refuseLogin: false,
    shared: [],
    paid: [],
    payFails: false,
    providers: async () => wechat.providerList,
    async login(): Promise<WeChatSignIn> {
      if (wechat.refuseLogin) throw { errMsg: 'login:fail cancel' }
      return { openid: `openid-${wechat.unionId}`, unionid: wechat.unionId }
    },
    profile: async () => ({ unionId: wechat.unionId, nickName: '微信用户', avatarUrl: '' }),
    share: async (req) => void wechat.shared.push(req),
    async pay(req) {
      // Recorded before the failure check, so a cancelled payment also shows up in `paid`.
      wechat.paid.push(req)
      if (wechat.payFails) throw { errMsg: 'requestPayment:fail cancel' }
      return { errMsg: 'requestPayment:ok' }
    },
    openedMiniPrograms: [],
    noMiniPrograms: false,
    async openMiniProgram(appId, path) {
      // Here the check comes first: a host without mini programs leaves nothing in
      // `openedMiniPrograms`.
      if (wechat.noMiniPrograms) throw { errMsg: 'navigateToMiniProgram:fail' }
      wechat.openedMiniPrograms.push({ appId, path })
    },
    /** what the next address choice answers; undefined: the user cancels */
    nextAddress: undefined,
    async chooseAddress() {
      const address = wechat.nextAddress
      // The address serves one choice. Unless it is set again, the next call ends as a cancel.
      wechat.nextAddress = undefined
      if (!address) throw { errMsg: 'chooseAddress:fail cancel' }
      return address
    },
  }

  const media: Media & { nextPick: PickedFile[] | undefined; captured: unknown[]; canvases: unknown[] } = {
    /** what the next pick answers; undefined: the user cancels */
    nextPick: undefined,
    captured: [],
    canvases: [],
    async chooseImage({ count }) {
      // With a `count` of 2 and a pick of three images and a video, the first two images are
      // returned.
      const files = media.nextPick?.filter((f) => f.type === 'image').slice(0, count)
      // The whole pick is used up, whatever was left out: a pick holding just a video ends this
      // call as a cancel and is gone for `chooseVideo`.
      media.nextPick = undefined
      if (!files?.length) throw { errMsg: 'chooseImage:fail cancel' }
      return files
    },
    async chooseVideo() {
      const file = media.nextPick?.find((f) => f.type === 'video')
      media.nextPick = undefined
      if (!file) throw { errMsg: 'chooseVideo:fail cancel' }
      return file
    },
    async capture(target) {
      media.captured.push(target)
      // Numbered from 1 by the length after the push, so each capture has its own path.
      return `memory://capture/${media.captured.length}.png`
    },
    async fromCanvas(canvas) {
      media.canvases.push(canvas)
      return `memory://canvas/${media.canvases.length}.png`
    },
  }

  const location: Location & {
    position: Place
    nextPlace: Place | undefined
    refuse: boolean
    grantInSettings: boolean
    chosen: { keyword?: string }[]
    opened: (Place & { scale?: number })[]
    settingsOpened: number
  } = {
    position: { latitude: 24.4798, longitude: 118.0894 },
    /** what the next choice answers; undefined: the user leaves the chooser */
    nextPlace: undefined,
    /** the location permission is refused */
    refuse: false,
    /** the user permits location in the settings */
    grantInSettings: false,
    chosen: [],
    opened: [],
    settingsOpened: 0,
    async current() {
      // `denied` marks a refused permission, which a caller can tell from a cancelled choice,
      // whose failure carries no such field.
      if (location.refuse) throw { errMsg: 'getLocation:fail auth deny', denied: true }
      return location.position
    },
    async choose(options = {}) {
      location.chosen.push(options)
      // Checked before `nextPlace` is taken, so a refused attempt leaves the place ready for a
      // retry once permission is given.
      if (location.refuse) throw { errMsg: 'chooseLocation:fail auth deny', denied: true }
      const place = location.nextPlace
      location.nextPlace = undefined
      if (!place) throw { errMsg: 'chooseLocation:fail cancel' }
      return place
    },
    openInMap: (place, options = {}) => void location.opened.push({ ...place, ...options }),
    async openSettings() {
      location.settingsOpened++
      // Without `grantInSettings` the visit changes nothing. The answer is the permission as it
      // stands afterwards, so it is also true when location was not refused at all.
      if (location.grantInSettings) location.refuse = false
      return !location.refuse
    },
  }

  const foreground: (() => void)[] = []
  const idle: (() => void)[] = []
  const background: (() => void)[] = []
  const runtime: AppRuntime & {
    exited: number
    /** the web addresses opened outside the app */
    external: string[]
    restarted: number
    version: number
    installed: string[]
    startScreen: boolean
    info: SystemInfo
    /** the style variables set at the document's root */
    rootStyle: Record<string, string>
    /** digests of downloaded files by local path */
    digests: Map<string, { sha256: string; size: number }>
    installFailure?: InstallFailure
    /** the source modules whose code was fetched, in order */
    fetchedCode: string[]
    /** runs what waits for the app to be idle */
    toIdle(): void
    toForeground(): void
    toBackground(): void
  } = {
    info: { platform: 'android', statusBarHeight: 24, windowWidth: 375, windowHeight: 812 },
    digests: new Map(),
    ready: async () => {},
    systemInfo: () => runtime.info,
    async fileDigest(path) {
      const digest = runtime.digests.get(path)
      // A path without an entry in `digests` counts as a missing file, so a test must add one for
      // each file it wants checked.
      if (!digest) throw { errMsg: 'getFileInfo:fail no such file' }
      return digest
    },
    exited: 0,
    external: [],
    startScreen: true,
    restarted: 0,
    version: 100,
    installed: [],
    versionCode: () => runtime.version,
    async install(path) {
      // Stays in force until the test clears it, and a failed install is not listed in
      // `installed`.
      if (runtime.installFailure) throw runtime.installFailure
      runtime.installed.push(path)
    },
    restart: () => void runtime.restarted++,
    exit: () => void runtime.exited++,
    openExternal: (url) => void runtime.external.push(url),
    hideStartScreen: () => void (runtime.startScreen = false),
    rootStyle: {},
    // Merges into what is there: variables set earlier and not named now keep their values.
    setRootStyle: (vars) => void Object.assign(runtime.rootStyle, vars),
    onForeground: (handler) => void foreground.push(handler),
    onBackground: (handler) => void background.push(handler),
    // Handlers run at once, in the order they were registered, and stay registered for the next
    // time.
    toForeground: () => foreground.forEach((h) => h()),
    toBackground: () => background.forEach((h) => h()),
    whenIdle: (handler) => void idle.push(handler),
    // Empties the queue before running it, so each handler runs once, and one added by a running
    // handler waits for the next `toIdle()`.
    toIdle: () => idle.splice(0).forEach((h) => h()),
    // Runs as a timer and not as a microtask, so `settle` alone does not reach it.
    afterPaint: (handler) => void setTimeout(handler),
    fetchedCode: [],
    fetchCode: (module) => void runtime.fetchedCode.push(module),
  }

  const documents: Documents & {
    /** the files kept, by name */
    saved: { tempFilePath: string; name: string }[]
    opened: { path: string; fileType: string }[]
    /** a kept file cannot be shown */
    failOpen?: boolean
    /** a downloaded file cannot be kept */
    failSave?: boolean
  } = {
    saved: [],
    opened: [],
    async save(tempFilePath, name) {
      if (documents.failSave) throw { errMsg: 'saveFile:fail' }
      documents.saved.push({ tempFilePath, name })
      // The path depends on the name alone: saving two files under one name adds two records with
      // the same path.
      return `memory://documents/${name}`
    },
    async open(path, fileType) {
      if (documents.failOpen) throw { errMsg: 'openDocument:fail' }
      documents.opened.push({ path, fileType })
    },
  }

  const webViews: OpenWebView[] = []
  const webView: WebView = {
    open(url, onMessage, into, { sandboxed = false } = {}) {
      // The address must be absolute, since `new URL` throws on a relative one without a base.
      const origin = new URL(url).origin
      const view: OpenWebView = {
        url,
        into,
        sandboxed,
        closed: false,
        // A message is delivered while the view is open and the sender's origin equals that of the
        // opened address, scheme and port included; otherwise it is dropped silently.
        post: (message, from) => void (!view.closed && from === origin && onMessage(message)),
      }
      webViews.push(view)
      // The returned function just marks the view as closed. It stays in `webViews`, where a test
      // can still inspect it.
      return () => void (view.closed = true)
    },
  }

  const scanner: Scanner & { queue: ScanResult[]; opened: number; beeps: number } = {
    /** what the next scans read, in turn; none left: the user leaves the scanner */
    queue: [],
    opened: 0,
    beeps: 0,
    async scan() {
      // Counted before the queue is read, so a scan that ends in a cancel is included.
      scanner.opened++
      const next = scanner.queue.shift()
      if (!next) throw { errMsg: 'scanCode:fail cancel' }
      return next
    },
    beep: () => void scanner.beeps++,
  }

  const subscriptions = {
    /** false: a host that cannot ask, whose requests record nothing */
    supported: true,
    /** the template ids of each prompt, in turn */
    requested: [] as string[][],
    // Copies the ids, so later changes to the caller's list do not reach the log. On an
    // unsupported host the promise resolves all the same.
    request: async (templateIds: string[]) => void (subscriptions.supported && subscriptions.requested.push([...templateIds])),
  }

  const p: Platform = { http, storage, dialogs, runtime, history, phone, album, wechat, media, location, documents, webView, scanner, subscriptions }
  const bluetooth = memoryBle()
  /** Gives the platform Bluetooth LE (it has none until then) and answers its controls. */
  const useBle = () => {
    // Each call attaches and returns the same instance, so its devices, connections and log carry
    // over.
    p.ble = bluetooth.central
    return bluetooth.ble
  }
  // These are the live objects the platform works on, not snapshots: `values`, for instance, is
  // the map behind `storage`, so a test can read or change stored entries directly.
  return { platform: p, useBle, sent, values, toasts, modals, shown, loading, sheets, previews, history, runtime, phone, album, wechat, media, location, documents, downloads, webViews, scanner, subscriptions }
}

export type MemoryPlatform = ReturnType<typeof memoryPlatform>

/** Lets pending promise callbacks run. */
export async function settle(rounds = 5): Promise<void> {
  // Each round waits for one microtask, so a chain of promise callbacks advances step by step. A
  // chain longer than the default five needs more rounds, and timers do not run here.
  for (let i = 0; i < rounds; i++) await new Promise<void>((r) => queueMicrotask(r))
}
