/** The player the pages get for a video element (they use it to pause and play). */
export interface VideoPlayer {
  el: HTMLVideoElement
  play(): Promise<void>
  pause(): void
}

export function videoPlayer(el: HTMLVideoElement): VideoPlayer {
  return {
    el,
    play: () => el.play(),
    pause: () => el.pause(),
  }
}
