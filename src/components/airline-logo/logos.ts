// The drawn tiles under "/static/images/airline-logo/", by the path the records name them with.
const files = import.meta.glob<string>('../../static/images/airline-logo/*.png', { eager: true, query: '?url', import: 'default' })

const LOGO_DIR = '/static/images/airline-logo/'

const byPath = new Map(Object.entries(files).map(([file, url]) => [LOGO_DIR + file.slice(file.lastIndexOf('/') + 1), url]))

/** The logo path of an airline code, as the records carry it. */
export function airlineLogoPath(code: string | null | undefined): string {
  return LOGO_DIR + (code ?? '') + '.png'
}

/** The address a logo path is served at; undefined when no tile was drawn for it. */
export function logoAddress(path: string | null | undefined): string | undefined {
  return path ? byPath.get(path) : undefined
}
