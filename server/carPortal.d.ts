/**
 * Types the portal page lookup; undefined lets the caller route on.
 */
export function carPortalPage(pathname: string): { headers: Record<string, string>; html: string } | undefined
