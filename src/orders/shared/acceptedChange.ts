// A request that changes something on the server: only a truthy answer is taken as done. A
// refusal (its message, else the fallback) or an empty answer is toasted and gives false; a page
// left meanwhile hears nothing.
import { toastFailure } from '@/common/failureToast.ts'
import { toast } from '@/common/feedback.ts'
import type { Visit } from '@/common/useVisit.ts'

export async function acceptedChange(visit: Visit, sent: Promise<unknown>, failed: string): Promise<boolean> {
  let answer: unknown
  try {
    answer = await visit.settle(sent)
  } catch (failure) {
    await visit.settle(toastFailure(failure, failed))
    return false
  }
  if (answer) return true
  await visit.settle(toast(failed))
  return false
}
