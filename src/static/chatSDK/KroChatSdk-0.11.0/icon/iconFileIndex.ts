import type { IconSymbol } from '../types/icon'
import { addSpriteSymbol, createSpriteSymbols } from './spriteRegistry'

const ID_PREFIX = 'kro-chat-icon-'
const VIEW_BOX = '0 0 1024 1024'
const FOLDER = './svg/'

const files = import.meta.glob<string>('./svg/*.svg', { eager: true, query: '?raw', import: 'default' })
const loaded = new Map<string, IconSymbol>()

/** The symbol markup of an icon file: its shapes under the icon's id and the shared view box. */
function symbolMarkup(id: string, file: string): string {
  const shapes = /<svg[^>]*>([\s\S]*)<\/svg>/.exec(file)?.[1] ?? ''
  return `<symbol class="icon" viewBox="${VIEW_BOX}" xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" id="${id}">${shapes.trim()}</symbol>`
}

function symbolOf(fileName: string): IconSymbol | undefined {
  const file = files[FOLDER + fileName]
  if (file === undefined) return undefined
  const id = ID_PREFIX + fileName.replace(/\.svg$/, '')
  return { id, use: `${id}-usage`, viewBox: VIEW_BOX, content: symbolMarkup(id, file) }
}

// What loading icon modules does: build the records not built yet and enter them into the sprite, once.
function loadIconModules(fileNames: readonly string[]): void {
  const fresh = new Map<string, IconSymbol>()
  for (const fileName of fileNames) {
    const symbol = loaded.has(fileName) ? undefined : symbolOf(fileName)
    if (symbol) fresh.set(fileName, symbol)
  }
  for (const symbol of createSpriteSymbols([...fresh.values()])) addSpriteSymbol(symbol)
  for (const [fileName, symbol] of fresh) loaded.set(fileName, symbol)
}

const wanted = new Set<string>()

// The icons a render asks for enter the sprite together, before that render is painted.
function requestIcon(name: string): void {
  if (!name || loaded.has(`${name}.svg`)) return
  if (!wanted.size)
    queueMicrotask(() => {
      const fileNames = [...wanted].map((wantedName) => `${wantedName}.svg`)
      wanted.clear()
      loadIconModules(fileNames)
    })
  wanted.add(name)
}

function loadIconModule(fileName: string): IconSymbol | undefined {
  loadIconModules([fileName])
  return loaded.get(fileName)
}

/** The icon files NAME.svg, each tied to its module. */
export const iconFileIndex = {
  /** The file names in ascending order of their character codes (add-circle.svg before add.svg). */
  keys(): string[] {
    return Object.keys(files)
      .map((path) => path.slice(FOLDER.length))
      .sort()
  },
  load: loadIconModule,
  loadMany: loadIconModules,
  /** Enters the icon NAME into the sprite before the next paint, in one parse with the others asked for meanwhile. */
  request: requestIcon,
}
