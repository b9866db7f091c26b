import type { PageEntry } from '../../types/app-config'

// The page stack as plain data: each operation returns the next state and the
// pages whose hooks the host has to run, so the rules test without a DOM.

export interface StackPage {
  readonly id: number
  readonly route: string
  readonly tab: boolean
}

export interface StackModel<P extends StackPage> {
  /** Bottom to top: what getCurrentPages reports. */
  readonly stack: readonly P[]
  /** Every page still mounted: the stack plus tab pages kept alive behind it. */
  readonly alive: readonly P[]
}

export interface Transition<P extends StackPage> {
  next: StackModel<P>
  /** onUnload, in this order. */
  unload: P[]
  /** onHide. */
  hide?: P
  /** An existing page shown again: onShow. */
  show?: P
  /** A new page: onLoad, onShow, onReady as it mounts. */
  open?: P
}

export type OpenKind = 'navigateTo' | 'redirectTo' | 'reLaunch' | 'switchTab'

export function emptyModel<P extends StackPage>(): StackModel<P> {
  return { stack: [], alive: [] }
}

/** The kit's refusal text for a target, or undefined when the target may be opened. */
export function refusal(kind: OpenKind, route: string, entry: PageEntry | undefined): string | undefined {
  if (!entry) return `${kind}:fail page "${route}" is not found`
  if (entry.tabPage && (kind === 'navigateTo' || kind === 'redirectTo')) return `${kind}:fail can not ${kind} a tabbar page`
  if (!entry.tabPage && kind === 'switchTab') return 'switchTab:fail can not switch to no-tabBar page'
  return undefined
}

export function pushPage<P extends StackPage>(model: StackModel<P>, page: P): Transition<P> {
  return {
    next: { stack: [...model.stack, page], alive: [...model.alive, page] },
    unload: [],
    hide: model.stack.at(-1),
    open: page,
  }
}

export function redirectPage<P extends StackPage>(model: StackModel<P>, page: P): Transition<P> {
  const top = model.stack.at(-1)
  if (!top) return pushPage(model, page)
  return {
    next: { stack: [...model.stack.slice(0, -1), page], alive: [...without(model.alive, [top]), page] },
    unload: [top],
    open: page,
  }
}

/** Closes every page, tab pages kept alive included, top first. */
export function relaunchPage<P extends StackPage>(model: StackModel<P>, page: P): Transition<P> {
  const stack = [...model.stack].reverse()
  const behind = without(model.alive, model.stack).reverse()
  return { next: { stack: [page], alive: [page] }, unload: [...stack, ...behind], open: page }
}

/**
 * Closes the non-tab pages and shows the tab at `route`: the page kept alive when
 * there is one, else `fresh`, which the caller must give in that case.
 */
export function switchToTab<P extends StackPage>(model: StackModel<P>, route: string, fresh?: P): Transition<P> {
  const top = model.stack.at(-1)
  if (top?.route === route) return { next: model, unload: [] }
  const unload = model.stack.filter((page) => !page.tab).reverse()
  const kept = without(model.alive, unload)
  // A tab page below other pages was hidden when they opened over it.
  const hide = top?.tab ? top : undefined
  const existing = kept.find((page) => page.route === route)
  if (existing) return { next: { stack: [existing], alive: kept }, unload, hide, show: existing }
  if (!fresh) throw new Error(`no page for tab ${route}`)
  return { next: { stack: [fresh], alive: [...kept, fresh] }, unload, hide, open: fresh }
}

/** Closes `delta` pages (at least 1), never the first one. */
export function goBack<P extends StackPage>(model: StackModel<P>, delta: number): Transition<P> {
  const wanted = Number.isFinite(delta) && delta >= 1 ? Math.floor(delta) : 1
  const count = Math.min(wanted, model.stack.length - 1)
  if (count <= 0) return { next: model, unload: [] }
  const closed = model.stack.slice(-count).reverse()
  const stack = model.stack.slice(0, -count)
  return { next: { stack, alive: without(model.alive, closed) }, unload: closed, show: stack.at(-1) }
}

function without<P>(pages: readonly P[], removed: readonly P[]): P[] {
  return pages.filter((page) => !removed.includes(page))
}
