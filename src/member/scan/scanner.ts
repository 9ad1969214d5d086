// The scan page's one scanner, held here rather than by a page instance: every visit starts a
// new one in place of the last.
import { getBridge, type BarcodeScanner } from '@/shell/bridge/index.ts'

export const SCANNER_ELEMENT = 'bcid'

let scanner: BarcodeScanner | null = null

/** Starts the shell's scanner over the camera element; without the shell nothing happens. */
export function startScanner(): void {
  const bridge = getBridge()
  if (!bridge) return
  const mine = bridge.createBarcodeScanner(SCANNER_ELEMENT)
  scanner = mine
  mine.onmarked = (_type, code) => {
    console.log(code.replace(/\n/g, ''))
    mine.close()
    if (scanner === mine) scanner = null
  }
  mine.start()
}

/** Closes the scanner while it scans. */
export function stopScanner(): void {
  scanner?.close()
  scanner = null
}
