/** How a portal address is checked: the configured portal, the resolver of relative addresses, and whether plain http may do. */
export interface PortalRule {
  portal: string
  resolve: (url: string) => string | undefined
  plainHttp: boolean
}

/**
 * The address to load for a `link`: only one on the configured portal's origin, over https unless the
 * rule lets plain http do. Anything else gives undefined, so no other site runs under the app's title.
 */
export function portalAddress(link: string, rule: PortalRule): string | undefined {
  const address = rule.resolve(link)
  const portal = rule.resolve(rule.portal)
  if (!address || !portal) return undefined
  const target = new URL(address)
  const allowed = target.protocol === 'https:' || (rule.plainHttp && target.protocol === 'http:')
  return allowed && target.origin === new URL(portal).origin ? target.href : undefined
}
