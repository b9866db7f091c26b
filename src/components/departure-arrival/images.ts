// Drawn pictures that records name by their "/static/images/..." path.
const files = import.meta.glob<string>(['../../static/images/air-ticket/*.svg', '../../static/images/reserve/switch-*.svg'], { eager: true, query: '?url', import: 'default' })

const byPath = new Map(Object.entries(files).map(([file, url]) => [file.replace(/^(\.\.\/)+/, '/'), url]))

export function staticImage(path: string): string | undefined {
  return byPath.get(path)
}
