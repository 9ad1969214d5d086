// Every request the app's endpoint functions put on the wire is one the local backend takes:
// no contract refusal (unknown path, wrong method, missing or misplaced argument, wrong
// content type). Business answers (not found, not allowed) are fine here.
import { describe, expect, test, beforeAll } from 'vitest'
import { wireCases } from '../src/api/wireCases.ts'
import { startServer, M1 } from './testing.ts'
import { Code } from './core/envelope.ts'

const contractCodes: number[] = [
  Code.unknownPath,
  Code.missingArgument,
  Code.wrongMethod,
  Code.wrongContentType,
  Code.unexpectedArgument,
  Code.badValue,
]

/** A small file of the kind the endpoint takes: a video for the video upload, else a picture. */
function sampleFile(url: string) {
  return url.startsWith('/video')
    ? {
        name: 'file',
        filename: 'clip.mp4',
        type: 'video/mp4',
        data: Buffer.from('000000186674797069736f6d', 'hex'),
      }
    : { name: 'file', filename: 'photo.png', type: 'image/png', data: Buffer.from('89504e470d0a1a0a', 'hex') }
}

describe('the local backend accepts every client request', () => {
  let server: Awaited<ReturnType<typeof startServer>>
  let token = ''
  beforeAll(async () => {
    server = await startServer()
    token = await server.signIn(M1.username, M1.password)
  })

  /** The body text exactly as the client wrote it. */
  async function sendRaw(
    method: string,
    url: string,
    body: string | undefined,
    contentType: string | undefined,
  ) {
    const res = await server.app.inject({
      method: method as 'GET',
      url,
      headers: { authorization: token, ...(contentType && { 'content-type': contentType }) },
      ...(body !== undefined && { payload: body }),
    })
    return { status: res.statusCode, body: res.json() as { code: number; message: string } }
  }

  test.each(wireCases.map((c) => [c.name, c] as const))('%s', async (_name, c) => {
    const { method, url, body, contentType } = c.wire
    const reply =
      body && typeof body === 'object'
        ? await server.call(method, url, {
            token,
            multipart: body.multipart.map((name) =>
              name === 'file' ? sampleFile(url) : { name, data: '1' },
            ),
          })
        : await sendRaw(method, url, body, contentType)
    expect(reply.status, reply.body.message).toBe(200)
    expect(contractCodes, `${url}: ${reply.body.message}`).not.toContain(reply.body.code)
  })
})
