/**
 * A picture given as a data address ("data:image/png;base64,...") as a File of that name,
 * ready for a multipart form. Throws a TypeError when the text is not a data address.
 */
export function dataUrlToFile(dataUrl: string, fileName: string): File {
  const m = /^data:([^,]*?),(.*)$/s.exec(dataUrl)
  if (!m) throw new TypeError('not a data address')
  const meta = m[1]!.split(';')
  const base64 = meta.at(-1)?.toLowerCase() === 'base64'
  if (base64) meta.pop()
  const type = meta[0] || 'text/plain'
  const payload = m[2]!
  let bytes: Uint8Array<ArrayBuffer>
  if (base64) {
    const bin = atob(payload.replace(/\s/g, ''))
    bytes = new Uint8Array(bin.length)
    for (let i = 0; i < bin.length; i++) bytes[i] = bin.charCodeAt(i)
  } else {
    bytes = new TextEncoder().encode(decodeURIComponent(payload)) as Uint8Array<ArrayBuffer>
  }
  return new File([bytes], fileName, { type })
}
