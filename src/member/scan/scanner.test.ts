/*
 * Runs the scan page against a fake shell bridge and counts how often each scanner is closed. The
 * fake records every scanner it makes; a test then plays the shell by calling onmarked or leaves
 * the page, and reads the counts. The running scanner lives in a module variable, not in the page,
 * so these tests guard its release on each way out.
 */
import { afterEach, describe, expect, test, vi } from 'vitest'
import type { BarcodeScanner, ShellBridge } from '@/shell/bridge/index.ts'
import type { VueWrapper } from '@vue/test-utils'
import { mountPage } from '@/testing/mountPage.ts'
import ScanPage from './ScanPage.vue'

/**
 * The returned array is filled later, as the page asks for scanners, so it must be obtained before
 * the page is mounted.
 */
function shellWithScanners() {
  const made: (BarcodeScanner & { closed: number })[] = []
  window.shellBridge = {
    createBarcodeScanner: vi.fn(() => {
      // onmarked starts as null and is set by startScanner, which is why a test can call it after
      // mounting.
      const s = { onmarked: null, start: vi.fn(), closed: 0, close: vi.fn(() => s.closed++) }
      made.push(s)
      return s
    }),
    isImmersedStatusbar: () => false,
    statusbarHeight: () => 0,
  } as unknown as ShellBridge
  return made
}

afterEach(() => {
  // The bridge sits on window and would otherwise leak into the next test.
  delete window.shellBridge
  vi.restoreAllMocks()
})

const openScan = () => mountPage(ScanPage, { path: '/scan', from: '/dashboard/market' })

describe('the scan page', () => {
  test('starts a scanner in the camera element; a code is logged without line feeds and closes it, the page stays', async () => {
    const made = shellWithScanners()
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    const { wrapper: w, router } = await openScan()
    expect(window.shellBridge!.createBarcodeScanner).toHaveBeenCalledWith('bcid')
    expect(w.find('#bcid').exists()).toBe(true)
    expect(made[0]!.start).toHaveBeenCalledTimes(1)
    made[0]!.onmarked!(0, 'QM-\n2024\n')
    expect(log).toHaveBeenCalledWith('QM-2024')
    expect(made[0]!.closed).toBe(1)
    expect(router.currentRoute.value.path).toBe('/scan')
    w.unmount()
    // Still 1 because the scanned code already cleared the module variable, so leaving finds
    // nothing to close a second time.
    expect(made[0]!.closed).toBe(1)
  })

  test.each([
    ['the back arrow', async (w: VueWrapper) => w.find('.van-nav-bar__left').trigger('click')],
    [
      'any other way out',
      async (_w: unknown, router: Awaited<ReturnType<typeof openScan>>['router']) => router.back(),
    ],
  ])('%s closes the running scanner', async (_case, leave) => {
    const made = shellWithScanners()
    const { wrapper: w, router } = await openScan()
    await leave(w, router)
    // Going back returns no promise to await, so the route is polled until it changes.
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/dashboard/market'))
    expect(made[0]!.closed).toBe(1)
  })

  test('every visit starts a new scanner; without the shell nothing is started and the arrow still goes back', async () => {
    const made = shellWithScanners()
    ;(await openScan()).wrapper.unmount()
    ;(await openScan()).wrapper.unmount()
    // Each mount made its own scanner; none is reused from the visit before.
    expect(made).toHaveLength(2)
    delete window.shellBridge
    const { wrapper: w, router } = await openScan()
    await w.find('.van-nav-bar__left').trigger('click')
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/dashboard/market'))
  })
})
