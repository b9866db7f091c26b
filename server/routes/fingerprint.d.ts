/*
 * Types the default export as a record of routes, each a Route from auth.js, keyed by path.
 */
import type { Route } from './auth.js'

declare const routes: Record<string, Route>
export default routes
