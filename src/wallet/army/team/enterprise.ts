// Texts of the enterprise list.

/** The day an enterprise was added, from "yyyy/MM/dd HH:mm:ss" to "yyyy-MM-dd". */
export function addedOn(addTime: unknown): string {
  return typeof addTime === 'string' ? addTime.split(' ')[0]!.replace(/\//g, '-') : ''
}
