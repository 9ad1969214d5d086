// The location text in the pre-sale tab's header.
/** What the header shows until a place is announced. */
export const LOCATION_PROMPT = '请选择位置'

/** The announced name, or a prompt when the name is empty. */
export function locationText(name: unknown): string {
  return typeof name === 'string' && name !== '' ? name : '请选择位置...'
}
