/*
 * Checks the reader that turns the legal data file into typed blocks, then the content of the two
 * built-in texts. The first group feeds the reader small hand-made inputs, including malformed
 * ones, and compares block counts with the JSON source. The later groups take the parsed agreement
 * and policy and test their structure through headings, paragraphs and plain, which reduce a
 * document to strings. Many of those checks depend on paragraph order, so moving text in the data
 * file can break them.
 */
import { describe, expect, it } from 'vitest'
import { legalTexts, readLegalDocument, readLegalTexts } from '@/components/zud-legal-text/legal-texts'
import source from '@/static/legal/legal-texts.json'
import type { LegalBlock, LegalDocument } from '@/types/legal'

/**
 * The type predicate narrows the filtered blocks to headings, which is what lets map read text
 * without a cast.
 */
const headings = (doc: LegalDocument, level: number) =>
  doc.blocks.filter((block): block is Extract<LegalBlock, { type: 'heading' }> => block.type === 'heading' && block.level === level).map((block) => block.text)

/**
 * Returning a one-element or empty array filters and narrows in a single step, with no type
 * predicate.
 */
const paragraphs = (doc: LegalDocument) => doc.blocks.flatMap((block) => (block.type === 'paragraph' ? [block] : []))
/**
 * Joins the runs so that a pattern can match a phrase even where a change of style splits it.
 */
const plain = (block: Extract<LegalBlock, { type: 'paragraph' }>) => block.runs.map((run) => run.text).join('')

describe('reading the legal texts', () => {
  it('turns the data file form into blocks of runs', () => {
    // Covers the short forms: a heading without a level becomes level 2, a paragraph's text
    // becomes one plain run, and a bare string counts as a run. The paragraph's bold is the
    // default for its runs, so three of the four come out bold and the one with bold: false does
    // not.
    const doc = readLegalDocument({
      blocks: [
        { type: 'heading', level: 1, text: '服务协议' },
        { type: 'heading', text: '一、总则' },
        { type: 'paragraph', text: '正文' },
        { type: 'paragraph', bold: true, runs: [{ text: '应用名', tone: 'hint' }, '粗体', { text: '常规', bold: false }, { text: 'https://a.example', tone: 'link' }] },
      ],
    })
    expect(doc.blocks).toEqual([
      { type: 'heading', level: 1, text: '服务协议' },
      { type: 'heading', level: 2, text: '一、总则' },
      { type: 'paragraph', runs: [{ text: '正文', bold: false, tone: 'plain' }] },
      {
        type: 'paragraph',
        runs: [
          { text: '应用名', bold: true, tone: 'hint' },
          { text: '粗体', bold: true, tone: 'plain' },
          { text: '常规', bold: false, tone: 'plain' },
          { text: 'https://a.example', bold: true, tone: 'link' },
        ],
      },
    ])
  })

  it.each<[string, unknown]>([
    ['a block of another type', { type: 'image', src: 'a.png' }],
    ['a heading without text', { type: 'heading', level: 2, text: '' }],
    ['a paragraph of empty runs', { type: 'paragraph', runs: ['', { text: '' }, { bold: true }] }],
    ['a paragraph without text', { type: 'paragraph' }],
    ['no record', 'text'],
  ])('leaves out %s', (_, block) => {
    // The valid paragraph after the bad block must survive, so a length of 1 shows that the bad
    // block was dropped without stopping the reading.
    expect(readLegalDocument({ blocks: [block, { type: 'paragraph', text: '留下' }] }).blocks).toHaveLength(1)
  })

  it('reads a file of another shape as two empty texts', () => {
    // An array has neither text, yet both keys must still be present with empty block lists, so
    // callers can read blocks without a check.
    expect(readLegalTexts([])).toEqual({ serviceContract: { blocks: [] }, privacyPolicy: { blocks: [] } })
  })

  it('reads every block of the built-in file', () => {
    // Since the reader silently drops blocks it can't use, equal counts prove that no entry of the
    // data file was lost that way.
    expect(legalTexts.serviceContract.blocks).toHaveLength(source.serviceContract.blocks.length)
    expect(legalTexts.privacyPolicy.blocks).toHaveLength(source.privacyPolicy.blocks.length)
  })
})

describe('the built-in service agreement', () => {
  const doc = legalTexts.serviceContract

  it('has its title, ten numbered sections and the four booking sub-headings', () => {
    expect(headings(doc, 1)).toEqual(['服务协议'])
    // The part before the first "、" is the section number, so "一、总则" yields "一"; the comparison
    // fixes both the count and the order.
    expect(headings(doc, 2).map((text) => text.split('、')[0])).toEqual(['一', '二', '三', '四', '五', '六', '七', '八', '九', '十'])
    expect(headings(doc, 3)).toEqual(['机票预订及收费', '酒店预订及收费', '火车票预订及收费', '租车预订及收费'])
  })

  it('opens with a bold paragraph led by the app name in the hint colour, naming the operator', () => {
    const intro = paragraphs(doc)[0]
    expect(intro.runs[0]).toEqual({ text: 'Zelvaro商旅', bold: true, tone: 'hint' })
    expect(intro.runs.every((run) => run.bold)).toBe(true)
    expect(plain(intro)).toContain('Zelvaro商旅服务有限公司')
  })

  it('letters the car-rental points a. to g.', () => {
    // Matches a lowercase letter, a full stop and a space at the start. It runs over the whole
    // agreement, so a lettered list in another section would break this test.
    const points = paragraphs(doc).map(plain).filter((text) => /^[a-z]\. /.test(text))
    expect(points.map((text) => text[0])).toEqual(['a', 'b', 'c', 'd', 'e', 'f', 'g'])
  })
})

describe('the built-in privacy policy', () => {
  const doc = legalTexts.privacyPolicy
  const texts = paragraphs(doc).map(plain)

  it('has its title, two bold opening paragraphs and the release and effective dates', () => {
    expect(headings(doc, 1)).toEqual(['隐私条款'])
    // The two opening paragraphs are taken by position, as are the dates at indexes 2 and 3 below;
    // a paragraph inserted before them shifts them all.
    const [welcome, operator] = paragraphs(doc)
    expect([welcome, operator].every((block) => block.runs.every((run) => run.bold))).toBe(true)
    expect(plain(operator)).toMatch(/Zelvaro商旅服务有限公司.*注册地址为/)
    expect(texts[2]).toMatch(/^发布日期：\d{4}年\d{1,2}月\d{1,2}日$/)
    expect(texts[3]).toMatch(/^生效日期：\d{4}年\d{1,2}月\d{1,2}日$/)
  })

  it('lists the fourteen sections in its contents in the order they follow', () => {
    const sections = headings(doc, 2)
    expect(sections).toHaveLength(14)
    // Indexes 5 to 18 are the fourteen contents entries. Each must equal its section heading
    // exactly, so renaming a section means editing both places.
    expect(texts.slice(5, 19)).toEqual(sections)
    // The text before the first full stop is the number, compared with "1" to "14".
    expect(sections.map((text) => text.split('.')[0])).toEqual(Array.from({ length: 14 }, (_, i) => String(i + 1)))
  })

  it('divides collection into four bracketed parts, the first into eight lettered points', () => {
    // The filter on the full-width bracket allows other level 3 headings to exist beside the four
    // parts.
    expect(headings(doc, 3).filter((text) => text.startsWith('（'))).toHaveLength(4)
    const points = texts.filter((text) => /^[a-h]\. /.test(text))
    // Cuts each point at its first full-width colon, leaving the letter and name, and so compares
    // the eight labels without their explanations.
    expect(points.map((text) => text.slice(0, text.indexOf('：')))).toEqual([
      'a. 注册',
      'b. 登录',
      'c. 产品展示',
      'd. 下单',
      'e. 配送',
      'f. 客户服务',
      'g. 交易安全',
      'h. 法律合规',
    ])
  })

  it('gives the registered address again under contact, with the complaint address in the link colour and a telephone line', () => {
    // Keeps everything from the heading that starts with "13." to the end of the document, so the
    // last section is searched too.
    const contact = doc.blocks.slice(doc.blocks.findIndex((block) => block.type === 'heading' && block.text.startsWith('13.')))
    // The lazy match stops at the first "。" after the phrase, which yields the address alone.
    // Taking it from the second paragraph means the test holds no copy of it and instead checks
    // that both places agree.
    const address = plain(paragraphs(doc)[1]).match(/注册地址为(.+?)。/)?.[1]
    expect(address).toBeTruthy()
    const contactTexts = paragraphs({ blocks: contact }).map(plain)
    expect(contactTexts.some((text) => address && text.includes(address))).toBe(true)
    const links = paragraphs({ blocks: contact }).flatMap((block) => block.runs.filter((run) => run.tone === 'link'))
    // Comparing the whole list also demands that there is exactly one link run from section 13 on.
    expect(links.map((run) => run.text)).toEqual([expect.stringMatching(/^https:\/\//)])
    expect(contactTexts.some((text) => /电话：\d+$/.test(text))).toBe(true)
  })
})
