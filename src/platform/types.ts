// The host runtime that pages assume, one interface per kind. The browser
// implements them in web/, tests in memory/.

export type Query = Record<string, string>

/** What a transport hands back when a reply arrived. */
export interface HttpResult<T = unknown> {
  statusCode: number
  data: T
  header: Record<string, string>
  errMsg: string
}

/** What a transport hands back when no reply arrived (no network, time-out). */
export interface HttpFailure {
  errMsg: string
}

export interface HttpRequest {
  url: string
  method: 'GET' | 'POST'
  header: Record<string, string>
  /** GET: query parameters; POST: the body, encoded by the content-type header */
  data: Record<string, unknown>
  timeout: number
}

export interface UploadRequest {
  url: string
  filePath: string
  name: string
  formData: Record<string, unknown>
  timeout: number
}

export interface DownloadRequest {
  url: string
  timeout: number
}

export interface DownloadResult {
  statusCode: number
  tempFilePath: string
}

export interface Http {
  /** Resolves with the reply whatever its status; rejects with an HttpFailure. */
  request(req: HttpRequest): Promise<HttpResult>
  upload(req: UploadRequest): Promise<HttpResult>
  download(req: DownloadRequest): Promise<DownloadResult>
}

/** Synchronous key-value store of texts. */
export interface Storage {
  get(key: string): string
  set(key: string, value: string): void
  remove(key: string): void
}

export interface ModalOptions {
  title?: string
  content: string
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
  /** the confirm button's text colour */
  confirmColor?: string
}

/** How a modal of two decisions was left: a button, or neither (the mask, the system back). */
export type ModalAnswer = 'confirm' | 'cancel' | 'dismiss'

export interface ActionSheetOptions {
  itemList: string[]
  title?: string
}

export interface Dialogs {
  toast(title: string, options?: { icon?: 'none' | 'success' | 'fail'; duration?: number }): void
  /** Resolves true on confirm, false on cancel. */
  modal(options: ModalOptions): Promise<boolean>
  /** A modal whose two buttons are two decisions: tells them and a dismissal apart. */
  decide(options: ModalOptions): Promise<ModalAnswer>
  /** A loading indicator; with mask, touches on the page are blocked while it shows. */
  showLoading(title?: string, options?: { mask?: boolean }): void
  hideLoading(): void
  /** Resolves with the tapped index, or -1 when cancelled. */
  actionSheet(options: ActionSheetOptions): Promise<number>
  previewImage(urls: string[], current?: number): void
}

export interface PickedFile {
  path: string
  size: number
  type: 'image' | 'video'
}

/** The phone's image and video pickers; a cancelled pick rejects. */
export interface Media {
  chooseImage(options: { count: number; sourceType?: ('album' | 'camera')[]; sizeType?: ('original' | 'compressed')[] }): Promise<PickedFile[]>
  chooseVideo(options: { sourceType?: ('album' | 'camera')[] }): Promise<PickedFile>
  /** Draws an element of the current page into a local picture file. */
  capture(target: unknown): Promise<string>
  /** Turns a drawn canvas into a local picture file. */
  fromCanvas(canvas: unknown): Promise<string>
}

/** The phone's photo album; a save rejects when refused or failed. */
export interface Album {
  saveImage(localPath: string): Promise<void>
  saveVideo(localPath: string): Promise<void>
}

export interface PayRequest {
  timeStamp: string
  nonceStr: string
  package: string
  signType: string
  paySign: string
}

export interface ShareRequest {
  scene: 'session' | 'timeline'
  type: 'image' | 'webpage' | 'miniProgram'
  title?: string
  summary?: string
  href?: string
  imageUrl?: string
  path?: string
  miniProgramId?: string
}

/** What the WeChat sign-in hands back; the phone login sends its members as they are. */
export interface WeChatSignIn {
  openid?: string
  unionid?: string
  [key: string]: unknown
}

export interface WeChatProfile {
  unionId: string
  nickName?: string
  avatarUrl?: string
  [key: string]: unknown
}

/** An address of the user's WeChat addresses. */
export interface WeChatAddress {
  userName: string
  telNumber: string
  provinceName: string
  cityName: string
  countyName: string
  detailInfo: string
}

export interface WeChat {
  /** The sign-in providers the host offers ("weixin" among them when WeChat is there). */
  providers(): Promise<string[]>
  /** OAuth sign-in; rejects when refused or cancelled. */
  login(): Promise<WeChatSignIn>
  /** The signed-in user's profile, with the union id. */
  profile(): Promise<WeChatProfile>
  share(req: ShareRequest): Promise<void>
  pay(req: PayRequest): Promise<{ errMsg: string }>
  /** Opens another mini program; rejects where the host can't (a browser). */
  openMiniProgram(appId: string, path?: string): Promise<void>
  /** The user picks one of the WeChat addresses; rejects when cancelled. */
  chooseAddress(): Promise<WeChatAddress>
}

/** Files the user keeps: a downloaded file saved under a name, and shown by the program that reads its type. */
export interface Documents {
  /** Keeps a downloaded file under the name; resolves with the kept file's path. */
  save(tempFilePath: string, name: string): Promise<string>
  /** Shows a kept file as the type ("xls"); rejects when nothing can show it. */
  open(path: string, fileType: string): Promise<void>
}

/** A code the scanner read: its text and its kind ("CODE_128", "EAN_13", "QR_CODE", …; "MANUAL" when typed). */
export interface ScanResult {
  result: string
  scanType: string
}

export interface Scanner {
  /** Reads one code from the camera, a picture or the keyboard; rejects when the user leaves the scanner. */
  scan(): Promise<ScanResult>
  /** The short tone of a code read. */
  beep(): void
}

/** A Bluetooth LE failure: errCode 10000 (adapter not opened) to 10008 (any other error). */
export interface BleFailure {
  errCode: number
  errMsg: string
}

export interface BleDevice {
  deviceId: string
  name: string
  RSSI?: number
}

export interface BleService {
  uuid: string
  isPrimary: boolean
}

export interface BleCharacteristic {
  uuid: string
  properties: { read: boolean; write: boolean; notify: boolean; indicate: boolean }
}

export interface BleDiscovery {
  /** every advertisement of a device is reported again */
  allowDuplicatesKey?: boolean
  /** the services the app will use, as 16-bit ("FF00") or 128-bit uuids */
  services?: string[]
  /** only a device of exactly this name */
  name?: string
}

export interface BleConnectionState {
  deviceId: string
  connected: boolean
}

export interface BleValueChange {
  deviceId: string
  serviceId: string
  characteristicId: string
  value: ArrayBuffer
}

/** Bluetooth LE central; every call rejects with a BleFailure. */
export interface Ble {
  /** discovery is the host's device chooser: it opens only from a tap, and the device the user picks is the one found */
  readonly chooser: boolean
  openAdapter(): Promise<void>
  closeAdapter(): Promise<void>
  adapterState(): Promise<{ available: boolean; discovering: boolean }>
  startDiscovery(options?: BleDiscovery): Promise<void>
  stopDiscovery(): Promise<void>
  /** the devices found since the adapter opened */
  devices(): Promise<BleDevice[]>
  connect(deviceId: string): Promise<void>
  disconnect(deviceId: string): Promise<void>
  services(deviceId: string): Promise<BleService[]>
  characteristics(deviceId: string, serviceId: string): Promise<BleCharacteristic[]>
  /** the value comes as a value change */
  read(deviceId: string, serviceId: string, characteristicId: string): Promise<void>
  /** a write with response; a value longer than one packet goes as a long write */
  write(deviceId: string, serviceId: string, characteristicId: string, value: ArrayBuffer): Promise<void>
  /** switches notifications on; the values come as value changes */
  notify(deviceId: string, serviceId: string, characteristicId: string): Promise<void>
  /** each event carries the devices just seen */
  onDeviceFound(handler: (devices: BleDevice[]) => void): void
  offDeviceFound(handler: (devices: BleDevice[]) => void): void
  onConnectionStateChange(handler: (state: BleConnectionState) => void): void
  offConnectionStateChange(handler: (state: BleConnectionState) => void): void
  onValueChange(handler: (change: BleValueChange) => void): void
  offValueChange(handler: (change: BleValueChange) => void): void
}

export interface Place {
  latitude: number
  longitude: number
  name?: string
  address?: string
}

/** Why a location call failed; denied: the location permission was refused or went unanswered. */
export interface LocationFailure {
  errMsg: string
  denied?: boolean
}

/** The phone's position and maps; every call rejects with a LocationFailure. */
export interface Location {
  current(): Promise<Place>
  /** The place the user chooses, the search starting from keyword. */
  choose(options?: { keyword?: string }): Promise<Place>
  /** scale: the map's zoom level */
  openInMap(place: Place, options?: { scale?: number }): void
  /** Opens the app's permission settings; resolves whether the position may be asked for once the user is back. */
  openSettings(): Promise<boolean>
}

export interface Phone {
  call(number: string): void
  /** Rejects when the clipboard refuses. */
  setClipboard(text: string): Promise<void>
  getClipboard(): Promise<string>
}

export interface SystemInfo {
  /** "ios", "android", … */
  platform: string
  statusBarHeight: number
  windowWidth: number
  windowHeight: number
}

/** Why an install failed. */
export interface InstallFailure {
  code: number | string
  message: string
}

export interface AppRuntime {
  /** Resolves once the runtime can answer (version, install). */
  ready(): Promise<void>
  systemInfo(): SystemInfo
  /** The installed version code. */
  versionCode(): number
  /** SHA-256 (hex) and size in bytes of a local file. */
  fileDigest(localPath: string): Promise<{ sha256: string; size: number }>
  /** Rejects with an InstallFailure. */
  install(filePath: string, options: { force: boolean }): Promise<void>
  restart(): void
  /** Takes down the start screen once the first page is drawn. */
  hideStartScreen(): void
  /** Sets style variables at the document's root, where the kit's controls and everything mounted outside the app read them. */
  setRootStyle(vars: Record<string, string>): void
  /** Leaves the app (the system back on a quit page). */
  exit(): void
  /** Opens a web address outside the app, in a tab of its own that cannot reach back into the app's. */
  openExternal(url: string): void
  onForeground(handler: () => void): void
  onBackground(handler: () => void): void
  /** Runs the handler once, when the network has gone quiet and the main thread is free. */
  whenIdle(handler: () => void): void
  /** Runs the handler once the browser has drawn what the page holds now. */
  afterPaint(handler: () => void): void
  /**
   * Fetches, without running them, the built scripts of a source module ("src/pages/goods/index.vue") and of
   * what it imports, and adds their styles; nothing for a module the build does not list.
   */
  fetchCode(module: string): void
}

export interface WebViewOptions {
  /** an outside page: it may run its scripts, forms and pop-ups, but not reach the app or navigate it */
  sandboxed?: boolean
}

export interface WebView {
  /**
   * Shows the page at the address inside the given element and passes the handler every message
   * that this page posts from its own origin; the returned function closes it.
   */
  open(url: string, onMessage: (message: unknown) => void, into: unknown, options?: WebViewOptions): () => void
}

/** The browser history (or a stand-in) that the page host keeps in step with its stack. */
export interface HostHistory {
  /** The address the app was opened with: a path and an optional query. */
  initialUrl(): string
  push(url: string): void
  replace(url: string): void
  /** Steps back n entries. */
  back(n: number): void
  /** The user stepped back in history by n entries. */
  onBack(handler: (n: number) => void): void
  setTitle(title: string): void
}

/** The prompt that asks leave to send the given subscription messages; resolves once it completes, whatever the user chose. */
export interface Subscriptions {
  /** the host can ask; where it cannot (absent), a request resolves at once without asking */
  readonly supported?: boolean
  request(templateIds: string[]): Promise<void>
}

export interface Platform {
  http: Http
  storage: Storage
  dialogs: Dialogs
  runtime: AppRuntime
  history: HostHistory
  phone: Phone
  album: Album
  wechat: WeChat
  media: Media
  location: Location
  documents: Documents
  scanner: Scanner
  ble?: Ble
  webView: WebView
  subscriptions: Subscriptions
}
