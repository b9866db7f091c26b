/*
 * Types the session's trip lookup over the live stored list, and the copy sent out.
 */
import type { Route, RouteContext } from './auth'

export function tripsOf(ctx: RouteContext): Array<Record<string, unknown>>

/**
 * Throws if no visible trip matches; a non-empty tripId wins over subTripId.
 */
export function findTrip(ctx: RouteContext, ids?: { tripId?: unknown; subTripId?: unknown }): Record<string, unknown>

export function tripView(trip: Record<string, unknown>): Record<string, unknown>

declare const routes: Record<string, Route>
export default routes
