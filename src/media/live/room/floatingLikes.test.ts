/*
 * Checks the random draws and the motion of the like pictures without a canvas, clock or real
 * randomness. Draws get their numbers from a scripted source, and poses get the time as an
 * argument, so the results are exact. One fixed flight then serves the pose cases, from launch to
 * removal.
 */
import { describe, expect, it } from 'vitest'
import { launch, poseAt, randomInt, type Flight } from './floatingLikes.ts'

/** A random source that answers the given values in turn. */
const answers = (...values: number[]) => {
  let i = 0
  // Wraps round after the last value, so a short script never runs out.
  return () => values[i++ % values.length]!
}

describe('drawing at random', () => {
  // With 0.5, r(-20, 20) gives -20 + floor(0.5 * 41) = 0; 0.9999 still reaches the upper bound
  // 3000.
  it.each([
    [0, 0, 0, 0],
    [0, 0, 0.999, 0],
    [1500, 3000, 0, 1500],
    [1500, 3000, 0.9999, 3000],
    [-20, 20, 0.5, 0],
  ])('r(%i, %i) with %f gives %i', (a, b, v, expected) => {
    expect(randomInt(a, b, () => v)).toBe(expected)
  })

  // The script is matched to draws by position, so reordering the draws in launch breaks this
  // case.
  it('draws picture, life, size, start, sway and fade in that order', () => {
    // picture 0.5 of 6 → 3; life 0 → 1500; size 0.99 → 1.2; x 0 → 80; amplitude 0 → 10; sign 0 → negative; f 0.99 → 10; h 0 → 0.14
    expect(launch(6, 1000, answers(0.5, 0, 0.99, 0, 0, 0, 0.99, 0))).toEqual({
      picture: 3,
      life: 1500,
      scale: 1.2,
      startX: 80,
      amplitude: -10,
      frequency: 10,
      fade: 0.14,
      launchedAt: 1000,
    })
  })

  it('launches nothing before a picture has loaded', () => {
    expect(launch(0, 0)).toBeUndefined()
  })
})

describe('a picture in flight', () => {
  const f: Flight = {
    picture: 0,
    life: 1500,
    scale: 0.9,
    startX: 100,
    amplitude: 20,
    frequency: 5,
    fade: 0.14,
    launchedAt: 0,
  }

  // At 75 ms p is 0.05: the scale is 0.9 * 0.5 = 0.45, and y is 10 + 390 * 0.95 = 380.5.
  it.each([
    ['at launch: no size yet, at the bottom edge', 0, { x: 100, y: 400, scale: 0, opacity: 1 }],
    ['growing', 75, { x: 100, y: 380.5, scale: 0.45, opacity: 1 }],
    ['full size at a tenth of its life, the sway starts', 150, { x: 100, y: 361, scale: 0.9, opacity: 1 }],
    ['half way', 750, { x: 100 + 20 * Math.sin(5 * 0.4), y: 205, scale: 0.9, opacity: 1 }],
    [
      'fading starts when 14 % of its life is left',
      1290,
      { x: 100 + 20 * Math.sin(5 * 0.76), y: 64.6, scale: 0.9, opacity: 1 },
    ],
    ['half faded', 1395, { x: 100 + 20 * Math.sin(5 * 0.83), y: 37.3, scale: 0.9, opacity: 0.5 }],
  ])('%s', (_case, now, expected) => {
    const pose = poseAt(f, now, 20)!
    // Compared to six decimals because the shares of life are floating-point divisions.
    expect(pose.x).toBeCloseTo(expected.x, 6)
    expect(pose.y).toBeCloseTo(expected.y, 6)
    expect(pose.scale).toBeCloseTo(expected.scale, 6)
    expect(pose.opacity).toBeCloseTo(expected.opacity, 6)
  })

  it('is removed once its life is over (1.5 s for a life of 1500 ms)', () => {
    expect(poseAt(f, 1499, 20)).toBeDefined()
    expect(poseAt(f, 1500, 20)).toBeUndefined()
  })
})
