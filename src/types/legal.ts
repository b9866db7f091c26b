// The legal texts the app shows (service agreement, privacy policy): operator content kept in
// src/static/legal/legal-texts.json, { serviceContract: { blocks }, privacyPolicy: { blocks } }.
// There a block is { type: "heading", level, text } or { type: "paragraph", text } /
// { type: "paragraph", bold?, runs }, a run is plain text or { text, bold?, tone? }; a paragraph's
// `bold` is the default of its runs. These are the shapes the screens use once the file is read.

/** Colour of a run: the body colour, the hint colour, or the link colour (shown, never tappable). */
export type LegalTone = 'plain' | 'hint' | 'link'

export interface LegalRun {
  text: string
  bold: boolean
  tone: LegalTone
}

/** 1: the document's title; 2: a section; 3: a sub-heading inside a section. */
export type LegalHeadingLevel = 1 | 2 | 3

export interface LegalHeading {
  type: 'heading'
  level: LegalHeadingLevel
  text: string
}

export interface LegalParagraph {
  type: 'paragraph'
  runs: LegalRun[]
}

export type LegalBlock = LegalHeading | LegalParagraph

export interface LegalDocument {
  blocks: LegalBlock[]
}

export interface LegalTexts {
  serviceContract: LegalDocument
  privacyPolicy: LegalDocument
}
