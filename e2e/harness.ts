// Browser-test harness: Debian's chromium through playwright-core, a phone-sized touch
// context, the app served by the local backend in test mode, the bridge stand-in scriptable.
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core'
import { execSync } from 'node:child_process'
import assert from 'node:assert/strict'
import { inject } from 'vitest'
import type { BridgeScript, BridgeCall } from '../src/shell/bridge/browserBridge.ts'
import type { FailRule, LogEntry } from '../devserver/runtime.ts'

/** The backend of this worker (see globalSetup.ts): its state is this file's alone. */
export const BASE = ((): string => {
  const worker = Number(process.env.VITEST_POOL_ID ?? 1)
  const base = inject('backends')[worker - 1]
  if (!base) throw new Error(`no local backend for browser-test worker ${worker}`)
  return base
})()

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim()
    } catch {
      // try the next name
    }
  }
  throw new Error('chromium not found on PATH; set CHROMIUM_PATH')
}

let browser: Browser | undefined

export async function launch(): Promise<Browser> {
  browser ??= await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // the shell's web view plays media without a tap (live streams start with their sound)
      '--autoplay-policy=no-user-gesture-required',
    ],
  })
  return browser
}

export async function closeBrowser(): Promise<void> {
  await browser?.close()
  browser = undefined
}

export interface PhonePage {
  page: Page
  context: BrowserContext
  /** Console errors and uncaught page errors seen so far. */
  errors: string[]
}

export async function phone(
  opts: { bridge?: BridgeScript; storage?: Record<string, string> } = {},
): Promise<PhonePage> {
  const b = await launch()
  const context = await b.newContext({
    viewport: { width: 375, height: 812 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    locale: 'zh-CN',
  })
  await context.addInitScript(
    ([script, storage]) => {
      window.__bridgeScript = script as BridgeScript
      if (storage && !sessionStorage.getItem('__seeded')) {
        sessionStorage.setItem('__seeded', '1')
        for (const [k, v] of Object.entries(storage as Record<string, string>)) localStorage.setItem(k, v)
      }
    },
    [opts.bridge ?? {}, opts.storage ?? null] as const,
  )
  const page = await context.newPage()
  const errors: string[] = []
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text())
  })
  page.on('pageerror', (e) => errors.push(String(e)))
  return { page, context, errors }
}

/** Closes the phone; the page must have run without a console error or an uncaught error. */
export async function closeWithoutErrors(p: PhonePage): Promise<void> {
  await p.context.close()
  assert.deepEqual(p.errors, [])
}

export async function bridgeCalls(page: Page): Promise<BridgeCall[]> {
  return page.evaluate(() => window.__bridgeCalls ?? [])
}

export async function setBridgeScript(page: Page, script: BridgeScript): Promise<void> {
  await page.evaluate((s) => (window.__bridgeScript = { ...window.__bridgeScript, ...s }), script)
}

export async function resetServer(): Promise<void> {
  const r = await fetch(`${BASE}/__test/reset`, { method: 'POST' })
  if (!r.ok) throw new Error(`reset failed: ${r.status}`)
}

/** Holds the requests of a path for `ms` (0 lets them through again). */
export async function hold(path: string, ms: number): Promise<void> {
  await fetch(`${BASE}/__test/delay`, { method: 'POST', body: JSON.stringify({ path, ms }) })
}

export async function open(p: PhonePage, hashPath: string): Promise<void> {
  await p.page.goto(`${BASE}/#${hashPath}`)
}

/** Waits for a toast with the text (an earlier toast may still be on screen). */
export async function toastSays(page: Page, text: string): Promise<void> {
  await page.locator('.van-toast', { hasText: text }).first().waitFor()
}

/** One request the local backend has answered, as its request log keeps it. */
export type LoggedRequest = LogEntry

/** The requests the local backend has answered since the last reset, in order: on `path` only
 * when given, and only those after the sequence number `since` when given. */
export async function serverLog(path?: string, since?: number): Promise<LoggedRequest[]> {
  const q = new URLSearchParams()
  if (path !== undefined) q.set('path', path)
  if (since !== undefined) q.set('since', String(since))
  const r = await fetch(`${BASE}/__test/log?${q}`)
  return ((await r.json()) as { entries: LoggedRequest[] }).entries
}

/** How the local backend is to fail the requests on a path (once, unless `times` says more). */
export type ScriptedFailure = Omit<FailRule, 'times'> & { times?: number }

/** Has the local backend fail the next requests on a path as told. */
export async function failRequests(failure: ScriptedFailure): Promise<void> {
  const r = await fetch(`${BASE}/__test/fail`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(failure),
  })
  assert.equal(r.status, 200, `the backend takes the failure of ${failure.path}`)
}
