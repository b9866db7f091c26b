import type { Plugin } from 'vite'

export interface FirstScreenPaths {
  root: string
  entry: string
  launch: string
  login: string
  home: string
  /** Folders of the pages that share the login screen's own modules (password reset, older sign-in). */
  loginFamily?: string[]
  /** Modules the host fetches with the first tab page, placed in the home's chunk. */
  tabBar?: string[]
  /** The module of the `$store`, `$utils` and `$filters` members every page after the first screens waits for. */
  later?: string
  /** The module the warm-up after the first screens fetches for later pages. */
  warmUp?: string
  /** How many pages (or other modules loaded on demand) must reach a module for it to come with the warm-up. */
  sharedBy?: number
  /** Other pages of the build (the chat client) whose modules stay out of the later pages' groups. */
  keepOut?: string[]
}

export interface ChunkGroup {
  name: string
  test?: (id: string) => boolean
  tags?: '$initial'[]
  priority: number
  includeDependenciesRecursively?: boolean
}

export function firstScreenChunks(paths: FirstScreenPaths): { plugin: Plugin; groups: ChunkGroup[] }
