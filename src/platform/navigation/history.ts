// The browser side of the page stack: the address bar shows the top page's route,
// one history entry per page makes the back button close a page, and session
// storage keeps the stack (queries included) so a reload rebuilds it. Queries never
// reach the address bar: they carry passengers and identity numbers.

export const STACK_KEY = 'zud-page-stack'

/** One page as kept in session storage: its route and its query text. */
export interface SavedPage {
  route: string
  query: string
}

/** The slice of the browser the page stack uses; tests hand in their own. */
export interface BrowserPort {
  readonly history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'go'>
  readonly location: Pick<Location, 'hash'>
  readonly session: Pick<Storage, 'getItem' | 'setItem'>
  onPopState(listener: (state: unknown) => void): () => void
}

export function webBrowser(): BrowserPort {
  return {
    history: window.history,
    location: window.location,
    session: window.sessionStorage,
    onPopState(listener) {
      const handler = (event: PopStateEvent): void => listener(event.state)
      window.addEventListener('popstate', handler)
      return () => window.removeEventListener('popstate', handler)
    },
  }
}

interface EntryState {
  zudIndex: number
}

function indexOf(state: unknown): number | undefined {
  const index = (state as Partial<EntryState> | null)?.zudIndex
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 ? index : undefined
}

function isSavedPage(value: unknown): value is SavedPage {
  const page = value as Partial<SavedPage> | null
  return typeof page?.route === 'string' && typeof page.query === 'string'
}

// A traversal whose popstate never comes must not hold the page stack forever.
const TRAVERSE_TIMEOUT = 600

export class AddressBar {
  private pending?: () => void
  private adopted = false
  private stop?: () => void

  constructor(
    private readonly port: BrowserPort,
    /** The user moved through history to the entry of this page index (undefined: an entry not ours). */
    private readonly onMove: (index: number | undefined) => void,
  ) {}

  listen(): void {
    this.stop ??= this.port.onPopState((state) => {
      if (this.pending) this.pending()
      else this.onMove(indexOf(state))
    })
  }

  close(): void {
    this.stop?.()
    this.stop = undefined
  }

  /** The page the address names, with its query, for a start without a saved stack. */
  initialPage(): SavedPage | undefined {
    const hash = this.port.location.hash.replace(/^#\/?/, '')
    const mark = hash.indexOf('?')
    const route = mark < 0 ? hash : hash.slice(0, mark)
    try {
      return route ? { route: decodeURIComponent(route), query: mark < 0 ? '' : hash.slice(mark + 1) } : undefined
    } catch {
      return undefined
    }
  }

  readSaved(): SavedPage[] | undefined {
    try {
      const pages: unknown = JSON.parse(this.port.session.getItem(STACK_KEY) ?? 'null')
      return Array.isArray(pages) && pages.length > 0 && pages.every(isSavedPage) ? pages : undefined
    } catch {
      return undefined
    }
  }

  /** Saves the stack and brings the history entries and the address in line with it. */
  async record(pages: SavedPage[]): Promise<void> {
    if (pages.length === 0) return
    this.save(pages)
    const routes = pages.map((page) => page.route)
    const target = routes.length - 1
    let current = indexOf(this.port.history.state)
    if (current === undefined && this.adopted) {
      // An address typed while the app runs: return to the page on show.
      await this.traverse(-1)
      current = indexOf(this.port.history.state)
    }
    this.adopted = true
    current ??= 0
    if (current > target) {
      await this.traverse(target - current)
      current = target
    }
    this.port.history.replaceState(entryState(current), '', address(routes[current]))
    for (let index = current + 1; index <= target; index++) {
      this.port.history.pushState(entryState(index), '', address(routes[index]))
    }
  }

  private save(pages: SavedPage[]): void {
    try {
      this.port.session.setItem(STACK_KEY, JSON.stringify(pages))
    } catch {
      // Storage may be full or refused; the stack then lives until the next reload.
    }
  }

  private traverse(delta: number): Promise<void> {
    return new Promise((resolve) => {
      const done = (): void => {
        clearTimeout(timer)
        this.pending = undefined
        resolve()
      }
      const timer = setTimeout(done, TRAVERSE_TIMEOUT)
      this.pending = done
      this.port.history.go(delta)
    })
  }
}

function entryState(index: number): EntryState {
  return { zudIndex: index }
}

function address(route: string | undefined): string {
  return '#/' + (route ?? '')
}
