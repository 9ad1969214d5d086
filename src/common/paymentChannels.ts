// The shell's payment channels as the cashier and the recharge page use them: listed once the
// bridge is ready, the 360 channels left out, a missing payment service offered for
// installation, and a payment asked of a channel by its id.
import { onMounted } from 'vue'
import { getBridge, whenBridgeReady, type PaymentChannel, type ShellBridge } from '@/shell/bridge/index.ts'
import { toast } from './feedback.ts'

export type ChannelId = 'wxpay' | 'alipay'

/** The channels kept, by id; the shell's 360 channels are left out. */
export function keptChannels(listed: readonly PaymentChannel[]): Map<string, PaymentChannel> {
  return new Map(listed.filter((c) => c.id !== 'qhpay' && c.id !== 'qihoo').map((c) => [c.id, c]))
}

export function installMessage(c: Pick<PaymentChannel, 'id' | 'description'>): string {
  return c.id === 'alipay'
    ? '检测到系统未安装“支付宝快捷支付服务”，无法完成支付操作，是否立即安装？'
    : '系统未安装“' + c.description + '”服务，无法完成支付，是否立即安装？'
}

export interface PaymentChannels {
  /** Whether the shell listed the channel. */
  has(id: ChannelId): boolean
  /** Rejects when the channel is not listed, or when the shell reports a failed or cancelled payment. */
  pay(id: ChannelId, orderInfo: unknown): Promise<unknown>
}

/** The channels of the calling page, listed when it is mounted. */
export function usePaymentChannels(): PaymentChannels {
  let channels = new Map<string, PaymentChannel>()

  async function list(bridge: ShellBridge) {
    let listed: PaymentChannel[]
    try {
      listed = await bridge.getPaymentChannels()
    } catch (failure) {
      void toast('获取支付通道失败：' + String((failure as { message?: unknown } | null)?.message ?? ''))
      return
    }
    channels = keptChannels(listed)
    for (const c of channels.values()) {
      if (c.serviceReady) continue
      if ((await bridge.confirm(installMessage(c), c.description)) === 0) c.install()
    }
  }

  onMounted(() => whenBridgeReady((b) => void list(b)))

  return {
    has: (id) => channels.has(id) && getBridge() !== undefined,
    pay(id, orderInfo) {
      const channel = channels.get(id)
      const bridge = getBridge()
      if (!channel || !bridge) return Promise.reject(new Error(`no ${id} channel`))
      return bridge.requestPayment(channel, orderInfo)
    },
  }
}
