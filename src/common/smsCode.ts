import { toast } from './feedback.ts'
import { getSmsCode } from '@/api/endpoints/ssoApi.ts'
import { failureText } from '@/api/failures.ts'

export type SmsType = 'login' | 'register' | 'updatePwd' | 'updateMobile'

const SEND_FAILED = '验证码发送失败'

/**
 * Asks the server to text a code; its answer is shown briefly, a failure never passes in
 * silence. Resolves true once the server has answered that the code is on its way.
 */
export async function sendSmsCode(type: SmsType, mobile: string): Promise<boolean> {
  let reply: unknown
  try {
    reply = await getSmsCode({ type, mobile })
  } catch (e) {
    const text = failureText(e, SEND_FAILED)
    if (text) await toast(text)
    return false
  }
  if (typeof reply === 'string' && reply.trim()) {
    await toast(reply, 500)
    return true
  }
  await toast(SEND_FAILED)
  return false
}
