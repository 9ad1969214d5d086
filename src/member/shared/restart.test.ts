/*
 * Drives clearAndRestart along both of its ways out, through the shell bridge and through a page
 * reload. The bridge and the stubbed location are globals, so the cleanup after each test keeps
 * one case from deciding the next.
 */
import { afterEach, expect, test, vi } from 'vitest'
import type { ShellBridge } from '@/shell/bridge/index.ts'
import { clearAndRestart } from './restart.ts'

afterEach(() => {
  delete window.shellBridge
  vi.unstubAllGlobals()
})

test('every stored key goes, not only the sign-in keys, before the shell restarts the app', () => {
  for (const key of ['token', 'userInfo', 'userLocation', 'omsCartItem', 'anything'])
    localStorage.setItem(key, 'x')
  // The check sits inside the mock because the order matters: storage must already be empty when
  // restart is called.
  const restart = vi.fn(() => expect(localStorage.length).toBe(0))
  window.shellBridge = { restart } as unknown as ShellBridge
  clearAndRestart()
  expect(restart).toHaveBeenCalledTimes(1)
})

test('without the shell the page loads again', () => {
  const reload = vi.fn()
  vi.stubGlobal('location', { ...window.location, reload })
  localStorage.setItem('token', 'x')
  clearAndRestart()
  expect(localStorage.length).toBe(0)
  expect(reload).toHaveBeenCalledTimes(1)
})
