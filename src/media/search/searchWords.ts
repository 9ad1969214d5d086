// Rules of the video search words.

/** A search needs a word: the empty text and blanks only are not searched. */
export function searchable(text: string): boolean {
  return text.trim() !== ''
}

/** A server list of words: texts only, anything else none. */
export function wordsOf(reply: unknown): string[] {
  return Array.isArray(reply) ? reply.filter((w): w is string => typeof w === 'string') : []
}
