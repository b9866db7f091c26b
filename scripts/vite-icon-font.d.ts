/*
 * Types for reading an icon stylesheet, finding the glyph names used in code and writing their
 * CSS; `glyphs` maps names to code points.
 */
import type { Plugin } from 'vite'

export interface IconFont {
  glyphs: Map<string, number>
  font: Buffer
  baseCss: string
}

export function readIconFont(css: string): IconFont
export function iconNamesIn(code: string, names: ReadonlySet<string>): Set<string>
export function glyphStyle(used: Iterable<string>, glyphs: ReadonlyMap<string, number>, fontUrl: string): string
export default function iconFont(): Plugin[]
