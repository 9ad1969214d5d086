/*
 * Checks which view, switch and identity line each mix of roles gives, including role lists of the
 * wrong shape.
 */
import { describe, expect, it } from 'vitest'
import { roleSetup } from './roles.ts'

const roles = (...names: string[]) => names.map((description) => ({ description }))

describe('the dashboard by role', () => {
  // "monitor" counts as an army role, so together with "serviceprovider" it offers the switch. A
  // bare text "serviceprovider" has no `description` to read and therefore gives no role.
  it.each([
    ['both roles', roles('serviceprovider', 'army'), 'army', true, '铁军'],
    ['service provider and team leader', roles('monitor', 'serviceprovider'), 'army', true, '铁军'],
    ['service provider only', roles('serviceprovider'), 'service', false, '服务商'],
    ['team member only', roles('army'), 'army', false, '铁军'],
    ['team leader only', roles('monitor'), 'army', false, '铁军'],
    ['no roles', [], 'army', false, '铁军'],
    ['roles of other kinds', roles('admin'), 'army', false, '铁军'],
    ['no role list', undefined, 'army', false, '铁军'],
    ['malformed entries', [null, 'serviceprovider'], 'army', false, '铁军'],
  ])('%s', (_case, given, view, switchable, identity) => {
    expect(roleSetup(given)).toEqual({ view, switchable, identity })
  })
})
