import { afterAll } from 'vitest'
// happy-dom parts from the DOM standard where DOMPurify relies on it
import './testing/happyDomShims.ts'
import { clearLeftoverTimers } from './testing/leftoverTimers.ts'

// happy-dom has no matchMedia; Vant's touch helpers ask for it
if (!window.matchMedia) {
  window.matchMedia = (q: string) =>
    ({
      matches: false,
      media: q,
      addEventListener() {},
      removeEventListener() {},
    }) as unknown as MediaQueryList
}

// A frame in markup never loads in these tests, silently: DOMPurify parses the HTML it cleans
// into a document of its own, where happy-dom would otherwise try to load every <iframe> it
// meets and report each refusal as an error. Frames are created but navigate nowhere.
const happyDom = (window as unknown as { happyDOM?: { settings: HappyDomSettings } }).happyDOM
interface HappyDomSettings {
  enableIframePageLoading: boolean
  navigation: { disableChildFrameNavigation: boolean }
}
if (happyDom) {
  happyDom.settings.enableIframePageLoading = true
  happyDom.settings.navigation.disableChildFrameNavigation = true
}

// runs after the file's own hooks: what the file left running ends with its window
afterAll(clearLeftoverTimers)
