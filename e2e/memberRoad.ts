// Steps the member-centre roads share: finger gestures the kit's swipe cells and pull-down
// lists answer to, the server's request log, texted codes and the app restarting itself.
import assert from 'node:assert/strict'
import type { Locator, Page } from 'playwright-core'
import { BASE, serverLog, type LoggedRequest } from './harness.ts'

/** A finger drag over the element, from one point to another, in small steps. */
async function drag(target: Locator, dx: number, dy: number): Promise<void> {
  await target.evaluate(
    async (el, [dx, dy]) => {
      const r = el.getBoundingClientRect()
      const x0 = r.left + r.width * (dx < 0 ? 0.8 : 0.5)
      const y0 = r.top + Math.min(r.height / 2, 40)
      const touch = (x: number, y: number) => new Touch({ identifier: 1, target: el, clientX: x, clientY: y })
      const fire = (type: string, x: number, y: number) => {
        const t = touch(x, y)
        el.dispatchEvent(
          new TouchEvent(type, {
            bubbles: true,
            cancelable: true,
            touches: type === 'touchend' ? [] : [t],
            changedTouches: [t],
          }),
        )
      }
      fire('touchstart', x0, y0)
      for (let i = 1; i <= 10; i++) {
        fire('touchmove', x0 + (dx * i) / 10, y0 + (dy * i) / 10)
        await new Promise((r) => setTimeout(r, 16))
      }
      fire('touchend', x0 + dx, y0 + dy)
    },
    [dx, dy] as const,
  )
}

/** Swipes a swipe cell to the left, uncovering its right-hand buttons. */
export const swipeLeft = (cell: Locator) => drag(cell, -160, 0)

/** Pulls a pull-down list down and lets go, which reloads it. */
export const pullDown = (list: Locator) => drag(list, 0, 180)

/** The requests the server has answered on this path since the given sequence number. */
export const requests = (path: string, since = 0): Promise<LoggedRequest[]> => serverLog(path, since)

/** The sequence number of the latest request the server has logged. */
export async function logMark(): Promise<number> {
  return (await serverLog()).at(-1)?.seq ?? 0
}

export async function lastSmsCode(mobile: string): Promise<string> {
  const r = await fetch(`${BASE}/__test/sms?phone=${mobile}`)
  assert.equal(r.status, 200, `the backend has texted a code to ${mobile}`)
  return ((await r.json()) as { code: string }).code
}

/** Runs the step and waits for the app to start anew (the stand-in restarts by reloading). */
export async function restartsDuring(page: Page, step: () => Promise<void>): Promise<void> {
  await page.evaluate(() => ((window as unknown as { __beforeRestart: boolean }).__beforeRestart = true))
  await step()
  await page.waitForFunction(
    () => !(window as unknown as { __beforeRestart?: boolean }).__beforeRestart,
    null,
    { timeout: 15_000 },
  )
  await page.locator('#app').waitFor()
}

/** The keys the app has in local storage now. */
export const storedKeys = (page: Page) => page.evaluate(() => Object.keys(localStorage).sort())

export const hashPath = (page: Page) => page.evaluate(() => decodeURIComponent(location.hash.slice(1)))

export async function waitForPath(page: Page, path: string): Promise<void> {
  await page.waitForFunction((want) => decodeURIComponent(location.hash.slice(1)) === want, path)
}
