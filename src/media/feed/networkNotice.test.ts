/*
 * Checks the notice chosen for each connection type, including whether the failure page follows.
 */
import { expect, it } from 'vitest'
import { networkNotice } from './networkNotice.ts'

// "satellite" has no entry in the table, so it shares the fallback with "none".
it.each([
  ['wifi', null],
  ['ethernet', null],
  ['2g', { text: '当前非4G网络' }],
  ['3g', { text: '当前非4G网络' }],
  ['4g', { text: '在非wifi的情况下使用，注意您的流量呦~~' }],
  ['5g', { text: '在非wifi的情况下使用，注意您的流量呦~~' }],
  ['none', { text: '当前无网络，请检查后重试', thenFailurePage: true }],
  ['unknown', { text: '当前无网络，请检查后重试', thenFailurePage: true }],
  ['satellite', { text: '当前无网络，请检查后重试', thenFailurePage: true }],
])('%s', (type, want) => expect(networkNotice(type)).toEqual(want))
