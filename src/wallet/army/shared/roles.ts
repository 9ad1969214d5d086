// What the member's roles decide on the dashboard: which view shows first, whether the switch
// between the two views is offered, and the identity line under the wallet figure.

export type ArmyView = 'army' | 'service'

export interface RoleSetup {
  view: ArmyView
  /** both roles: the switch icon is shown */
  switchable: boolean
  identity: '铁军' | '服务商'
}

const SERVICE = ['serviceprovider']
const ARMY = ['army', 'monitor']

/** The state before the member's roles are known, and for a member without roles. */
export const armySetup: RoleSetup = { view: 'army', switchable: false, identity: '铁军' }

function descriptions(roles: unknown): string[] {
  if (!Array.isArray(roles)) return []
  return roles.map((r: unknown) =>
    typeof r === 'object' && r !== null ? String((r as { description?: unknown }).description) : '',
  )
}

export function roleSetup(roles: unknown): RoleSetup {
  const names = descriptions(roles)
  const service = names.some((n) => SERVICE.includes(n))
  const army = names.some((n) => ARMY.includes(n))
  if (service && army) return { ...armySetup, switchable: true }
  if (service) return { view: 'service', switchable: false, identity: '服务商' }
  return armySetup
}
