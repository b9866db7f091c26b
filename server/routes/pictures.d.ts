/*
 * Types the default-exported route table as string keys mapped to Route.
 */
import type { Route } from './auth'

declare const routes: Record<string, Route>
export default routes
