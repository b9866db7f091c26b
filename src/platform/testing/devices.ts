import type {
  AppsFacility,
  CookieFacility,
  HandedToken,
  HostBridgeFacility,
  BiometricMode,
  BiometricsFacility,
  ChooseImageOptions,
  ClipboardFacility,
  Coordinates,
  FaceVerifyFacility,
  FaceVerifyOptions,
  FaceVerifyResult,
  LocalNotification,
  LocationFacility,
  MapNavFacility,
  MapNavRequest,
  MapViewFacility,
  MapViewHandle,
  MapViewState,
  MediaFacility,
  OpenUrlFacility,
  PageStateFacility,
  PaymentFacility,
  PaymentRequest,
  PhoneApp,
  PhoneFacility,
  PushFacility,
  PushMessage,
  SmsFacility,
  StorageFacility,
  SystemFacility,
  SystemInfo,
  WebviewFacility,
  WebviewHandle,
  WebviewMessage,
  WebviewOptions,
} from '../types'

/** In-memory storage; values go through JSON so they keep exactly what a real store keeps. */
export class FakeStorage implements StorageFacility {
  readonly data = new Map<string, string>()

  getSync<T = unknown>(key: string): T | undefined {
    const text = this.data.get(key)
    return text === undefined ? undefined : (JSON.parse(text) as T)
  }

  setSync(key: string, value: unknown): void {
    this.data.set(key, JSON.stringify(value ?? null))
  }

  removeSync(key: string): void {
    this.data.delete(key)
  }

  get<T = unknown>(key: string): Promise<T> {
    return this.data.has(key) ? Promise.resolve(this.getSync<T>(key) as T) : Promise.reject({ errMsg: 'getStorage:fail data not found' })
  }

  set(key: string, value: unknown): Promise<void> {
    this.setSync(key, value)
    return Promise.resolve()
  }

  remove(key: string): Promise<void> {
    this.removeSync(key)
    return Promise.resolve()
  }
}

export const fakeSystemInfo: SystemInfo = {
  appName: 'Zelvaro商旅',
  platform: 'android',
  deviceId: 'test-device-0001',
  brand: 'test',
  model: 'Test Phone',
  system: 'Android 14',
  language: 'zh-CN',
  pixelRatio: 3,
  windowWidth: 375,
  windowHeight: 812,
  statusBarHeight: 24,
  safeAreaInsets: { top: 24, right: 0, bottom: 34, left: 0 },
}

/** The app's background and foreground moves are raised by tests with hide() and show(). */
export class FakeSystem implements SystemFacility {
  info: SystemInfo = structuredClone(fakeSystemInfo)
  portraitLocked = false
  appSettingsOpened = 0
  private hideListeners = new Set<() => void>()
  private showListeners = new Set<() => void>()

  getSystemInfoSync(): SystemInfo {
    return structuredClone(this.info)
  }

  lockPortrait(): void {
    this.portraitLocked = true
  }

  onAppHide(listener: () => void): () => void {
    this.hideListeners.add(listener)
    return () => this.hideListeners.delete(listener)
  }

  onAppShow(listener: () => void): () => void {
    this.showListeners.add(listener)
    return () => this.showListeners.delete(listener)
  }

  openAppSettings(): Promise<void> {
    this.appSettingsOpened += 1
    return Promise.resolve()
  }

  hide(): void {
    this.hideListeners.forEach((listener) => listener())
  }

  show(): void {
    this.showListeners.forEach((listener) => listener())
  }
}

/** Push events are raised by tests with receive() and click(). */
export class FakePush implements PushFacility {
  readonly notifications: LocalNotification[] = []
  autoNotification = false
  badge = 0
  clientId = 'test-client-id'
  private receiveListeners = new Set<(message: PushMessage) => void>()
  private clickListeners = new Set<(message: PushMessage) => void>()

  onReceive(listener: (message: PushMessage) => void): () => void {
    this.receiveListeners.add(listener)
    return () => this.receiveListeners.delete(listener)
  }

  onClick(listener: (message: PushMessage) => void): () => void {
    this.clickListeners.add(listener)
    return () => this.clickListeners.delete(listener)
  }

  receive(message: PushMessage): void {
    this.receiveListeners.forEach((listener) => listener(message))
  }

  click(message: PushMessage): void {
    this.clickListeners.forEach((listener) => listener(message))
  }

  createLocalNotification(notification: LocalNotification): void {
    this.notifications.push(notification)
  }

  setAutoNotification(enabled: boolean): void {
    this.autoNotification = enabled
  }

  getClientId(): Promise<string> {
    return Promise.resolve(this.clientId)
  }

  setBadge(count: number): void {
    this.badge = count
  }
}

export class FakeLocation implements LocationFacility {
  answer: Coordinates | { errMsg: string } = { latitude: 39.9042, longitude: 116.4074 }

  getLocation(): Promise<Coordinates> {
    const answer = this.answer
    return 'errMsg' in answer ? Promise.reject(answer) : Promise.resolve({ ...answer })
  }
}

export class FakeBiometrics implements BiometricsFacility {
  supported: BiometricMode[] = []
  enrolled = new Set<BiometricMode>()
  /** What the next authentication does. */
  answer: 'pass' | { errMsg: string; code?: number } = 'pass'
  readonly prompts: Array<{ mode: BiometricMode; prompt: string }> = []

  supportedModes(): Promise<BiometricMode[]> {
    return Promise.resolve([...this.supported])
  }

  isEnrolled(mode: BiometricMode): Promise<boolean> {
    return Promise.resolve(this.enrolled.has(mode))
  }

  authenticate(mode: BiometricMode, prompt: string): Promise<void> {
    this.prompts.push({ mode, prompt })
    const answer = this.answer
    return answer === 'pass' ? Promise.resolve() : Promise.reject(answer)
  }
}

export class FakePayment implements PaymentFacility {
  readonly requests: PaymentRequest[] = []
  answer: 'pass' | { errMsg: string } = 'pass'

  requestPayment(request: PaymentRequest): Promise<void> {
    this.requests.push(request)
    const answer = this.answer
    return answer === 'pass' ? Promise.resolve() : Promise.reject(answer)
  }
}

export class FakeSms implements SmsFacility {
  readonly sent: Array<{ to: string; body: string }> = []

  send(to: string, body: string): Promise<void> {
    this.sent.push({ to, body })
    return Promise.resolve()
  }
}

export class FakeClipboard implements ClipboardFacility {
  text = ''

  setText(text: string): Promise<void> {
    this.text = text
    return Promise.resolve()
  }

  getText(): Promise<string> {
    return Promise.resolve(this.text)
  }
}

/** Picks what the test lines up, in turn; with nothing lined up the user cancels. */
export class FakeMedia implements MediaFacility {
  readonly requests: ChooseImageOptions[] = []
  private picks: string[][] = []

  pick(...paths: string[]): void {
    this.picks.push(paths)
  }

  chooseImage(options: ChooseImageOptions = {}): Promise<string[]> {
    this.requests.push({ ...options })
    const next = this.picks.shift()
    return next ? Promise.resolve(next) : Promise.reject({ errMsg: 'chooseImage:fail cancel' })
  }
}

/** Kept page state as JSON text, as the session keeps it. */
export class FakePageState implements PageStateFacility {
  readonly data = new Map<string, string>()

  read(key: string): unknown {
    const text = this.data.get(key)
    return text === undefined ? undefined : (JSON.parse(text) as unknown)
  }

  keep(key: string, state: unknown): void {
    this.data.set(key, JSON.stringify(state ?? null))
  }

  forget(key: string): void {
    this.data.delete(key)
  }
}

export class FakePhone implements PhoneFacility {
  readonly calls: string[] = []

  call(number: string): void {
    this.calls.push(number)
  }
}

export class FakeMapNav implements MapNavFacility {
  readonly opened: MapNavRequest[] = []

  open(request: MapNavRequest): Promise<void> {
    this.opened.push(structuredClone(request))
    return Promise.resolve()
  }
}

export class FakeOpenUrl implements OpenUrlFacility {
  readonly opened: string[] = []

  open(url: string): Promise<void> {
    this.opened.push(url)
    return Promise.resolve()
  }
}

/** A web view that loads nothing: tests post messages into it with deliver(). */
/** One view of the fake: what it was given, what it was sent, and the titles of its pages, oldest first. */
export interface FakeWebviewEntry {
  options: WebviewOptions
  sent: unknown[]
  destroyed: boolean
  pages: string[]
  /** False plays a page of another origin: no title, no history to read or to step through. */
  readable: boolean
  backs: number
}

/** A web view that loads nothing: a test plays the pages its site opens with visit(). */
export class FakeWebview implements WebviewFacility {
  readonly mounted: FakeWebviewEntry[] = []
  /** How often the view's code was fetched ahead of a mount. */
  preloads = 0
  /** The origin relative addresses lie on. */
  appOrigin = 'https://app.zud.test'

  /** The newest view. */
  get last(): FakeWebviewEntry | undefined {
    return this.mounted[this.mounted.length - 1]
  }

  preload(): Promise<void> {
    this.preloads += 1
    return Promise.resolve()
  }

  mount(_container: HTMLElement, options: WebviewOptions): WebviewHandle {
    const entry: FakeWebviewEntry = { options, sent: [], destroyed: false, pages: [], readable: true, backs: 0 }
    this.mounted.push(entry)
    return {
      postMessage: (data) => entry.sent.push(data),
      title: () => (entry.readable ? (entry.pages.at(-1) ?? '') : undefined),
      canGoBack: () => (entry.readable ? entry.pages.length > 1 : undefined),
      back: () => {
        if (!entry.readable || entry.pages.length < 2) return false
        entry.pages.pop()
        entry.backs += 1
        return true
      },
      rewind: () => {
        if (entry.readable) entry.pages.splice(1)
        return Promise.resolve()
      },
      destroy: () => {
        entry.destroyed = true
      },
    }
  }

  resolve(url: string): string | undefined {
    if (!url) return undefined
    try {
      return new URL(url, this.appOrigin + '/').href
    } catch {
      return undefined
    }
  }

  /** The newest view's site opens these pages, one after the other. */
  visit(...titles: string[]): void {
    this.last?.pages.push(...titles)
  }

  /** The newest view's page has loaded. */
  load(): void {
    this.last?.options.onLoad?.()
  }

  /** Delivers a message to the last mounted view, with the same origin check as the web one. */
  deliver(message: WebviewMessage): void {
    const entry = this.last
    if (entry && !entry.destroyed && message.origin === entry.options.allowedOrigin) entry.options.onMessage?.(message)
  }
}

/** Installed apps are the packages or schemes a test lists; links open unless the test refuses them. */
export class FakeApps implements AppsFacility {
  installed: string[] = []
  refuseLinks = false
  readonly opened: string[] = []

  isInstalled(app: PhoneApp): boolean {
    return this.installed.includes(app.pname) || this.installed.includes(app.action)
  }

  openURL(url: string): Promise<void> {
    this.opened.push(url)
    return this.refuseLinks ? Promise.reject({ errMsg: 'openURL:fail' }) : Promise.resolve()
  }
}

/** A map view that draws nothing: it keeps every state it was given. */
export class FakeMapView implements MapViewFacility {
  readonly views: Array<{ states: MapViewState[]; destroyed: boolean }> = []
  /** How often the map's code was fetched ahead of a mount. */
  preloads = 0

  /** What the newest view shows now. */
  get state(): MapViewState | undefined {
    const view = this.views[this.views.length - 1]
    return view?.states[view.states.length - 1]
  }

  preload(): Promise<void> {
    this.preloads += 1
    return Promise.resolve()
  }

  mount(_container: HTMLElement, state: MapViewState): MapViewHandle {
    const view = { states: [structuredClone(state)], destroyed: false }
    this.views.push(view)
    return {
      update: (next) => view.states.push(structuredClone(next)),
      scale: () => Promise.resolve(view.states[view.states.length - 1]!.scale),
      destroy: () => {
        view.destroyed = true
      },
    }
  }
}

/** A cookie jar of name and value; `attributes` keeps what each was last set with. */
export class FakeCookies implements CookieFacility {
  readonly jar = new Map<string, string>()
  readonly attributes = new Map<string, string | undefined>()

  get(name: string): string | undefined {
    return this.jar.get(name)
  }

  set(name: string, value: string, attributes?: string): void {
    this.jar.set(name, value)
    this.attributes.set(name, attributes)
  }
}

/** A parent that the test lets hand a token; it keeps what the page posted and put on its window. */
export class FakeHostBridge implements HostBridgeFacility {
  isFramed = false
  readonly posted: unknown[] = []
  readonly exposed = new Map<string, (...args: unknown[]) => unknown>()
  private resolveToken?: (token: HandedToken) => void
  private readonly token = new Promise<HandedToken>((resolve) => {
    this.resolveToken = resolve
  })

  framed(): boolean {
    return this.isFramed
  }

  handedToken(): Promise<HandedToken> {
    return this.token
  }

  /** The parent hands over its token. */
  hand(token: string, origin = 'https://app.zud.test'): void {
    this.resolveToken?.({ token, origin })
  }

  post(record: object): void {
    this.posted.push(record)
  }

  expose(name: string, fn: (...args: unknown[]) => unknown): void {
    this.exposed.set(name, fn)
  }
}

/** The face-verification plug-in: it answers `errorcode` (0 passes) and keeps what it was started with. */
export class FakeFaceVerify implements FaceVerifyFacility {
  readonly started: FaceVerifyOptions[] = []
  errorcode = 0

  startFace(options: FaceVerifyOptions): Promise<FaceVerifyResult> {
    this.started.push({ ...options })
    return Promise.resolve({ errorcode: this.errorcode })
  }
}
