// The controls kit's icon font cut down, at build time, to the glyphs the built code can draw. A glyph
// is kept when its name appears in a chunk as a quoted text ("arrow-down", a default such as "cross") or
// as the fixed start of a composed one (`arrow-${direction}` keeps every "arrow-" glyph), so an icon a
// new page names needs no list kept by hand. The font becomes a hashed file of its own; its face and the
// glyph rules go into the pages' head, and the kit's stylesheet keeps only its base rules.
import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { posix } from 'node:path'
import subsetFont from 'subset-font'

const require = createRequire(import.meta.url)

const ICON_CSS = /[\\/]vant[\\/]es[\\/]icon[\\/]index\.css$/
const GLYPH_RULE = /\.van-icon-([a-z0-9-]+):before\{content:"\\([0-9a-f]+)"\}/g
const FONT_FACE = /@font-face\{[^}]*\}/g
const FONT_DATA = /url\(data:font\/woff2;charset=utf-8;base64,([A-Za-z0-9+/=]+)\)/
const FAMILY = 'vant-icon'

/** The glyphs (name to code point), the font and the stylesheet without glyph rules and font face. */
export function readIconFont(css) {
  const glyphs = new Map([...css.matchAll(GLYPH_RULE)].map(([, name, hex]) => [name, Number.parseInt(hex, 16)]))
  const data = FONT_DATA.exec(css)?.[1]
  if (glyphs.size === 0 || !data) throw new Error('icon font: the controls kit\'s icon stylesheet has no glyphs or no woff2 font')
  return { glyphs, font: Buffer.from(data, 'base64'), baseCss: css.replace(GLYPH_RULE, '').replace(FONT_FACE, '') }
}

/** The glyph names of `names` that `code` can draw. */
export function iconNamesIn(code, names) {
  const used = new Set()
  for (const [, , text] of code.matchAll(/(["'`])([a-z0-9-]+)\1/g)) if (names.has(text)) used.add(text)
  for (const [, prefix] of code.matchAll(/["'`]([a-z0-9-]*[a-z0-9]-)(?:\$\{|["']\s*\+)/g)) {
    for (const name of names) if (name.startsWith(prefix)) used.add(name)
  }
  return used
}

/** The font face and one rule per glyph, the font at `fontUrl`. */
export function glyphStyle(used, glyphs, fontUrl) {
  const face = `@font-face{font-weight:400;font-family:${FAMILY};font-style:normal;font-display:block;src:url(${fontUrl}) format("woff2")}`
  const rules = [...used].sort().map((name) => `.van-icon-${name}:before{content:"\\${glyphs.get(name).toString(16)}"}`)
  return face + rules.join('')
}

const relativeUrl = (fromFile, toFile) => {
  const path = posix.relative(posix.dirname(fromFile), toFile)
  return path.startsWith('.') ? path : `./${path}`
}

/** @returns {import('vite').Plugin[]} */
export default function iconFont() {
  const source = readIconFont(readFileSync(require.resolve('vant/es/icon/index.css'), 'utf8'))
  const names = new Set(source.glyphs.keys())
  return [
    {
      name: 'zud-icon-font:stylesheet',
      apply: 'build',
      enforce: 'pre',
      transform(_code, id) {
        return ICON_CSS.test(id.split('?')[0]) ? { code: source.baseCss, map: null } : undefined
      },
    },
    {
      // After the pages' HTML is written into the bundle.
      name: 'zud-icon-font:glyphs',
      apply: 'build',
      enforce: 'post',
      async generateBundle(_options, bundle) {
        const files = Object.values(bundle)
        const code = files.filter((file) => file.type === 'chunk').map((chunk) => chunk.code).join('\n')
        const used = iconNamesIn(code, names)
        const pages = files.filter((file) => file.type === 'asset' && file.fileName.endsWith('.html'))
        if (used.size === 0 || pages.length === 0) return
        const text = String.fromCodePoint(...[...used].map((name) => source.glyphs.get(name)))
        const font = await subsetFont(source.font, text, { targetFormat: 'woff2' })
        const fontFile = this.getFileName(this.emitFile({ type: 'asset', name: `${FAMILY}.woff2`, source: font }))
        for (const page of pages) {
          const url = relativeUrl(page.fileName, fontFile)
          // No preload: the font is fetched only by a screen that draws one of its glyphs.
          page.source = String(page.source).replace('</head>', `<style>${glyphStyle(used, source.glyphs, url)}</style></head>`)
        }
      },
    },
  ]
}
