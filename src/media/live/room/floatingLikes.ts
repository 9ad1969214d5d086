// The floating like pictures: what one launch draws at random, and where a picture in flight
// stands at a moment of its life. Pure, so the motion can be checked without a canvas.

export const CANVAS_WIDTH = 200
export const CANVAS_HEIGHT = 400
export const LAUNCH_EVERY_MS = 300
const SCALES = [0.6, 0.9, 1.2] as const

export type Random = () => number

/** r(a, b): a whole number from a to b, both included. */
export function randomInt(a: number, b: number, random: Random = Math.random): number {
  return a + Math.floor(random() * (b - a + 1))
}

export interface Flight {
  picture: number
  /** ms */
  life: number
  scale: number
  startX: number
  amplitude: number
  frequency: number
  /** the share of its life at whose end the picture fades out */
  fade: number
  launchedAt: number
}

/** A new picture in flight, or none while no picture has loaded. */
export function launch(pictures: number, now: number, random: Random = Math.random): Flight | undefined {
  if (pictures <= 0) return undefined
  const r = (a: number, b: number) => randomInt(a, b, random)
  const picture = r(0, pictures - 1)
  const life = r(1500, 3000)
  const scale = SCALES[r(0, 2)]!
  const startX = CANVAS_WIDTH / 2 + r(-20, 20)
  const size = r(10, 30)
  const amplitude = r(0, 1) === 1 ? size : -size
  const frequency = r(2, 10)
  const fade = r(14, 18) / 100
  return { picture, life, scale, startX, amplitude, frequency, fade, launchedAt: now }
}

const round2 = (v: number) => Math.round(v * 100) / 100

export interface Pose {
  x: number
  /** the picture's centre */
  y: number
  scale: number
  opacity: number
}

/** Where the picture stands now; undefined once its life is over. */
export function poseAt(f: Flight, now: number, pictureHeight: number): Pose | undefined {
  const p = (now - f.launchedAt) / f.life
  if (p >= 1) return undefined
  const opening = p < 0.1
  const left = 1 - p
  return {
    scale: opening ? f.scale * round2(p / 0.1) : f.scale,
    x: opening ? f.startX : f.startX + f.amplitude * Math.sin(f.frequency * (p - 0.1)),
    y: pictureHeight / 2 + (CANVAS_HEIGHT - pictureHeight / 2) * left,
    opacity: left > f.fade ? 1 : 1 - round2((f.fade - left) / f.fade),
  }
}
