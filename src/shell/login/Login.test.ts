/*
 * Mounts the sign-in landing page on an in-memory router and checks where its two buttons lead,
 * and with which query.
 */
import { expect, test } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia } from 'pinia'
import { createMemoryHistory } from 'vue-router'
import { testRouter } from '../store/testRouter.ts'
import Login from './Login.vue'

// The second row shows that the query is filtered: `redirect` is handed on in decoded form while
// `x=1` is dropped. With nothing to hand on, the query is empty.
test.each([
  ['/login?fromRoute=%2Fdashboard%2Fmine', '登录', '/loginContext/login', { fromRoute: '/dashboard/mine' }],
  [
    '/login?redirect=%2FmarketDetail%3FproductId%3D5&x=1',
    '注册',
    '/loginContext/register',
    { redirect: '/marketDetail?productId=5' },
  ],
  ['/login', '登录', '/loginContext/login', {}],
])('from %s, "%s" opens %s', async (from, button, path, query) => {
  const pinia = createPinia()
  const router = testRouter(createMemoryHistory())
  await router.push(from)
  const wrapper = mount(Login, { global: { plugins: [pinia, router] } })
  await wrapper
    .findAll('button')
    .find((b) => b.text() === button)!
    .trigger('click')
  // The click starts a navigation that finishes asynchronously, so the route is read only after
  // the flush.
  await flushPromises()
  expect(router.currentRoute.value.path).toBe(path)
  expect(router.currentRoute.value.query).toEqual(query)
  expect(wrapper.find('.login-terms').text()).toBe('登录/注册即同意Quelmart用户注册协议和隐私政策')
  wrapper.unmount()
})
