import type { Component } from 'vue'
import type { PageEntry } from '../../types/app-config'
import type { PageLoader } from './host'

type ModuleImporter = () => Promise<unknown>

function isComponent(value: unknown): value is Component {
  return (typeof value === 'object' && value !== null) || typeof value === 'function'
}

/** Registry path of a page file: `/src/newPages/setup/about/about.vue` gives `newPages/setup/about/about`. */
export function routeOfFile(file: string): string {
  return file.replace(/^.*?\/src\//, '').replace(/\.vue$/, '')
}

/** A loader over lazily imported page files, keyed by their paths. */
export function createPageLoader(files: Record<string, ModuleImporter>): PageLoader {
  const importers = new Map(Object.entries(files).map(([file, importer]) => [routeOfFile(file), importer]))
  return async (route) => {
    const importer = importers.get(route)
    if (!importer) return undefined
    const module = (await importer()) as { default?: unknown }
    return isComponent(module.default) ? module.default : undefined
  }
}

/** Work a page waits for beside its own chunk (undefined: none for this route). */
export type PageLoadStep = (route: string) => Promise<unknown> | undefined

const steps: PageLoadStep[] = []

/** Adds work that every page of the app waits for beside its chunk, such as a module its services use synchronously. */
export function addPageLoadStep(step: PageLoadStep): void {
  steps.push(step)
}

// The first screens (launch, login, home) are named here; the map of every page is a chunk of its own,
// fetched on the first touch or for the first other page, so the entry does not grow as pages are added.
const loadFirstScreen: PageLoader = createPageLoader(
  import.meta.glob(['/src/pages/login/blank/blank.vue', '/src/newPages/login/login/login.vue', '/src/newPages/tabbar/home/home.vue']),
)

type PageFiles = typeof import('./page-files')

let pageFiles: Promise<PageFiles> | undefined

// The map of every page's file and the registry of every page, one chunk fetched once; a failed fetch is
// tried again on the next call.
function loadPageFiles(): Promise<PageFiles> {
  pageFiles ??= import('./page-files').catch((error: unknown) => {
    pageFiles = undefined
    throw error
  })
  return pageFiles
}

/** Fetches the map of every page once. */
export async function loadPageMap(): Promise<PageLoader> {
  return (await loadPageFiles()).loadAnyPage
}

/** Fetches the registry of every page once, with the map of pages. */
export async function loadPageRegistry(): Promise<readonly PageEntry[]> {
  return (await loadPageFiles()).pages
}

const loadPageChunk: PageLoader = async (route) => (await loadFirstScreen(route)) ?? (await loadPageMap())(route)

export const loadPage: PageLoader = async (route) => {
  const [component] = await Promise.all([loadPageChunk(route), ...steps.map((step) => step(route))])
  return component
}
