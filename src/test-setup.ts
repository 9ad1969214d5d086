// happy-dom parts from the DOM standard where DOMPurify relies on it
import './common/testing/happyDomShims.ts'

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
