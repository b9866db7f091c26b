import type { PageQuery } from '@/platform/types'

// Page hooks are Options API members; the page stack host calls them.
declare module 'vue' {
  interface ComponentCustomOptions {
    onLoad?(query: PageQuery): void
    onShow?(): void
    onReady?(): void
    onHide?(): void
    onUnload?(): void
    onBackPress?(): boolean | void
    onPageScroll?(event: { scrollTop: number }): void
    onReachBottom?(): void
  }
}

export {}
