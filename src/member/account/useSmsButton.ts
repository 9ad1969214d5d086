// One SMS-code button: a 60 s count-down from the tap, during which taps are refused; the
// code is asked for once the loading toast has closed, and a code that could not be sent
// gives the button back at once.
import { computed } from 'vue'
import { loadingToast } from '@/common/feedback.ts'
import { sendSmsCode, type SmsType } from '@/common/smsCode.ts'
import { useCountdown } from '@/common/useCountdown.ts'
import { useVisit } from '@/common/useVisit.ts'

export const SMS_WAIT_SECONDS = 60

export function useSmsButton(type: SmsType | null) {
  const { left, start, cancel } = useCountdown()
  const visit = useVisit()
  const label = computed(() => (left.value > 0 ? `已发送${left.value}s` : '发送验证码'))
  const counting = computed(() => left.value > 0)

  /** Sends a code to the number `mobile` answers, unless a count-down runs. */
  async function send(mobile: () => Promise<string | null> | string | null): Promise<void> {
    if (left.value > 0) return
    start(SMS_WAIT_SECONDS)
    await visit.settle(loadingToast())
    const number = await visit.settle(Promise.resolve(mobile()))
    const sent = number && type ? await visit.settle(sendSmsCode(type, number)) : false
    if (!sent) cancel()
  }

  /** Runs the count-down alone, asking nothing of the server. */
  function countOnly(): void {
    if (left.value <= 0) start(SMS_WAIT_SECONDS)
  }

  return { label, counting, send, countOnly }
}
