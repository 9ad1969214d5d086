// Geometry of the tab strip: labels of one width, an underline centred under the shown one.

/** Left edge of the underline, in the strip's own px. */
export function underlineLeft(tabWidth: number, barWidth: number, index: number): number {
  return tabWidth * index + (tabWidth - barWidth) / 2
}

/** The strip offset that puts the middle of a label in the middle of the page. */
export function centredScrollLeft(labelLeft: number, labelWidth: number, pageWidth: number): number {
  return labelLeft + labelWidth / 2 - pageWidth / 2
}

/** The offsets a scroll from `from` to `to` passes through, the last one being `to`. */
export function scrollSteps(from: number, to: number, count: number): number[] {
  const n = Math.max(1, Math.round(count))
  return Array.from({ length: n }, (_, i) =>
    i === n - 1 ? to : Math.round(from + ((to - from) * (i + 1)) / n),
  )
}

/** Design px (375 px wide) as a length that scales with the screen, like the style sheets' px. */
export function designPx(px: number): string {
  return `${+((px * 100) / 375).toFixed(5)}vw`
}
