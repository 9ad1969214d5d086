/*
 * Checks how settings.ts turns environment values into settings, loading the module afresh for
 * each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

/**
 * The settings are computed once, while the module loads. The values must be stubbed and the
 * module cache emptied before the import, or a case would read the settings of an earlier one.
 */
async function settingsWith(env: Record<string, string | undefined>) {
  for (const [key, value] of Object.entries(env)) vi.stubEnv(key, value)
  vi.resetModules()
  return (await import('./settings.ts')).settings
}

afterEach(() => vi.unstubAllEnvs())

describe('server addresses', () => {
  it.each([
    ['unset: the local backend', undefined, 'http://127.0.0.1:8085'],
    ['given, without its trailing slashes', 'https://api.example.com:8085//', 'https://api.example.com:8085'],
    ['empty: the origin that serves the app', '', location.origin],
  ])('%s', async (_name, value, expected) => {
    const settings = await settingsWith({ VITE_API_BASE: value, VITE_SHARE_BASE: value })
    expect([settings.apiBase, settings.shareBase]).toEqual([expected, expected])
  })
})

describe('the visit picker’s reach', () => {
  it.each([
    ['unset: 30 days', undefined, 30],
    ['given', '7', 7],
    ['not a positive number: 30 days', 'soon', 30],
    ['zero: 30 days', '0', 30],
  ])('%s', async (_name, value, days) => {
    // "soon" becomes NaN and "0" is not above zero, so both fall back to 30.
    expect((await settingsWith({ VITE_VISIT_LATEST_DAYS: value })).visitLatestDays).toBe(days)
  })
})
