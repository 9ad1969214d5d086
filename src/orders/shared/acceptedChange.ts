// A request that changes something on the server: only a truthy answer is taken as done. A
// refusal (its message, else the fallback) or an empty answer is toasted and gives false; a page
// left meanwhile hears nothing. The topics changed are noted as soon as the server took the
// change, also when the page was left before the answer, so that kept pages read them again.
import { noteChange, type ChangeTopic } from '@/common/changes.ts'
import { toastFailure } from '@/common/failureToast.ts'
import { toast } from '@/common/feedback.ts'
import type { Visit } from '@/common/useVisit.ts'

export async function acceptedChange(
  visit: Visit,
  sent: Promise<unknown>,
  failed: string,
  changes: readonly ChangeTopic[],
): Promise<boolean> {
  const taken = sent.then((answer) => {
    if (answer) changes.forEach(noteChange)
    return answer
  })
  let answer: unknown
  try {
    answer = await visit.settle(taken)
  } catch (failure) {
    await visit.settle(toastFailure(failure, failed))
    return false
  }
  if (answer) return true
  await visit.settle(toast(failed))
  return false
}
