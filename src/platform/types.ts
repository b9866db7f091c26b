// The facilities a page may use. Each has a web implementation beside it and a
// fake in ./testing; a native shell can install its own through installPlatform.

export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue }

/** Key-value store; values keep their JSON types. A missing key reads as undefined. */
export interface StorageFacility {
  getSync<T = unknown>(key: string): T | undefined
  setSync(key: string, value: unknown): void
  removeSync(key: string): void
  /** Resolves with the value; rejects with { errMsg } when the key is missing. */
  get<T = unknown>(key: string): Promise<T>
  set(key: string, value: unknown): Promise<void>
  remove(key: string): Promise<void>
}

export type HttpMethod = 'GET' | 'POST'
export type HeaderRecord = Record<string, string>

export interface HttpRequestOptions {
  url: string
  method: HttpMethod
  /** GET: query parameters; POST: the body, already encoded as text. */
  data?: Record<string, unknown> | string
  header: HeaderRecord
  timeout: number
}

export interface HttpUploadOptions {
  url: string
  /** An address the file can be read from (object URL, blob URL or path of the shell). */
  filePath: string
  name: string
  header: HeaderRecord
  formData?: Record<string, string>
  timeout?: number
  /** Called as the file goes out, with the whole percent sent so far. */
  onProgress?: (percent: number) => void
}

/** A reply that arrived, whatever its status; `data` is the raw body text. */
export interface HttpReply<T = unknown> {
  statusCode: number
  header: HeaderRecord
  data: T
  errMsg: string
}

/** No reply came: time-out, no network, unreachable host. */
export interface HttpFailure {
  errMsg: string
}

export interface HttpFacility {
  request(options: HttpRequestOptions): Promise<HttpReply<string>>
  uploadFile(options: HttpUploadOptions): Promise<HttpReply<string>>
}

export type ToastIcon = 'none' | 'success' | 'error' | 'loading'

export interface ToastOptions {
  title: string
  icon?: ToastIcon
  duration?: number
  mask?: boolean
}

export interface LoadingOptions {
  title: string
  mask: boolean
}

export interface SystemModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
}

export interface SystemModalAnswer {
  confirm: boolean
  cancel: boolean
}

export interface ActionSheetOptions {
  itemList: string[]
  title?: string
}

export interface ImagePreviewOptions {
  urls: string[]
  current?: number
  indicator?: boolean
}

export interface UiFacility {
  showToast(options: ToastOptions): void
  hideToast(): void
  showLoading(options: LoadingOptions): void
  hideLoading(): void
  /** Resolves with the user's answer; rejects with { errMsg } when no modal can be shown. */
  showModal(options: SystemModalOptions): Promise<SystemModalAnswer>
  /** Resolves with the chosen index; rejects with { errMsg } when cancelled. */
  showActionSheet(options: ActionSheetOptions): Promise<{ tapIndex: number }>
  previewImage(options: ImagePreviewOptions): void
  /** The system's own alert with one button; resolves when it is closed. */
  alert(message: string): Promise<void>
}

export interface SafeAreaInsets {
  top: number
  right: number
  bottom: number
  left: number
}

export interface SystemInfo {
  appName: string
  platform: 'android' | 'ios' | 'web'
  deviceId: string
  brand: string
  model: string
  system: string
  language: string
  pixelRatio: number
  windowWidth: number
  windowHeight: number
  statusBarHeight: number
  safeAreaInsets: SafeAreaInsets
}

export interface SystemFacility {
  getSystemInfoSync(): SystemInfo
  lockPortrait(): void
  /** The app went to the background; returns the function that removes the listener. */
  onAppHide(listener: () => void): () => void
  /** The app came back to the foreground; returns the function that removes the listener. */
  onAppShow(listener: () => void): () => void
  /** Opens the phone's settings page of this app (permissions, biometrics); rejects where there is none. */
  openAppSettings(): Promise<void>
}

export type PushPayload = Record<string, unknown>

export interface PushMessage {
  title?: string
  content?: string
  payload: PushPayload
  /** iOS: the kind of delivery, "receive" for a message handed to the running app. */
  type?: string
  /** iOS: the system's notification record, present when the system showed the message itself. */
  aps?: unknown
}

export interface LocalNotification {
  title: string
  content: string
  payload: PushPayload
}

export interface PushFacility {
  onReceive(listener: (message: PushMessage) => void): () => void
  onClick(listener: (message: PushMessage) => void): () => void
  createLocalNotification(notification: LocalNotification): void
  /** Lets the system show arriving notifications by itself; a shell without the choice leaves it out. */
  setAutoNotification?(enabled: boolean): void
  getClientId(): Promise<string>
  setBadge(count: number): void
}

export interface Coordinates {
  latitude: number
  longitude: number
}

export interface LocationFacility {
  /** The device position in GCJ-02; rejects with { errMsg }. */
  getLocation(): Promise<Coordinates>
}

export type BiometricMode = 'fingerPrint' | 'facial'

export interface BiometricsFacility {
  supportedModes(): Promise<BiometricMode[]>
  isEnrolled(mode: BiometricMode): Promise<boolean>
  /** Resolves when the user passed; rejects with { errMsg, code? } otherwise. */
  authenticate(mode: BiometricMode, prompt: string): Promise<void>
}

export type PaymentProvider = 'alipay' | 'wxpay'

export interface WxPayOrder {
  appid: string
  noncestr: string
  package: string
  partnerid: string
  prepayid: string
  timestamp: string | number
  sign: string
}

export interface PaymentRequest {
  provider: PaymentProvider
  orderInfo: string | WxPayOrder
}

export interface PaymentFacility {
  /** Resolves when the provider reports success; rejects with { errMsg } otherwise. */
  requestPayment(request: PaymentRequest): Promise<void>
}

export interface SmsFacility {
  send(to: string, body: string): Promise<void>
}

export interface ClipboardFacility {
  setText(text: string): Promise<void>
  getText(): Promise<string>
}

export type ImageSource = 'album' | 'camera'

export interface ChooseImageOptions {
  /** Where pictures may come from; both when absent, as the phone offers them. */
  sources?: ImageSource[]
}

/** The phone's picture picker. */
export interface MediaFacility {
  /** Resolves with an address per picked picture, readable by an upload; rejects with { errMsg } when cancelled. */
  chooseImage(options?: ChooseImageOptions): Promise<string[]>
}

/**
 * State a page keeps beside its query for this run of the app, so a reload that rebuilds the page stack
 * hands it back. It ends with the browser tab (or the shell's process) and is never sent anywhere.
 */
export interface PageStateFacility {
  read(key: string): unknown
  keep(key: string, state: unknown): void
  forget(key: string): void
}

export interface PhoneFacility {
  call(number: string): void
}

/** A place for the map apps, in GCJ-02 degrees. */
export interface MapPoint {
  latitude: number
  longitude: number
  name?: string
}

export interface MapNavRequest {
  /** Where the route starts; without it the map app starts at the phone's own position. */
  origin?: MapPoint
  destination: MapPoint
  mode: 'drive'
}

/** Hands a route to a map app on the phone. */
export interface MapNavFacility {
  open(request: MapNavRequest): Promise<void>
}

export interface OpenUrlFacility {
  /** Opens an address in the system browser or the app that handles it. */
  open(url: string): Promise<void>
}

/** An app on the phone: its Android package name and the URL scheme it answers elsewhere. */
export interface PhoneApp {
  pname: string
  action: string
}

export interface AppsFacility {
  /** Whether the app is installed; a build that cannot tell answers false. */
  isInstalled(app: PhoneApp): boolean
  /** Opens a link in the app that handles it; rejects with { errMsg } when none does. */
  openURL(url: string): Promise<void>
}

/** A marker of the map view; its icon is anchored at `anchor` (0..1 of its width and height). */
export interface MapMarker {
  id: number
  latitude: number
  longitude: number
  iconPath: string
  width: number
  height: number
  anchor: { x: number; y: number }
  title?: string
  zIndex?: string | number
}

/** A line of the map view, in route order. */
export interface MapPolyline {
  points: Coordinates[]
  color: string
  width: number
}

/** What the map view shows: its centre and scale (zoom level), markers, lines and the points kept in sight. */
export interface MapViewState {
  latitude: number
  longitude: number
  scale: number
  markers: MapMarker[]
  polyline: MapPolyline[]
  includePoints: Coordinates[]
}

export interface MapViewHandle {
  update(state: MapViewState): void
  /** The scale (zoom level) the map shows now, also after the user zoomed; rejects with { errMsg }. */
  scale(): Promise<number>
  destroy(): void
}

export interface MapViewFacility {
  mount(container: HTMLElement, state: MapViewState): MapViewHandle
  /** Fetches what the first map needs ahead of its mount; a failed fetch is left for the mount to meet. */
  preload(): Promise<void>
}

export interface WebviewMessage {
  origin: string
  data: unknown
}

/** Where a child view lies in the page's window, in px: from the window's top, and its height. */
export interface WebviewFrame {
  top: number
  height: number
}

export interface WebviewOptions {
  url: string
  /** Messages from any other origin are dropped. */
  allowedOrigin: string
  onMessage?: (message: WebviewMessage) => void
  /** Names the child view. */
  id?: string
  /** Without it the view fills its container. */
  frame?: WebviewFrame
  /** Colour of the bar that runs along the view's top while a page loads; no bar without it. */
  progressColor?: string
  /** Each time a page has loaded in the view. */
  onLoad?: () => void
}

export interface WebviewHandle {
  postMessage(data: unknown): void
  /** The shown document's title; undefined when it cannot be read (a page of another origin). */
  title(): string | undefined
  /** Whether the view has a page of its own to go back to; undefined when it cannot tell. */
  canGoBack(): boolean | undefined
  /** Goes one page back in the view's own history; false when it could not. */
  back(): boolean
  /**
   * Returns to the view's first page, so that its history leaves with it; resolves once there (at once
   * when it is there or cannot tell).
   */
  rewind(): Promise<void>
  destroy(): void
}

export interface WebviewFacility {
  mount(container: HTMLElement, options: WebviewOptions): WebviewHandle
  /** Fetches what the first view needs ahead of its mount; a failed fetch is left for the mount to meet. */
  preload(): Promise<void>
  /** The absolute address a view loads for `url` (a relative one lies on the app's own origin); undefined for no address. */
  resolve(url: string): string | undefined
}

/** The cookies of the page's own document: set by name and value, with the store's defaults otherwise. */
export interface CookieFacility {
  get(name: string): string | undefined
  /** `attributes` as a cookie's attribute text ("Path=/; SameSite=Strict"). */
  set(name: string, value: string, attributes?: string): void
}

/** The login token the hosting app handed to a page in its frame, with the origin it came from. */
export interface HandedToken {
  token: string
  origin: string
}

/** A page shown in a frame of the app: what it hears from its parent and what it posts back. */
export interface HostBridgeFacility {
  /** The page runs in a frame of another page. */
  framed(): boolean
  /** The first login token the parent posts from an allowed origin; it waits for it from the start. */
  handedToken(): Promise<HandedToken>
  /** Posts a record to the parent, addressed to the origin that handed the token (the first allowed one before). */
  post(record: object): void
  /** Puts a function on the page's window under a name, for the surrounding environment to call. */
  expose(name: string, fn: (...args: unknown[]) => unknown): void
}

/** The first-run consent to the service agreement and the privacy policy, asked before any page opens. */
export interface ConsentFacility {
  /** Resolves once the user has accepted (at once when they did before); never settles when they leave the app instead. */
  ensure(): Promise<void>
  /** The user accepted the texts in this run's dialog, so the pages need not ask again right away. */
  acceptedThisRun(): boolean
}

/** What the face-verification plug-in is started with: the service's business token and the user's id there. */
export interface FaceVerifyOptions {
  biztoken: string
  userid: string
}

/** The plug-in's answer; `errorcode` 0 is a passed verification. */
export interface FaceVerifyResult {
  errorcode: number
  [field: string]: unknown
}

/** The phone's face-verification plug-in, registered by the native shell as "ST-Face". */
export interface FaceVerifyFacility {
  /** Runs the plug-in's `startFace`; a build without the plug-in answers with a failure code. */
  startFace(options: FaceVerifyOptions): Promise<FaceVerifyResult>
}

export interface Platform {
  navigation: NavigationFacility
  storage: StorageFacility
  http: HttpFacility
  ui: UiFacility
  system: SystemFacility
  push: PushFacility
  location: LocationFacility
  biometrics: BiometricsFacility
  payment: PaymentFacility
  sms: SmsFacility
  clipboard: ClipboardFacility
  pageState: PageStateFacility
  phone: PhoneFacility
  media: MediaFacility
  openUrl: OpenUrlFacility
  mapNav: MapNavFacility
  webview: WebviewFacility
  cookies: CookieFacility
  hostBridge: HostBridgeFacility
  consent: ConsentFacility
  apps: AppsFacility
  mapView: MapViewFacility
  faceVerify: FaceVerifyFacility
}

/** A decoded page query: every leaf is text; nested-bracket keys give records and lists. */
export type QueryValue = string | QueryValue[] | { [key: string]: QueryValue }
export type PageQuery = Record<string, QueryValue>

export interface NavigateFailure {
  errMsg: string
}

export interface NavigateOptions {
  url: string
  success?: () => void
  fail?: (failure: NavigateFailure) => void
  complete?: () => void
}

export interface NavigateBackOptions {
  delta?: number
}

/** One page of the stack as getCurrentPages() reports it. */
export interface PageRecord {
  /** Registered path without the leading "/" and without the query. */
  route: string
  /** "/" + route + "?" + query text (no "?" when the query is empty). */
  fullPath: string
  options: PageQuery
}

/** Every call resolves when the page is open and rejects with a NavigateFailure. */
export interface NavigationFacility {
  navigateTo(options: NavigateOptions | string): Promise<void>
  redirectTo(options: NavigateOptions | string): Promise<void>
  reLaunch(options: NavigateOptions | string): Promise<void>
  switchTab(options: NavigateOptions | string): Promise<void>
  navigateBack(options?: NavigateBackOptions | number): Promise<void>
  getCurrentPages(): PageRecord[]
  /** Titles the system bar of the page on top. */
  setNavigationBarTitle(options: { title: string }): Promise<void>
  /** Fetches the code of the page at `route` (an absolute path) when the browser is idle, ahead of its opening. */
  preloadPage(route: string): void
}
