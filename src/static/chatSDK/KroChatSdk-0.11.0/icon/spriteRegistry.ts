import type { IconSymbol } from '../types/icon'

const SVG_NS = 'http://www.w3.org/2000/svg'
const SPRITE_ID = 'kroChatIconSprite'

/** A symbol ready for the sprite: its fields and the element built from its markup. */
export interface SpriteSymbol extends IconSymbol {
  node: Element
}

let sprite: SVGSVGElement | null = null

function spriteElement(): SVGSVGElement {
  if (!sprite) {
    sprite = document.createElementNS(SVG_NS, 'svg')
    sprite.id = SPRITE_ID
    sprite.setAttribute('aria-hidden', 'true')
    sprite.setAttribute('style', 'position:absolute;width:0;height:0;overflow:hidden')
  }
  return sprite
}

// The sprite goes first into the body, so a reference to a symbol resolves from any element the
// kit adds later; a kit loaded before the body exists places it once the document is read. A host
// that empties the body gets it back at once.
function place(element: SVGSVGElement): void {
  const body = document.body
  if (!body) {
    document.addEventListener('DOMContentLoaded', () => place(element), { once: true })
    return
  }
  body.prepend(element)
  new MutationObserver((_, observer) => {
    if (element.isConnected) return
    observer.disconnect()
    place(element)
  }).observe(body, { childList: true })
}

/** The symbols with their elements, built from their markup in one parse: a parse per symbol costs a document each. */
export function createSpriteSymbols(records: IconSymbol[]): SpriteSymbol[] {
  if (!records.length) return []
  const markup = `<svg xmlns="${SVG_NS}">${records.map((record) => record.content).join('')}</svg>`
  const parsed = document.importNode(new DOMParser().parseFromString(markup, 'image/svg+xml').documentElement, true)
  const nodes = [...parsed.children]
  return records.map((fields, at) => ({ ...fields, node: nodes[at] }))
}

/** Adds the symbol unless one of its id is there already; the sprite keeps its place in the document. */
export function addSpriteSymbol(symbol: SpriteSymbol): void {
  const element = spriteElement()
  if (!element.isConnected) place(element)
  if (element.querySelector(`[id="${symbol.id}"]`)) return
  element.appendChild(symbol.node)
}
