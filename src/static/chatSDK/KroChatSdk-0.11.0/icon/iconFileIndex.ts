import type { IconSymbol } from '../types/icon'
import { addSpriteSymbol, createSpriteSymbol } from './spriteRegistry'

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

// What loading one icon's module does: build its record and enter it into the sprite, once.
function loadIconModule(fileName: string): IconSymbol | undefined {
  const known = loaded.get(fileName)
  if (known) return known
  const file = files[FOLDER + fileName]
  if (file === undefined) return undefined
  const id = ID_PREFIX + fileName.replace(/\.svg$/, '')
  const symbol: IconSymbol = { id, use: `${id}-usage`, viewBox: VIEW_BOX, content: symbolMarkup(id, file) }
  addSpriteSymbol(createSpriteSymbol(symbol))
  loaded.set(fileName, symbol)
  return symbol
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
}
