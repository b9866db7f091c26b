import type { KitOptions } from './types/options'

const GLOBAL_STYLE_ID = 'kroGlobalClass'
const GLOBAL_STYLE = '*{margin:0;padding:0}html,body{height:100%}'

export const isPartial = (options: KitOptions): boolean => options.mode === 'partial'

/** The element of the page that receives the room, after the mode's changes to the document; none on a wrong `el`. */
export function mountTarget(options: KitOptions): Element | null {
  if (!isPartial(options)) {
    const body = document.body
    if (options.globalBg) {
      body.style.backgroundImage = `url(${JSON.stringify(options.globalBg)})`
      body.style.backgroundRepeat = 'no-repeat'
      body.style.backgroundPosition = 'left top'
      body.style.backgroundSize = 'cover'
    }
    const style = document.createElement('style')
    style.id = GLOBAL_STYLE_ID
    style.textContent = GLOBAL_STYLE
    document.head.appendChild(style)
    return body
  }
  if (!options.el) {
    console.error('options.el is required in partial mode')
    return null
  }
  const found = typeof options.el === 'string' ? findBySelector(options.el) : options.el
  if (!found) console.error("can't find the element by options.el")
  return found
}

function findBySelector(selector: string): Element | null {
  try {
    return document.querySelector(selector)
  } catch {
    return null
  }
}

/** Undoes the global mode's changes to the document; partial mode changed nothing. */
export function unmountTarget(options: KitOptions): void {
  if (isPartial(options)) return
  document.body.style.backgroundImage = ''
  document.body.style.backgroundSize = ''
  document.getElementById(GLOBAL_STYLE_ID)?.remove()
}
