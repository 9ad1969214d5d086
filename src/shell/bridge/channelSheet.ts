// The browser stand-in's payment sheet: lets the person at the demo choose what the
// payment channel answers. Plain DOM so that it works outside any page component.
export type PaymentOutcome = 'success' | 'fail' | 'cancel'

const choices: [PaymentOutcome, string][] = [
  ['success', '支付成功'],
  ['fail', '支付失败'],
  ['cancel', '取消支付'],
]

/** What the channel order pays, as the local backend describes it. */
export interface ChannelOrderShown {
  /** yuan, two decimals */
  amount: string
  kind: 'order' | 'instalment' | 'recharge'
  orderSns: string[]
}

/** The lines under the title: the amount, then the order numbers (or what is topped up). */
export function paidLines(paid: ChannelOrderShown | null): string[] {
  if (!paid) return []
  const what = paid.kind === 'recharge' ? '余额充值' : `订单号：${paid.orderSns.join('、')}`
  return [`￥${paid.amount}`, what]
}

export function chooseOutcome(
  channelName: string,
  paid: ChannelOrderShown | null = null,
): Promise<PaymentOutcome> {
  return new Promise((resolve) => {
    const veil = document.createElement('div')
    veil.className = 'bridge-sheet'
    veil.setAttribute('role', 'dialog')
    veil.style.cssText =
      'position:fixed;inset:0;z-index:3000;background:rgba(0,0,0,.4);display:flex;align-items:flex-end'
    const panel = document.createElement('div')
    panel.style.cssText =
      'background:#fff;width:100%;padding:12px 0;border-radius:12px 12px 0 0;font-size:15px'
    const title = document.createElement('div')
    title.textContent = `${channelName}（模拟支付通道）`
    title.style.cssText = 'text-align:center;color:#666;padding:8px'
    panel.append(title)
    for (const [i, line] of paidLines(paid).entries()) {
      const row = document.createElement('div')
      row.className = i === 0 ? 'bridge-sheet-amount' : 'bridge-sheet-orders'
      row.textContent = line
      row.style.cssText =
        i === 0
          ? 'text-align:center;font-size:24px;font-weight:600;padding:4px'
          : 'text-align:center;color:#666;font-size:13px;padding:0 16px 8px;word-break:break-all'
      panel.append(row)
    }
    for (const [outcome, label] of choices) {
      const b = document.createElement('button')
      b.type = 'button'
      b.textContent = label
      b.dataset.outcome = outcome
      b.style.cssText = 'display:block;width:100%;padding:12px;border:0;background:none;font-size:16px'
      b.onclick = () => {
        veil.remove()
        resolve(outcome)
      }
      panel.append(b)
    }
    veil.append(panel)
    document.body.append(veil)
  })
}
