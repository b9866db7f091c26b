/*
 * Turns the bundled JSON of legal texts into typed documents, treating every value as unknown
 * until it has been checked. Reading goes from the two named texts down through documents and
 * blocks to runs, and a reader that cannot use its value returns undefined, which the level above
 * filters out. A missing text thus becomes a document with no blocks instead of an error.
 */
import source from '@/static/legal/legal-texts.json'
import type { LegalBlock, LegalDocument, LegalHeadingLevel, LegalRun, LegalTexts, LegalTone } from '@/types/legal'

type JsonRecord = Record<string, unknown>

function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

function readTone(value: unknown): LegalTone {
  return value === 'hint' || value === 'link' ? value : 'plain'
}

function readLevel(value: unknown): LegalHeadingLevel {
  // Only the numbers 1 and 3 are kept; a missing level or the text '1' becomes 2.
  return value === 1 || value === 3 ? value : 2
}

function readRun(value: unknown, bold: boolean): LegalRun | undefined {
  if (typeof value === 'string') return value ? { text: value, bold, tone: 'plain' } : undefined
  if (!isRecord(value) || typeof value.text !== 'string' || !value.text) return undefined
  // A run's own boolean wins over the paragraph's, so `bold: false` stays plain inside a bold
  // paragraph.
  return { text: value.text, bold: typeof value.bold === 'boolean' ? value.bold : bold, tone: readTone(value.tone) }
}

function readBlock(value: unknown): LegalBlock | undefined {
  if (!isRecord(value)) return undefined
  if (value.type === 'heading') {
    return typeof value.text === 'string' && value.text ? { type: 'heading', level: readLevel(value.level), text: value.text } : undefined
  }
  if (value.type !== 'paragraph') return undefined
  const bold = value.bold === true
  // A paragraph without a runs array is read as one run from its `text`; if no run has text, the
  // whole block is dropped.
  const sources: unknown[] = Array.isArray(value.runs) ? value.runs : [value.text]
  const runs = sources.map((run) => readRun(run, bold)).filter((run): run is LegalRun => run !== undefined)
  return runs.length > 0 ? { type: 'paragraph', runs } : undefined
}

/** A document of the data file; blocks it cannot read are left out rather than shown broken. */
export function readLegalDocument(value: unknown): LegalDocument {
  const blocks = isRecord(value) && Array.isArray(value.blocks) ? value.blocks : []
  return { blocks: blocks.map(readBlock).filter((block): block is LegalBlock => block !== undefined) }
}

export function readLegalTexts(value: unknown): LegalTexts {
  const texts = isRecord(value) ? value : {}
  return { serviceContract: readLegalDocument(texts.serviceContract), privacyPolicy: readLegalDocument(texts.privacyPolicy) }
}

/** The built-in texts, read once. */
export const legalTexts: LegalTexts = readLegalTexts(source)
