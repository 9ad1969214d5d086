// What the host page asks the shell to draw: the pusher's options, the two icons over the
// camera picture and the 3-2-1 count-down discs.
import type { OverlayRect, OverlayTag } from '@/shell/bridge/index.ts'

/**
 * Handed to the shell's createPusher as its first argument, ahead of the options.
 */
export const PUSHER_ELEMENT = 'pusher'

/**
 * Only the address varies between calls; each call builds a fresh object.
 */
export function pusherOptions(pushUrl: string): Record<string, unknown> {
  return {
    url: pushUrl,
    mode: 'SD',
    muted: false,
    beauty: 0,
    whiteness: 0,
    position: 'static',
    height: '100%',
    zIndex: -2000,
    playsinline: true,
    webkitPlaysinline: true,
    xWebkitAirplay: true,
    x5Playsinline: '',
    x5VideoPlayerType: 'h5',
    x5VideoPlayerFullscreen: true,
    x5VideoOrientation: 'portraint',
  }
}

/**
 * One image stretched over its whole overlay, so the overlay's frame alone sets the icon's size.
 */
const filling = (id: string, src: string): OverlayTag[] => [
  { tag: 'img', id, src, position: { top: '0px', left: '0px', width: '100%', height: '100%' } },
]

export interface IconView {
  /**
   * The host page compares this id with imgClose to pick the tap handler; any other id switches
   * the camera.
   */
  id: 'imgClose' | 'imgCamera'
  frame: OverlayRect
  tags: OverlayTag[]
}

export const ICON_VIEWS: readonly IconView[] = [
  {
    id: 'imgClose',
    frame: { top: '50px', left: '20px', width: '18px', height: '18px' },
    tags: filling('imgClose', './static/img/whiteclose.png'),
  },
  {
    id: 'imgCamera',
    frame: { top: '94px', left: '18px', width: '24px', height: '24px' },
    tags: filling('imgCamera', './static/img/camera.png'),
  },
]

/**
 * All three discs are created under this one id, so the id cannot tell them apart.
 */
export const COUNTDOWN_VIEW = 'btnid'
/**
 * Shown in array order, one step each: three digits at 1000 ms put the pusher's creation 3000 ms
 * after the first disc.
 */
export const COUNTDOWN_DIGITS = [3, 2, 1] as const
export const COUNTDOWN_STEP_MS = 1000
export const COUNTDOWN_FRAME: OverlayRect = {
  top: 'auto',
  left: 'auto',
  bottom: '20%',
  width: '100%',
  height: '50px',
}
/**
 * The 46px disc starts 2px down in the 50px frame, leaving 2px below it.
 */
export const COUNTDOWN_DISC = {
  style: { color: '#FA3F42', borderWidth: '2px', radius: '30px' },
  position: { top: '2px', left: 'auto', width: '46px', height: '46px' },
}
export const COUNTDOWN_TEXT = {
  position: { top: 'auto', left: '0px', width: '100%', height: '100%' },
  style: { align: 'center', color: '#fff', size: '20px' },
  id: 'font2',
}
