/**
 * Types the sign-in routes as a table from path to handler, each handler getting request, store,
 * clock and session calls in one context.
 */
export interface RouteContext {
  headers: Record<string, string | string[] | undefined>
  body: Record<string, unknown>
  db: Record<string, unknown>
  now(): number
  log(line: string): void
  signIn(fields: Record<string, unknown>): void
  signOut(): void
}

export interface Route {
  open?: boolean
  handle(ctx: RouteContext): unknown
}

/**
 * 13800001234 becomes 138****1234; anything but eleven digits comes back as unmasked text.
 */
export function maskMobile(mobile: unknown): string

export function trustDevice(db: Record<string, unknown>, mobile: string, deviceId: string): void

declare const routes: Record<string, Route>
export default routes
