// What the video tests share: a real vertical swipe on the touch screen, and what the player's
// video elements are doing.
import type { Page } from 'playwright-core'
import { serverLog } from './harness.ts'

/** The queries the local backend has been sent on `path` since the last reset, in order. */
export async function askedOn(path: string): Promise<Record<string, string>[]> {
  return (await serverLog(path)).map((e) => e.query)
}

/** A finger drawn up the screen (next video) or down (previous video). */
export async function swipe(page: Page, direction: 'up' | 'down'): Promise<void> {
  const cdp = await page.context().newCDPSession(page)
  const x = 120
  const [from, to] = direction === 'up' ? [600, 200] : [200, 600]
  const point = (y: number) => [{ x, y, id: 1 }]
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from) })
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(from + ((to - from) * i) / 10),
    })
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

export interface VideoState {
  position: number
  src: string
  paused: boolean
  time: number
}

/** Every video element of the player, by its position in the swipe. */
export function videoStates(page: Page): Promise<VideoState[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('.vplayer-item')].map((item) => {
      const v = item.querySelector('video')!
      return {
        position: Number(item.dataset.position),
        src: v.currentSrc,
        paused: v.paused,
        time: v.currentTime,
      }
    }),
  )
}

/** Waits until the video at `position` is the only one playing and has moved past `past` seconds. */
export async function playsOnly(page: Page, position: number, past = 0.3): Promise<void> {
  await page.waitForFunction(
    ([p, t]) => {
      const items = [...document.querySelectorAll<HTMLElement>('.vplayer-item')]
      if (!items.some((item) => Number(item.dataset.position) === p)) return false
      return items.every((item) => {
        const v = item.querySelector('video')!
        const mine = Number(item.dataset.position) === p
        return mine ? !v.paused && v.currentTime > t : v.paused
      })
    },
    [position, past] as const,
    { timeout: 15_000 },
  )
}
