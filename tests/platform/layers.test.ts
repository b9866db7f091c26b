import { readFileSync, readdirSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { DIALOG_Z_INDEX, TOAST_Z_INDEX } from '@/platform/layers'

const SOURCE = join(import.meta.dirname, '../../src')
// The chat kit is a page of its own with its own layers; the generated declarations hold no styles.
const SKIPPED = [/^static\//, /^types\/components\.d\.ts$/, /^platform\/layers\.ts$/]

// Stylesheet rules, numeric template bindings, property defaults and named layer constants.
const LAYER_PATTERNS = [/z-index:\s*(\d+)/g, /:z-index="(\d+)"/g, /zIndex: \{[^}]*?(\d+)/g, /_Z_INDEX = (\d+)/g]

function layersSetInSource(): number[] {
  const files = readdirSync(SOURCE, { recursive: true, encoding: 'utf8' }).filter((file) => /\.(vue|ts|css)$/.test(file) && !SKIPPED.some((skip) => skip.test(file)))
  return files.flatMap((file) => {
    const text = readFileSync(join(SOURCE, file), 'utf8')
    return LAYER_PATTERNS.flatMap((pattern) => [...text.matchAll(pattern)].map((match) => Number(match[1])))
  })
}

describe('top layers', () => {
  it('lay dialogs over every sheet and popup layer the app sets, and toasts over the dialogs', () => {
    const layers = layersSetInSource()
    // The fee sheet and the bottom bar lifted over it: the scan reads both properties and stylesheets.
    expect(layers).toEqual(expect.arrayContaining([10075, 10100]))
    expect(Math.max(...layers)).toBeLessThan(DIALOG_Z_INDEX)
    expect(DIALOG_Z_INDEX).toBeLessThan(TOAST_Z_INDEX)
  })
})
