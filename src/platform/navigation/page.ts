import type { Component, ComponentInternalInstance, InjectionKey } from 'vue'
import type { PageEntry } from '../../types/app-config'
import type { PageQuery } from '../types'
import type { StackPage } from './stack'

/** A page the host has opened: its registry entry, query, component and live instance. */
export interface OpenPage extends StackPage {
  readonly entry: PageEntry
  readonly queryText: string
  readonly query: PageQuery
  readonly component: Component
  instance?: ComponentInternalInstance
  /** The page's own scroll container. */
  body?: HTMLElement
  /** onShow follows onLoad when it mounts; false for lower pages rebuilt after a reload. */
  showOnMount: boolean
  /** Where the page was scrolled to when it was hidden. */
  scrollTop: number
  nearBottom: boolean
}

/** What the host offers the page placeholder and the shell around a page. */
export interface PageShell {
  depthOf(page: OpenPage): number
  backByUser(): Promise<void>
  /** A page that scrolls inside a frame of its own reports that scroller, so its scroll hooks still run. */
  pageScrolled(page: OpenPage, scroller?: HTMLElement): void
}

export interface PageContext {
  page: OpenPage
  shell: PageShell
}

export const pageContextKey: InjectionKey<PageContext> = Symbol('zud-page')
