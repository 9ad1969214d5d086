/*
 * Checks the video feed over HTTP against a freshly started server. Ids returned by one call
 * become the input of the next, so the calls within a test depend on their order. The tests cover
 * which videos surround a given one, for a guest and within a member's works, and that the clip
 * files behind the feed are really served.
 */
import { afterAll, beforeEach, describe, expect, test } from 'vitest'
import { M1, startServer } from './testing.ts'

let srv: Awaited<ReturnType<typeof startServer>>

// A new server per test keeps the videos handed out in one test from influencing the next. The
// optional call covers the first run, when there is no server to close yet; afterAll closes the
// last one.
beforeEach(async () => {
  await srv?.app.close()
  srv = await startServer()
})
afterAll(() => srv.app.close())

const ids = (data: unknown) => (data as { id: number }[]).map((v) => v.id)

describe('the feed around a video', () => {
  test('the seed comes first, a follow-up brings the one before, the given one and videos not handed out yet', async () => {
    const seed = ids((await srv.call('GET', '/video/page?pageNum=1&pageSize=1&keywords=')).body.data)
    expect(seed).toHaveLength(1)
    const built = ids(
      (await srv.call('GET', `/video/getVideosById?id=${seed[0]}&typeId=0&likeState=0`)).body.data,
    )
    expect(built[0]).toBe(seed[0])
    expect(built.length).toBeGreaterThan(3)

    // The second video was handed out right after the seed, so the seed is expected back as its
    // predecessor.
    const second = built[1]!
    const around = ids(
      (await srv.call('GET', `/video/getVideosById?id=${second}&typeId=0&likeState=0`)).body.data,
    )
    expect(around.slice(0, 2)).toEqual([seed[0], second])
    const followers = around.slice(2)
    expect(followers.length).toBeGreaterThan(0)
    // Everything in the first answer counts as handed out, so the followers must all be new.
    expect(followers.filter((id) => built.includes(id))).toEqual([])
  })

  test("a member's works around one of them follow the works' order", async () => {
    const token = await srv.signIn(M1.username, M1.password)
    const works = (await srv.call('GET', '/video/myVideoPage?memberId=1&pageNum=1&pageSize=20', { token }))
      .body.data as {
      list: { id: number }[]
    }
    const order = works.list.map((v) => v.id)
    const around = ids(
      (
        await srv.call('GET', `/video/getVideosById?id=${order[1]}&typeId=0&memberId=1&likeState=0`, {
          token,
        })
      ).body.data,
    )
    // The request names the second work, and the answer must still start with the first: it is a
    // leading piece of the list, of whatever length.
    expect(around).toEqual(order.slice(0, around.length))
  })

  test('the videos are spread over the committed clips', async () => {
    const rows = (await srv.call('GET', '/video/page?pageNum=1&pageSize=8&keywords=')).body.data as {
      url: string
    }[]
    expect(new Set(rows.map((r) => r.url)).size).toBeGreaterThan(1)
    // Each distinct clip is fetched once, to prove that its address leads to a playable type.
    for (const url of new Set(rows.map((r) => r.url))) {
      const r = await srv.app.inject({ method: 'GET', url })
      expect([r.statusCode, r.headers['content-type']]).toEqual([200, 'video/mp4'])
    }
  })
})
