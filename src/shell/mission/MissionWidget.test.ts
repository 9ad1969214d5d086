/*
 * Mounts the red-packet widget and plays a member's taps on it, setting the shared mission state
 * directly where the real flow would need a wait. Toasts are collected instead of shown, and the
 * dialog is looked up in the document body.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import MissionWidget from './MissionWidget.vue'
import { useMissionState } from './missionState.ts'

const toasts = vi.hoisted(() => [] as string[])
vi.mock('@/common/feedback.ts', () => ({
  toast: (text: string) => {
    toasts.push(text)
    return Promise.resolve()
  },
}))

/**
 * The same object the widget uses, which outlives each mount; hence the reset before every test.
 */
const m = useMissionState()
const svgIcon = { template: '<i class="svg-icon" />' }
const setup = () =>
  mount(MissionWidget, { attachTo: document.body, global: { stubs: { 'svg-icon': svgIcon } } })

beforeEach(() => {
  m.reset()
  toasts.length = 0
})
afterEach(() => {
  document.body.innerHTML = ''
})

describe('red-packet widget', () => {
  it('a tap on the bar before the count-down ends asks to go on browsing; after it, offers the packet', async () => {
    const w = setup()
    await w.find('.mission-start').trigger('click')
    await w.find('.mission-bar').trigger('click')
    await flushPromises()
    expect(toasts).toEqual(['任务还未完成，请继续浏览商品'])
    // Stands in for the end of the 60 s count-down.
    m.isfinish = true
    await w.find('.mission-bar').trigger('click')
    expect(w.find('.mission-veil .mission-pic').exists()).toBe(true)
    // Still the one toast from the earlier tap, so the second tap added none.
    expect(toasts).toHaveLength(1)
    w.unmount()
  })

  it('asks before closing the task once the question is raised, and closes the bar on confirm', async () => {
    const w = setup()
    await w.find('.mission-start').trigger('click')
    expect(document.body.textContent).not.toContain('是否关闭任务？')
    m.showpopup = true
    await flushPromises()
    // Waits for dynamic imports started by raising the question; the flush after it lets the
    // dialog render.
    await vi.dynamicImportSettled()
    await flushPromises()
    expect(document.body.textContent).toContain('是否关闭任务？')
    expect(document.body.textContent).toContain('可在任务中心再次开启')
    ;(document.querySelector('.van-dialog__confirm') as HTMLElement).click()
    await flushPromises()
    // The same two flags that closeBar sets.
    expect([m.countdown, m.initialPic]).toEqual([false, true])
    w.unmount()
  })
})
