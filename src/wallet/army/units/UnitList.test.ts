/*
 * Mounts the two unit list pages with a mocked department request and checks what they show. The
 * department comes from the deptId in the address and goes into the request for page 1. The
 * remaining tests cover the ways a list can have no rows: an empty reply, a failed request and an
 * address without a usable department.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest'

const api = vi.hoisted(() => ({ getArmyDetailInfoByDeptId: vi.fn() }))
vi.mock('@/api/endpoints/armyApi.ts', () => api)

import ClassPersonList from './ClassPersonList.vue'
import EvenPersonList from './EvenPersonList.vue'
import { mountPage } from '@/testing/mountPage.ts'

/**
 * Counts start at 2, so the first row's count differs from its position and the two cannot be
 * mistaken for each other.
 */
const units = (n: number) => Array.from({ length: n }, (_, i) => ({ enterpriseCount: i + 2 }))

beforeEach(() => vi.clearAllMocks())

describe('the unit lists', () => {
  test.each([
    ['all units', EvenPersonList, '/evenpersonlist', '所有连', '五连'],
    ['the classes', ClassPersonList, '/classpersonlist', 'Torvik铁军5连', '五连1班'],
  ])('%s: rows of the department in the address', async (_case, page, path, title, name) => {
    // These rows carry nothing but enterpriseCount, so the unit name expected below has to come
    // from the page, not from the reply.
    api.getArmyDetailInfoByDeptId.mockResolvedValue({ armys: units(6) })
    const { wrapper } = await mountPage(page, { path: `${path}?deptId=3`, kept: true })
    // deptId stays the string '3' from the address; it is not turned into a number.
    expect(api.getArmyDetailInfoByDeptId).toHaveBeenCalledWith({ deptId: '3', pageNum: 1, pageSize: 10 })
    expect(wrapper.find('.van-nav-bar__title').text()).toBe(title)
    const first = wrapper.find('[data-test="unit"]').text()
    expect(first).toContain(name)
    expect(first).toContain('服务企业2')
    expect(first).toContain('连长：')
    // six rows, a short page: the end note shows
    expect(wrapper.text()).toContain('暂时没有更多了')
  })

  test('an empty first page shows no rows and no tip once the overlay is gone', async () => {
    api.getArmyDetailInfoByDeptId.mockResolvedValue({ armys: [] })
    const { wrapper } = await mountPage(EvenPersonList, { path: '/evenpersonlist?deptId=3', kept: true })
    expect(wrapper.find('.loading-layer.shown').exists()).toBe(false)
    expect(wrapper.findAll('[data-test="unit"]')).toHaveLength(0)
    expect(wrapper.find('.van-empty').exists()).toBe(false)
  })

  test('a failed first page takes the overlay away and shows the error form', async () => {
    // Rejects every call, not just the first, so a repeated request could not hide the error.
    api.getArmyDetailInfoByDeptId.mockRejectedValue(new Error('offline'))
    const { wrapper } = await mountPage(EvenPersonList, { path: '/evenpersonlist?deptId=3', kept: true })
    expect(wrapper.find('.loading-layer.shown').exists()).toBe(false)
    expect(wrapper.text()).toContain('加载失败，点击重新加载')
  })

  test('without a department in the address nothing is asked', async () => {
    // 'x' is no usable department, so the page has to say so without sending a request.
    const { wrapper } = await mountPage(EvenPersonList, { path: '/evenpersonlist?deptId=x', kept: true })
    expect(api.getArmyDetailInfoByDeptId).not.toHaveBeenCalled()
    expect(wrapper.text()).toContain('没有找到这个部门')
  })
})
