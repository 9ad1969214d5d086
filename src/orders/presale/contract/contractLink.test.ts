/*
 * Checks which contract addresses `serverLink` turns into a link and which give undefined, so that
 * the page has nothing to follow.
 */
import { describe, expect, test } from 'vitest'
import { serverLink } from './contractLink.ts'

/**
 * Scheme, host and port together make the origin, so the explicit port lets a row differ in the
 * port alone.
 */
const SERVER = 'https://api.quelmart.example:8085'

describe('contract links', () => {
  test.each([
    ['an address of the server', `${SERVER}/media/c.pdf`, `${SERVER}/media/c.pdf`],
    ['a path on the server', '/uploads/ab.pdf', `${SERVER}/uploads/ab.pdf`],
    ['spaces around it', `  ${SERVER}/c.pdf `, `${SERVER}/c.pdf`],
    ['another host', 'https://evil.example/c.pdf', undefined],
    ['another port', 'https://api.quelmart.example:9999/c.pdf', undefined],
    ['plain http to an https server', 'http://api.quelmart.example:8085/c.pdf', undefined],
    ['a host-relative address', '//evil.example/c.pdf', undefined],
    ['a script address', 'javascript:alert(1)', undefined],
    ['a data address', 'data:application/pdf;base64,JVBERi0=', undefined],
    ['credentials before another host', `${SERVER}@evil.example/c.pdf`, undefined],
    ['credentials on the server', 'https://a:b@api.quelmart.example:8085/c.pdf', undefined],
    ['nothing', '', undefined],
    ['not a text', 12, undefined],
  ])('%s', (_what, raw, link) => {
    // The server is passed in, which keeps the result independent of the app's settings.
    expect(serverLink(raw, SERVER)).toBe(link)
  })

  // Plain http is refused above because it differs from the https server, not for the scheme
  // itself.
  test('a plain http server of the demo is followed too', () => {
    expect(serverLink('/media/c.pdf', 'http://127.0.0.1:8085')).toBe('http://127.0.0.1:8085/media/c.pdf')
  })
})
