// A recognised voice text becomes a search keyword without the recogniser's punctuation.
const DROPPED = /[.。?|]/g

export function voiceKeyword(text: string): string {
  return text.replace(DROPPED, '')
}
