import type { OpenUrlFacility } from './types'

const OPENABLE = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:'])

/** The scheme of an absolute address, lower-cased with its colon; undefined when the text is no address. */
function schemeOf(url: string): string | undefined {
  try {
    return new URL(url).protocol
  } catch {
    return undefined
  }
}

/** Follows an address the way a tapped link does, leaving the page's own location alone. */
export function openLink(href: string): void {
  const anchor = document.createElement('a')
  anchor.href = href
  anchor.style.display = 'none'
  document.body.appendChild(anchor)
  anchor.click()
  anchor.remove()
}

export const webOpenUrl: OpenUrlFacility = {
  open(url: string): Promise<void> {
    const scheme = schemeOf(url.trim())
    // javascript:, data: and the like would run or show content under our name.
    if (!scheme || !OPENABLE.has(scheme)) return Promise.reject({ errMsg: 'openURL:fail scheme not allowed' })
    window.open(url.trim(), '_blank', 'noopener,noreferrer')
    return Promise.resolve()
  },
}
