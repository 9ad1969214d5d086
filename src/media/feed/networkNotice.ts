// What the feed tells the member when the phone's connection changes.
import type { NetworkType } from '@/shell/bridge/index.ts'

export interface NetworkNotice {
  text: string
  /** the failure page opens when the toast has closed */
  thenFailurePage?: true
}

const CELLULAR = '在非wifi的情况下使用，注意您的流量呦~~'

const notices: Partial<Record<NetworkType, NetworkNotice | null>> = {
  ethernet: null,
  wifi: null,
  '2g': { text: '当前非4G网络' },
  '3g': { text: '当前非4G网络' },
  '4g': { text: CELLULAR },
  // a faster mobile connection is still a mobile connection, not a lost one
  '5g': { text: CELLULAR },
}

export function networkNotice(type: NetworkType | string): NetworkNotice | null {
  const known = notices[type as NetworkType]
  return known !== undefined ? known : { text: '当前无网络，请检查后重试', thenFailurePage: true }
}
