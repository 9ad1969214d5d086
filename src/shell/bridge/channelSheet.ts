// The browser stand-in's payment sheet: lets the person at the demo choose what the
// payment channel answers. Plain DOM so that it works outside any page component.
export type PaymentOutcome = 'success' | 'fail' | 'cancel'

const choices: [PaymentOutcome, string][] = [
  ['success', '支付成功'],
  ['fail', '支付失败'],
  ['cancel', '取消支付'],
]

export function chooseOutcome(channelName: string): Promise<PaymentOutcome> {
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
