/*
 * Fills in and submits the application form with its one endpoint mocked, and checks what is sent,
 * what is toasted and where the member ends up. `fill` mounts the page as if opened from
 * `/ironArmy`, enters both fields and hands back a `submit` beside the page's own helpers. The
 * endpoint has no default reply, so a test that expects a request sets the answer first.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest'
import { toasts } from '@/testing/toasts.ts'
import { flushPromises } from '@vue/test-utils'

const api = vi.hoisted(() => ({ addArmyApply: vi.fn() }))
vi.mock('@/api/endpoints/armyApi.ts', () => ({ addArmyApply: api.addArmyApply }))
vi.mock('@/common/feedback.ts', async (original) =>
  (await import('@/testing/toasts.ts')).recordingFeedback(await original()),
)

import ApplyJoin from './ApplyJoin.vue'
import { mountPage } from '@/testing/mountPage.ts'

beforeEach(() => {
  vi.clearAllMocks()
  toasts.length = 0
  // Removes what an earlier test left in the body, since the box is looked for in the whole
  // document and old text there would mislead the checks.
  document.body.innerHTML = ''
})

async function fill(name: string, phone: string) {
  // `from` is where going back must lead, and `kept` keeps the form's instance alive, so that
  // emptied fields are the page's own doing and not the result of a new mount.
  const page = await mountPage(ApplyJoin, { path: '/applyJoin', from: '/ironArmy', kept: true })
  await page.wrapper.find('#apply-name').setValue(name)
  await page.wrapper.find('#apply-phone').setValue(phone)
  const submit = () => page.wrapper.find('form').trigger('submit')
  return { ...page, submit }
}

describe('the application', () => {
  // Each row spoils one field and leaves the other valid, so the toast can be traced to that
  // field.
  test.each([
    ['a name with a Latin letter', '王a', '13912345678', '请输入正确的姓名'],
    ['a name with a digit', '王2', '13912345678', '请输入正确的姓名'],
    ['an empty name', '', '13912345678', '请输入正确的姓名'],
    ['a phone whose second digit is 2', '王二', '12912345678', '请输入正确的手机号'],
    ['a phone of ten digits', '王二', '1391234567', '请输入正确的手机号'],
  ])('%s: a toast and nothing sent', async (_case, name, phone, text) => {
    const { submit } = await fill(name, phone)
    await submit()
    await flushPromises()
    expect(toasts).toEqual([text])
    expect(api.addArmyApply).not.toHaveBeenCalled()
  })

  test('an accepted application shows the box, and "我知道了" empties the form and goes back', async () => {
    api.addArmyApply.mockResolvedValue('')
    const { submit, router, wrapper } = await fill('王二', '13912345678')
    await submit()
    await flushPromises()
    expect(api.addArmyApply).toHaveBeenCalledWith({ name: '王二', phone: '13912345678' })
    expect(document.body.textContent).toContain('提交成功，三个工作日之内工作人员将联系您！')
    // Searched from the document, not the wrapper, as the box need not be drawn inside the page's
    // element.
    const button = [...document.querySelectorAll('button')].find((b) => b.textContent?.includes('我知道了'))!
    button.click()
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/ironArmy'))
    // shown again (kept by the test's router view), the form is empty
    router.go(1)
    // `router.go` returns before the navigation ends, so the test waits for the route to change
    // before it reads the field.
    await vi.waitFor(() => expect(router.currentRoute.value.path).not.toBe('/ironArmy'))
    await flushPromises()
    expect((wrapper.find('#apply-name').element as HTMLInputElement).value).toBe('')
  })

  test('another reply shows no box and keeps the fields', async () => {
    api.addArmyApply.mockResolvedValue('ok')
    const { submit, wrapper } = await fill('王二', '13912345678')
    await submit()
    await flushPromises()
    expect(document.body.textContent).not.toContain('三个工作日')
    expect(toasts).toEqual([])
    expect((wrapper.find('#apply-phone').element as HTMLInputElement).value).toBe('13912345678')
  })

  test('a refusal toasts and keeps the page', async () => {
    // Unlike on the dashboard, the server's message is not shown: the expected toast is the page's
    // fixed text.
    api.addArmyApply.mockRejectedValue({ data: { code: 500, message: '您已提交过申请' } })
    const { submit, router } = await fill('王二', '13912345678')
    await submit()
    await flushPromises()
    expect(toasts).toEqual(['申请失败，请稍候重试'])
    expect(router.currentRoute.value.path).toBe('/applyJoin')
  })

  test('taps while the application is out send nothing more', async () => {
    // Holds the reply back, so all three submits happen during the first request; the count is
    // taken after the answer, when a queued repeat would have shown up too.
    let answer: (v: string) => void = () => undefined
    api.addArmyApply.mockReturnValue(new Promise((r) => (answer = r)))
    const { submit } = await fill('王二', '13912345678')
    await submit()
    await submit()
    await submit()
    answer('')
    await flushPromises()
    expect(api.addArmyApply).toHaveBeenCalledTimes(1)
  })
})
