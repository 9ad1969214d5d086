/*
 * Checks which payment channels are kept, the text that offers to install a missing service, and
 * how a mounted component lists, offers and pays through them. The component tests put a partial
 * bridge on window, mount a host whose setup calls usePaymentChannels, and wait for the listing to
 * settle before looking at the results.
 */
import { afterEach, describe, expect, test, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'

/**
 * vi.mock is moved above the imports, so the array its factory uses has to be hoisted as well.
 */
const toasts = vi.hoisted(() => [] as string[])
vi.mock('./feedback.ts', () => ({ toast: (t: string) => (toasts.push(t), Promise.resolve()) }))

import { installMessage, keptChannels, usePaymentChannels, type PaymentChannels } from './paymentChannels.ts'
import type { PaymentChannel, ShellBridge } from '@/shell/bridge/types.ts'

/**
 * A channel whose install only counts its calls. It is ready unless the third argument says
 * otherwise.
 */
const ch = (id: string, description: string, serviceReady = true): PaymentChannel & { installed: number } => {
  const c = { id, description, serviceReady, installed: 0, install: () => void c.installed++ }
  return c
}

describe('channels', () => {
  test('the 360 channels are left out', () => {
    expect([
      ...keptChannels([
        ch('wxpay', '微信'),
        ch('qhpay', '360'),
        ch('qihoo', '360'),
        ch('alipay', '支付宝'),
      ]).keys(),
    ]).toEqual(['wxpay', 'alipay'])
  })
  test.each([
    [ch('alipay', '支付宝'), '检测到系统未安装“支付宝快捷支付服务”，无法完成支付操作，是否立即安装？'],
    [ch('wxpay', '微信'), '系统未安装“微信”服务，无法完成支付，是否立即安装？'],
  ])('install prompt for %j', (c, text) => {
    expect(installMessage(c)).toBe(text)
  })
})

describe('the channels of a page', () => {
  afterEach(() => {
    delete window.shellBridge
    // Emptied in place, because the mocked toast keeps pushing into this same array.
    toasts.length = 0
  })

  // The bridge has to be on window before the mount. The flush then lets the channel list and the
  // install prompts run to their end.
  async function host(bridge: Partial<ShellBridge>): Promise<PaymentChannels> {
    window.shellBridge = bridge as ShellBridge
    let channels: PaymentChannels | undefined
    mount(defineComponent({ setup: () => ((channels = usePaymentChannels()), () => h('div')) }))
    await flushPromises()
    return channels!
  }

  test('offers a missing service for installation and pays through a listed channel', async () => {
    const wx = ch('wxpay', '微信', false)
    const ali = ch('alipay', '支付宝', false)
    // Answers the first prompt with 0 and the second with 1. Below, 0 leads to an install and 1
    // does not.
    const confirm = vi.fn().mockResolvedValueOnce(0).mockResolvedValueOnce(1)
    const requestPayment = vi.fn().mockResolvedValue('paid')
    const channels = await host({
      // The qihoo channel is not ready either, but it is left out before the prompts, so confirm
      // is called twice and not three times.
      getPaymentChannels: async () => [wx, ch('qihoo', '360', false), ali],
      confirm,
      requestPayment,
    })
    expect(confirm.mock.calls).toEqual([
      ['系统未安装“微信”服务，无法完成支付，是否立即安装？', '微信'],
      ['检测到系统未安装“支付宝快捷支付服务”，无法完成支付操作，是否立即安装？', '支付宝'],
    ])
    expect([wx.installed, ali.installed]).toEqual([1, 0])
    // Declining the install does not remove the channel: alipay still pays, and the bridge
    // receives the very channel object it had listed.
    expect(await channels.pay('alipay', 'order')).toBe('paid')
    expect(requestPayment).toHaveBeenCalledWith(ali, 'order')
  })

  test('a channel list that fails is toasted, and then no channel pays', async () => {
    const channels = await host({ getPaymentChannels: () => Promise.reject({ message: '无权限' }) })
    expect(toasts).toEqual(['获取支付通道失败：无权限'])
    expect(channels.has('wxpay')).toBe(false)
    // With no list, pay rejects with the id that was asked for.
    await expect(channels.pay('wxpay', {})).rejects.toThrow('no wxpay channel')
  })
})
