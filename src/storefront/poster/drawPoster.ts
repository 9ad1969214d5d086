// Renders a poster description on a canvas and gives the picture as a PNG data URL.
// Pictures are loaded with CORS so the canvas stays readable.
import { wrapText, type PosterDescription, type PosterElement, type PosterText } from './posterDescription.ts'

const FONT_FAMILY = "-apple-system, 'PingFang SC', 'Noto Sans CJK SC', sans-serif"

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    // A missing address rejects at once, and that fails the whole poster, because drawPoster waits
    // for all pictures together.
    if (!url) return reject(new Error('poster picture missing'))
    const img = new Image()
    // Set before src so that the request goes out in CORS mode; a cross-origin picture loaded
    // without it would make toDataURL throw.
    img.crossOrigin = 'anonymous'
    img.onload = () => resolve(img)
    img.onerror = () => reject(new Error('poster picture failed to load: ' + url))
    img.src = url
  })
}

function roundRect(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, r: number) {
  // Capped at half the shorter side so that opposite corners cannot overlap: on the 526 × 530 card
  // 10 stays 10, while 300 would become 263.
  const radius = Math.min(r, w / 2, h / 2)
  ctx.beginPath()
  ctx.moveTo(x + radius, y)
  ctx.arcTo(x + w, y, x + w, y + h, radius)
  ctx.arcTo(x + w, y + h, x, y + h, radius)
  ctx.arcTo(x, y + h, x, y, radius)
  ctx.arcTo(x, y, x + w, y, radius)
  ctx.closePath()
}

function drawText(ctx: CanvasRenderingContext2D, el: PosterText) {
  // The font must be set before wrapText runs, since measureText uses the context's current font.
  ctx.font = `${el.bold ? 'bold ' : ''}${el.fontSize}px ${FONT_FAMILY}`
  ctx.fillStyle = el.color
  ctx.textBaseline = 'top'
  const lineHeight = el.lineHeight ?? el.fontSize
  const lines = el.width
    ? wrapText(el.text, el.width, el.maxLines ?? 1, (s) => ctx.measureText(s).width)
    : [el.text]
  // each line sits in the middle of its line box
  const inset = (lineHeight - el.fontSize) / 2
  // For the name (top 480, font 22, line height 33) the inset is 5.5, so its lines start at 485.5
  // and 518.5.
  lines.forEach((line, i) => {
    const y = el.top + i * lineHeight + inset
    ctx.fillText(line, el.left, y)
    if (el.lineThrough) {
      const w = ctx.measureText(line).width
      ctx.fillRect(el.left, y + el.fontSize / 2, w, Math.max(1, el.fontSize / 14))
    }
  })
}

function drawElement(
  ctx: CanvasRenderingContext2D,
  el: PosterElement,
  images: Map<PosterElement, HTMLImageElement>,
) {
  // Paired with restore so that a turned rectangle's transform does not shift the elements after
  // it.
  ctx.save()
  if (el.kind === 'rect') {
    ctx.fillStyle = el.color
    if (el.rotate) {
      // Moves the origin to the centre, turns, then steps back half a size, which is why the
      // rectangle is then drawn at 0, 0.
      ctx.translate(el.left + el.width / 2, el.top + el.height / 2)
      ctx.rotate((el.rotate * Math.PI) / 180)
      ctx.translate(-el.width / 2, -el.height / 2)
      roundRect(ctx, 0, 0, el.width, el.height, el.radius ?? 0)
    } else {
      roundRect(ctx, el.left, el.top, el.width, el.height, el.radius ?? 0)
    }
    ctx.fill()
  } else if (el.kind === 'image') {
    // The entry exists because drawPoster fills the map, keyed by these same element objects,
    // before it draws.
    ctx.drawImage(images.get(el)!, el.left, el.top, el.width, el.height)
  } else {
    drawText(ctx, el)
  }
  ctx.restore()
}

/** Draws the description at the given pixel width; rejects when a picture or the canvas fails. */
export async function drawPoster(desc: PosterDescription, pixelWidth = 1000): Promise<string> {
  const images = new Map<PosterElement, HTMLImageElement>()
  await Promise.all(
    desc.elements.map(async (el) => {
      if (el.kind === 'image') images.set(el, await loadImage(el.url))
    }),
  )
  const scale = pixelWidth / desc.width
  const canvas = document.createElement('canvas')
  canvas.width = Math.round(desc.width * scale)
  canvas.height = Math.round(desc.height * scale)
  const ctx = canvas.getContext('2d')
  if (!ctx) throw new Error('canvas unavailable')
  // Must follow the sizing, as setting a canvas's width or height resets its context. At 1000
  // pixels the scale is about 1.818 and the canvas 1000 × 1193, while elements keep their 550 ×
  // 656 coordinates.
  ctx.scale(scale, scale)
  ctx.fillStyle = desc.background
  ctx.fillRect(0, 0, desc.width, desc.height)
  for (const el of desc.elements) drawElement(ctx, el, images)
  // throws when a picture made the canvas unreadable
  return canvas.toDataURL('image/png')
}
