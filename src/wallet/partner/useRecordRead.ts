// The one record a partner page reads as it opens: the record once it has come, or the text of
// the page's failed form (the server's refusal, else "加载失败"), and `read` for its retry. A
// reply that `take` does not accept counts as a failure.
import { ref, shallowRef } from 'vue'
import { refusalMessage } from '@/api/failures.ts'
import { useVisit } from '@/common/useVisit.ts'

export function useRecordRead<T>(fetch: () => Promise<unknown>, take: (reply: unknown) => T | undefined) {
  const visit = useVisit()
  const record = shallowRef<T>()
  const failed = ref<string>()

  async function read(): Promise<void> {
    failed.value = undefined
    try {
      const taken = take(await visit.settle(fetch()))
      if (taken === undefined) throw new Error('no record in the reply')
      record.value = taken
    } catch (failure) {
      failed.value = refusalMessage(failure) ?? '加载失败'
    }
  }

  return { record, failed, read }
}
