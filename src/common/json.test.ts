/*
 * Feeds parseJson raw inputs together with a guard and compares the result: the parsed value when
 * text and shape are right, undefined for everything else. A second table calls guards directly on
 * values JSON text can't always express, such as NaN. The two guards built first are shared by the
 * parsing rows.
 */
import { describe, expect, it } from 'vitest'
import { isArrayOf, isNumber, isRecord, isShape, isString, isUnknown, optional, parseJson } from './json.ts'

/**
 * Names only the fields that must be there; a row below shows that an extra n passes and stays in
 * the result.
 */
const isAttr = isShape({ key: isString, value: isString })
const isAttrs = isArrayOf(isAttr)

describe('parseJson', () => {
  it.each([
    ['a list of attributes', '[{"key":"颜色","value":"红"}]', isAttrs, [{ key: '颜色', value: '红' }]],
    ['an empty list', '[]', isAttrs, []],
    ['extra fields are kept', '{"key":"k","value":"v","n":1}', isAttr, { key: 'k', value: 'v', n: 1 }],
    ['a field of the wrong type', '[{"key":"k","value":1}]', isAttrs, undefined],
    ['an object where a list is expected', '{"key":"k","value":"v"}', isAttrs, undefined],
    ['broken text', '[{"key":', isAttrs, undefined],
    ['"undefined"', 'undefined', isUnknown, undefined],
    ['"[object Object]"', '[object Object]', isRecord, undefined],
    ['"null" for a record', 'null', isRecord, undefined],
    ['an empty text', '', isUnknown, undefined],
    ['blanks only', '  ', isUnknown, undefined],
    ['no text at all', undefined, isUnknown, undefined],
    ['a value that is no text', 42, isUnknown, undefined],
    ['a number', '12.5', isNumber, 12.5],
    ['an optional field left out', '{"a":1}', isShape({ a: isNumber, b: optional(isString) }), { a: 1 }],
  ])('%s', (_case, text, guard, expected) => {
    // The rows hold guards of different types, so the cast brings them to one signature; at run
    // time the guard is unchanged.
    expect(parseJson(text, guard as (v: unknown) => v is unknown)).toEqual(expected)
  })
})

describe('guards', () => {
  it.each([
    [isRecord, {}, true],
    [isRecord, [], false],
    [isRecord, null, false],
    [isNumber, NaN, false],
    [isNumber, '1', false],
    [isArrayOf(isNumber), [1, 2], true],
    [isArrayOf(isNumber), [1, '2'], false],
  ])('%o of %j is %s', (guard, value, expected) => {
    expect(guard(value)).toBe(expected)
  })
})
