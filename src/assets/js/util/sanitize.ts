import DOMPurify, { type Config, type DOMPurify as Purifier, type UponSanitizeAttributeHookEvent } from 'dompurify'

// Formatting only: what a rich-text editor of the back end produces for policies and notices.
const ALLOWED_TAGS = [
  'p', 'br', 'hr', 'div', 'span', 'font', 'strong', 'b', 'em', 'i', 'u', 's', 'del', 'ins', 'sub', 'sup', 'small', 'mark',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'pre', 'code', 'ul', 'ol', 'li', 'dl', 'dt', 'dd',
  'table', 'caption', 'colgroup', 'col', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td', 'a', 'img',
]

// No id, name or class: server text must not clobber the page's globals or borrow the app's styles.
const ALLOWED_ATTR = [
  'href', 'title', 'src', 'alt', 'width', 'height', 'align', 'valign', 'colspan', 'rowspan',
  'border', 'cellpadding', 'cellspacing', 'color', 'size', 'start', 'style',
]

const CONFIG: Config = {
  ALLOWED_TAGS,
  ALLOWED_ATTR,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  ALLOW_UNKNOWN_PROTOCOLS: false,
}

/** What one kind of server HTML may hold beyond the formatting: extra attributes, link and picture addresses. */
interface Profile {
  config: Config
  linkUrl: RegExp
  imageUrl: RegExp
}

const PAGE_PROFILE: Profile = {
  config: CONFIG,
  linkUrl: /^(https?:\/\/|mailto:)/i,
  imageUrl: /^(https:\/\/|data:image\/(png|jpe?g|gif|webp);base64,[a-z0-9+/=\s]*$)/i,
}

// Chat messages: web links only, which may name their kind (`data-type`, as a transfer link does), and
// pictures of the chat's file host, which may be plain http.
const MESSAGE_PROFILE: Profile = {
  config: { ...CONFIG, ALLOWED_ATTR: [...ALLOWED_ATTR, 'data-type'] },
  linkUrl: /^https?:\/\//i,
  imageUrl: /^(https?:\/\/|data:image\/(png|jpe?g|gif|webp);base64,[a-z0-9+/=\s]*$)/i,
}

// Layout and colour only: no positioning that could cover the page, no value that loads anything.
const STYLE_PROPERTIES = new Set([
  'color', 'background-color', 'font-size', 'font-weight', 'font-style', 'font-family', 'text-align', 'text-decoration',
  'text-indent', 'line-height', 'letter-spacing', 'vertical-align', 'white-space', 'word-break', 'width', 'height',
  'min-width', 'max-width', 'margin', 'margin-top', 'margin-right', 'margin-bottom', 'margin-left', 'padding',
  'padding-top', 'padding-right', 'padding-bottom', 'padding-left', 'border', 'border-top', 'border-right',
  'border-bottom', 'border-left', 'border-color', 'border-style', 'border-width', 'border-collapse', 'list-style-type',
])
// Plain words, numbers, units and colours; rgb()/hsl() are the only functions, and no escapes.
const STYLE_VALUE = /^(?:[#\w\s.,%'"-]|(?:rgba?|hsla?)\([\d\s.,%]*\))+$/i

/** The declarations of a style attribute that pass the allow-list, rebuilt; empty when none does. */
export function cleanStyle(style: string): string {
  return style
    .split(';')
    .map((declaration) => {
      const colon = declaration.indexOf(':')
      if (colon < 0) return ''
      const property = declaration.slice(0, colon).trim().toLowerCase()
      const value = declaration.slice(colon + 1).trim()
      return STYLE_PROPERTIES.has(property) && value !== '' && STYLE_VALUE.test(value) ? `${property}: ${value}` : ''
    })
    .filter((declaration) => declaration !== '')
    .join('; ')
}

function keepSafeStyle(_node: Element, event: UponSanitizeAttributeHookEvent): void {
  if (event.attrName !== 'style') return
  event.attrValue = cleanStyle(event.attrValue)
  if (event.attrValue === '') event.keepAttr = false
}

const narrowUrls = (profile: Profile) => (node: Element): void => {
  if (node.tagName === 'A') {
    const href = node.getAttribute('href')
    if (href !== null && !profile.linkUrl.test(href.trim())) node.removeAttribute('href')
    node.setAttribute('rel', 'noopener noreferrer')
    // A tapped link must not replace the app in its own window.
    node.setAttribute('target', '_blank')
  }
  if (node.tagName === 'IMG') {
    const src = node.getAttribute('src')
    if (src !== null && !profile.imageUrl.test(src.trim())) node.removeAttribute('src')
  }
}

// A DOM whose tree walk loses its place after a removal (some test DOMs do) would let later nodes
// through unchecked: such a DOM fails this probe and gets no HTML at all. No event handler in it: a
// browser reports even a parsed one as a breach of the page's script policy.
const PROBE = '<script></script><b title="t" id="x">a</b><img src="x">'
const PROBE_RESULT = '<b title="t">a</b><img>'

const purifiers = new Map<Profile, Purifier | null>()

// An instance of our own per profile, so these hooks never reach another user of the library.
function instance(profile: Profile): Purifier | null {
  if (purifiers.has(profile)) return purifiers.get(profile) ?? null
  const purify = DOMPurify()
  purifiers.set(profile, null)
  if (!purify.isSupported) return null
  purify.addHook('uponSanitizeAttribute', keepSafeStyle)
  purify.addHook('afterSanitizeAttributes', narrowUrls(profile))
  const sound = purify.sanitize(PROBE, profile.config) === PROBE_RESULT
  purifiers.set(profile, sound ? purify : null)
  return sound ? purify : null
}

function sanitizeWith(profile: Profile, html: string): string {
  if (typeof html !== 'string' || html === '') return ''
  return instance(profile)?.sanitize(html, profile.config) ?? ''
}

/** Back-end HTML reduced to the formatting allow-list; empty where no sound DOM is there to check it with. */
export function sanitizeHtml(html: string): string {
  return sanitizeWith(PAGE_PROFILE, html)
}

/**
 * A chat message's HTML reduced to the same formatting, with http(s) links that keep their `data-type`
 * and pictures over http(s) or data: addresses.
 */
export function sanitizeMessageHtml(html: string): string {
  return sanitizeWith(MESSAGE_PROFILE, html)
}
