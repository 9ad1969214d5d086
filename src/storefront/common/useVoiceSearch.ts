// Voice search of the storefront tabs: the shell's recogniser, then the search results.
import { useRouter } from 'vue-router'
import { getBridge } from '@/shell/bridge/index.ts'
import { voiceKeyword } from './voiceKeyword.ts'

export function useVoiceSearch(): () => Promise<void> {
  const router = useRouter()
  return async () => {
    const bridge = getBridge()
    if (!bridge) return
    let heard: string
    try {
      heard = await bridge.recognizeSpeech({ engine: 'baidu' })
    } catch {
      return // nothing recognised: stay
    }
    await router.push({ path: '/searchDetail', query: { keyword: voiceKeyword(String(heard)) } })
  }
}
