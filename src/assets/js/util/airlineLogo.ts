// The airline logo set, by airline code; a code without a picture in the set has no logo.
const logos = import.meta.glob<string>('@/static/images/airline-logo/*.png', { eager: true, query: '?url', import: 'default' })

const byCode = new Map(Object.entries(logos).map(([path, url]) => [path.replace(/^.*\/([^/]+)\.png$/, '$1'), url]))

/** The logo address of "/static/images/airline-logo/<code>.png"; none when the set has no such picture. */
export function airlineLogo(code: unknown): string | undefined {
  return typeof code === 'string' && code ? byCode.get(code) : undefined
}
