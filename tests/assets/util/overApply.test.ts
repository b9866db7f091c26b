/*
 * Follows the data of an over-standard application from the first form state to the request body.
 * startParam lays query fields over the form defaults, small readers clean the explanation, the
 * rules and the returned id, and buildOverApplyBody joins form and verdict and adds a JSON text of
 * the result.
 */
import { describe, expect, it } from 'vitest'
import { buildOverApplyBody, firstRuleTexts, newApplyId, readDescription, startParam } from '@/assets/js/util/overApply'

describe('over-standard form state', () => {
  it('keeps the four form fields first; a query field of one of their names replaces it', () => {
    const param = startParam({ hotelName: '和平饭店', isAutoPay: '0', roomName: '大床房' })
    // Entries are compared as a list because toEqual on records ignores key order. Replacing
    // isAutoPay keeps its fourth place.
    expect(Object.entries(param)).toEqual([
      ['overReasonCode', null],
      ['overReasonValue', ''],
      ['overDescription', ''],
      ['isAutoPay', '0'],
      ['hotelName', '和平饭店'],
      ['roomName', '大床房'],
    ])
  })

  it.each([
    ['  晚到  ', '晚到'],
    ['x'.repeat(120), 'x'.repeat(100)],
    [undefined, ''],
  ])('stores the explanation %j as %j', (input, stored) => {
    expect(readDescription(input)).toBe(stored)
  })

  // Non-text entries are dropped, so 7 disappears, and the second traveller's c is not read. A
  // missing list, an empty one or a null traveller gives an empty list.
  it.each([
    [{ travelRuleRspVoList: [{ ruleResultInfo: ['a', 7, 'b'] }, { ruleResultInfo: ['c'] }] }, ['a', 'b']],
    [{ travelRuleRspVoList: [] }, []],
    [{ travelRuleRspVoList: [null] }, []],
    [{}, []],
  ])('reads the first traveller’s rules of %j', (verdict, texts) => {
    expect(firstRuleTexts(verdict as never)).toEqual(texts)
  })

  // A number is kept as a number; empty text and records count as no id.
  it.each([
    ['OA1', 'OA1'],
    [77, 77],
    ['', undefined],
    [null, undefined],
    [{ id: 1 }, undefined],
  ])('takes %j as the new id %j', (data, id) => {
    expect(newApplyId(data)).toBe(id)
  })
})

describe('buildOverApplyBody', () => {
  // Both inputs carry a frontParams of their own, and neither may survive: a nested copy would
  // make the text differ from the remaining fields compared below.
  it('gives frontParams of every other field and never one of its own', () => {
    const body = buildOverApplyBody(30, startParam({ frontParams: 'old', roomName: '大床房' }), { frontParams: 'stale', busiId: 'B1' })
    const { frontParams, ...rest } = body
    expect(Object.keys(body)).toEqual(['reserveType', 'overReasonCode', 'overReasonValue', 'overDescription', 'isAutoPay', 'roomName', 'busiId', 'frontParams'])
    expect(JSON.parse(frontParams)).toEqual(rest)
  })

  it('holds copies, so reworking the body leaves the form and the verdict as they were', () => {
    const verdict = { travelRuleRspVoList: [{ recommProducts: [{ flightNo: 'MU1' }, { flightNo: 'MU2' }] }] }
    const param = startParam({ price: { fixedValue: '120000' } })
    const body = buildOverApplyBody(20, param, verdict)
    ;(body.travelRuleRspVoList as Array<{ recommProducts: unknown[] }>)[0].recommProducts = [{ flightNo: 'MU2' }]
    ;(body.price as { fixedValue: string }).fixedValue = '0'
    expect(verdict.travelRuleRspVoList[0].recommProducts).toHaveLength(2)
    expect(param.price).toEqual({ fixedValue: '120000' })
    // frontParams was written as text when the body was built, so it still lists both flights
    // after the body was cut down to one.
    expect(JSON.parse(body.frontParams).travelRuleRspVoList[0].recommProducts).toHaveLength(2)
  })
})
