/*
 * Mounts the record reader inside a page and lets queued answers play the server, one for each
 * read. The cases cover the ways a read can fail and a retry that succeeds.
 */
import { describe, expect, test } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { isRecord } from '@/common/json.ts'
import { mountInPage } from '@/testing/mountPage.ts'
import { useRecordRead } from './useRecordRead.ts'

const take = (reply: unknown) => (isRecord(reply) ? reply : undefined)
/**
 * Has the shape of a server refusal: the transport succeeded with 200 and the body's code tells of
 * the failure.
 */
const refusal = (message: string) => ({ status: 200, data: { code: 500, message, data: null } })

/**
 * Answers are functions so that a rejection is created only when its read asks for it, not while
 * it waits in the queue.
 */
async function readWith(...answers: (() => Promise<unknown>)[]) {
  let call = 0
  const { value } = await mountInPage(() => useRecordRead(() => answers[call++]!(), take), {
    path: '/partner',
  })
  await value.read()
  return value
}

describe('the record a partner page reads', () => {
  // The array is resolved, not rejected; take turns it down, which ends in the same fallback text
  // as a blank message.
  test.each([
    ['a refusal shows its message', () => Promise.reject(refusal('您还不是合伙人')), '您还不是合伙人'],
    ['a refusal without a message', () => Promise.reject(refusal(' ')), '加载失败'],
    ['a reply that is no record', () => Promise.resolve([1, 2]), '加载失败'],
  ])('%s', async (_case, answer, text) => {
    const read = await readWith(answer)
    expect(read.failed.value).toBe(text)
    expect(read.record.value).toBeUndefined()
  })

  test('the retry clears the failed form and takes the record', async () => {
    const read = await readWith(
      () => Promise.reject(refusal('网络繁忙')),
      () => Promise.resolve({ merchantNum: 3 }),
    )
    expect(read.failed.value).toBe('网络繁忙')
    const again = read.read()
    // Checked before awaiting: read clears the text synchronously, ahead of its first await.
    expect(read.failed.value).toBeUndefined()
    await again
    await flushPromises()
    expect(read.record.value).toEqual({ merchantNum: 3 })
  })
})
