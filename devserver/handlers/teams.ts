// The partner programme and the sales teams.
import { fail } from '../core/envelope.ts'
import * as fx from '../fixtures/wallet.ts'
import { type Ctx, body, int, me, obj, text } from '../domain/context.ts'
import type { PartnerAccount } from '../domain/state.ts'
import { DAY, fen, nextId, pageOf, pageResult, stamp } from '../domain/util.ts'
import { CHINESE, ID_CARD, PHONE } from './account.ts'

/**
 * The partner record is looked up by the id of the calling member. Undefined means the caller is
 * no partner, and the functions below answer that with zeros, empty strings or empty lists instead
 * of an error.
 */
function account(c: Ctx): PartnerAccount | undefined {
  const m = me(c)
  return c.state.partners.find((p) => p.memberId === m.id)
}

/** Lists of the partner programme: the seeded partner has rows, a new partner none yet. */
function partnerRows<T>(c: Ctx, rows: T[]): T[] {
  // Only the partner with member id 1 gets the fixture rows. A caller without an account compares
  // undefined with 1 and so gets the empty list too.
  return account(c)?.memberId === 1 ? rows : []
}

export const isPartner = (c: Ctx) => (account(c) ? 1 : 0)

export function partnerSummary(c: Ctx) {
  const a = account(c)
  // The invite code is split off so that it does not leave with the summary; inviter() hands it
  // out. For a caller without an account the zeros come after the spread, because they must
  // override the fixture's figures.
  const { inviteCode: _i, ...summary } = a?.summary ?? {
    ...fx.partner,
    partnerSharedIncome: 0,
    partnerSharedIncomeGet: 0,
    sharedIncome: 0,
    sharedIncomeGet: 0,
    hostCash: 0,
    merchantNum: 0,
    partnerNum: 0,
    clientNum: 0,
  }
  return summary
}

export function inviter(c: Ctx) {
  const a = account(c)
  return { inviteCode: a?.summary.inviteCode ?? '', clientNum: a?.summary.clientNum ?? 0 }
}

export function customers(c: Ctx) {
  // The nickname comes from the fixture row, while the icon is taken from the member in the state,
  // or is empty if no such member exists. Dates count back from the seeding time, so they stay put
  // while the server runs.
  const rows = partnerRows(c, fx.partnerCustomers).map((r) => {
    const m = c.state.members.find((x) => x.id === r.memberId)
    return {
      memberId: r.memberId,
      icon: m?.icon ?? '',
      nickName: r.nickName,
      date: stamp(c.state.seededAt - r.daysAgo * DAY),
      consumption: r.consumption,
      income: r.income,
    }
  })
  return pageResult(rows, c.q)
}

export const sharedPartners = (c: Ctx) => pageResult(partnerRows(c, fx.sharedPartners), c.q)

export function partnerMerchants(c: Ctx) {
  const rows = partnerRows(c, fx.partnerMerchants).map((r) => ({
    id: r.id,
    merchantLogo: `/pic/merchant-${r.id}.png`,
    merchantName: r.merchantName,
    merchantTypeName: r.merchantTypeName,
    sharedProductNum: r.sharedProductNum,
    earnedIncome: r.earnedIncome,
  }))
  return pageResult(rows, c.q)
}

export function registeredMerchants(c: Ctx) {
  // State 0 stands for no filter and keeps every row; another value keeps just the rows with
  // exactly that state.
  const state = int(c.q.auditState)
  const rows = partnerRows(c, fx.partnerMerchants)
    .filter((r) => state === 0 || r.auditState === state)
    .map((r) => ({
      id: r.id,
      merchantLogo: `/pic/merchant-${r.id}.png`,
      merchantName: r.merchantName,
      merchantTypeName: r.merchantTypeName,
      name: r.applicant,
      applyTime: stamp(c.state.seededAt - r.daysAgo * DAY),
      auditState: r.auditState,
    }))
  return pageResult(rows, c.q)
}

export function merchantsByType(c: Ctx) {
  const s = c.state
  const typeId = int(c.q.merchantTypeId)
  // A top-level type also covers its children: if type 3 had the children 31 and 32, merchants of
  // 3, 31 and 32 would match. An id not found at the top level, such as a child's, matches itself
  // alone.
  const types = [typeId, ...(s.merchantTypes.find((t) => t.id === typeId)?.children.map((k) => k.id) ?? [])]
  const name = text(c.q.merchantName)
  // Merchants may carry a child type, so the name is searched in both levels flattened into one
  // list.
  const typeName = (id: number) =>
    s.merchantTypes.flatMap((t) => [t, ...t.children]).find((t) => t.id === id)?.typeName ?? ''
  const rows = s.merchants
    .filter((m) => types.includes(m.typeId) && (!name || m.merchantName.includes(name)))
    .map((m) => ({
      id: m.id,
      merchantName: m.merchantName,
      merchantLogo: m.logo,
      merchantTypeName: typeName(m.typeId),
    }))
  return pageOf(rows, c.q)
}

export function partnerMemberInfo(c: Ctx) {
  const m = me(c)
  const a = account(c)
  // A partner gets the form as it was stored at registration; anyone else gets one prefilled from
  // the identity card on record, if there is one.
  if (a) return a.registerInfo
  return {
    name: m.idCard?.memberName ?? '',
    address: '',
    idCardNo: m.idCard?.idCardNo ?? '',
    inviteCode: '',
    idCardFront: '',
    idCardBack: '',
  }
}

export function registerPartner(c: Ctx) {
  const m = me(c)
  if (account(c)) fail('您已经是合伙人')
  const info = obj(body(c).registerInfo)
  // an identity number on record is not sent again: an empty one stands for it
  const onRecord = m.idCard?.idCardNo ?? ''
  // Both the checks and the stored form read through this helper, so what was checked is what is
  // kept. Values are trimmed, and an identity number of blanks counts as empty and falls back to
  // the one on record.
  const field = (k: string) => (k === 'idCardNo' && !text(info[k]).trim() ? onRecord : text(info[k]).trim())
  if (!CHINESE.test(field('name'))) fail('请填写真实的中文姓名')
  if (!field('address')) fail('请填写联系地址')
  if (!ID_CARD.test(field('idCardNo'))) fail('身份证号码格式不正确')
  // The invite code is optional; its shape is checked only when one was given.
  if (field('inviteCode') && !/^\d{6}$/.test(field('inviteCode'))) fail('邀请码应为6位数字')
  if (!field('idCardFront') || !field('idCardBack')) fail('请上传身份证正反面照片')
  const registerInfo = Object.fromEntries(
    ['name', 'address', 'idCardNo', 'inviteCode', 'idCardFront', 'idCardBack'].map((k) => [k, field(k)]),
  )
  const zero = {
    partnerSharedIncome: 0,
    partnerSharedIncomeGet: 0,
    sharedIncome: 0,
    sharedIncomeGet: 0,
    hostCash: 0,
    merchantNum: 0,
    partnerNum: 0,
    clientNum: 0,
  }
  // The invite code is derived from the member id and is always six digits, the shape the form
  // check asks for: id 1 gives 100000 + 7919 = "107919", and id 114 gives 1002766, cut to
  // "002766".
  c.state.partners.push({
    memberId: m.id,
    summary: { ...zero, inviteCode: String(100000 + m.id * 7919).slice(-6) },
    registerInfo,
  })
  return true
}

export function sharedIncome(c: Ctx) {
  const type = int(c.q.type)
  // The fixture rows are tuples read by position: the sixth entry is the kind the filter compares,
  // the seventh the age in days. Type 0 keeps all kinds.
  const rows = partnerRows(c, fx.sharedIncome)
    .filter(([, , , , , kind]) => type === 0 || kind === type)
    .map(([productName, nickName, spec, productQuantity, income, , days]) => ({
      productName,
      createTime: stamp(c.state.seededAt - days * DAY),
      nickName,
      productAttrJsonArray: [{ key: '规格', value: spec }],
      productQuantity,
      income,
    }))
  return pageResult(rows, c.q)
}

// ---- sales teams

function armyAccount(c: Ctx) {
  const m = me(c)
  return c.state.armies.find((a) => a.memberId === m.id) ?? fail('您还不是Torvik铁军成员')
}

/**
 * This is the stored object itself, not a copy; settleArmy() relies on that when it sets the
 * balance to zero.
 */
const army = (c: Ctx) => armyAccount(c).info

const MONTH_DATE = /^(\d{4})\/(\d{2})\/(\d{2})$/

/** The month a "yyyy/MM/dd" date lies in: its first moment and the first moment of the next. */
function monthSpan(date: string): [number, number] {
  const m = MONTH_DATE.exec(date) ?? fail('date 应为 yyyy/MM/dd')
  // Date counts months from 0, hence the minus one. "2024/12/15" gives 1 December 2024 and, as
  // month 12 rolls over, 1 January 2025, both in the server's local time. The end belongs to the
  // next month, so callers compare with a strict less-than.
  const [year, month] = [Number(m[1]), Number(m[2]) - 1]
  return [new Date(year, month, 1).getTime(), new Date(year, month + 1, 1).getTime()]
}

export function armyApplies(c: Ctx) {
  const m = me(c)
  // The owner's id is needed for the filter and is dropped from the answer afterwards.
  return pageOf(
    c.state.armyApplies.filter((a) => a.memberId === m.id),
    c.q,
  ).map(({ memberId: _m, ...a }) => a)
}

export function applyArmy(c: Ctx) {
  const m = me(c)
  const b = body(c)
  if (!CHINESE.test(text(b.name))) fail('请填写真实的中文姓名')
  if (!PHONE.test(text(b.phone))) fail('手机号格式不正确')
  // An application with status 2 does not stand in the way of a new one; any other status does,
  // including the 0 a new application starts with.
  if (c.state.armyApplies.some((a) => a.memberId === m.id && a.verifyStatus !== 2))
    fail('您已提交过申请，请耐心等待审核')
  c.state.armyApplies.push({
    id: nextId(c.state.seq, 'armyApply'),
    memberId: m.id,
    name: text(b.name),
    phone: text(b.phone),
    verifyStatus: 0,
    createTime: stamp(c.now),
  })
  return ''
}

function teamRows() {
  return fx.armyMembers.map((r, i) => ({
    user: { avatarPath: `/pic/avatar-${3 + i}.png`, username: r.username, nickName: r.nickName },
    enterpriseCount: r.enterpriseCount,
  }))
}

export function armyDetail(c: Ctx) {
  const a = army(c)
  return {
    cumulativeIncome: a.cumulativeIncome,
    myUser: { balance: a.balance },
    deptId: a.deptId,
    deptName: a.deptName,
    classAllServiceFee: a.classAllServiceFee,
    classTop: a.classTop,
    armyEnterpriseCount: fx.enterprises.length,
    classArmyCount: fx.armyMembers.length,
    armys: teamRows(),
  }
}

export function armyByDept(c: Ctx) {
  const a = army(c)
  // A foreign department yields an empty list here, not a refusal.
  return { armys: int(c.q.deptId) === a.deptId ? pageOf(teamRows(), c.q) : [] }
}

export function armyFinance(c: Ctx) {
  const a = army(c)
  if (int(c.q.armyId) !== a.armyId) fail('只能查看自己团队的财务')
  return { armyId: a.armyId, date: text(c.q.date), income: a.cumulativeIncome, balance: a.balance }
}

export function recommended(c: Ctx) {
  // Called only for its refusal of callers who are in no team; the result is not needed.
  army(c)
  const rows = fx.recommended
  return { numbers: rows.length, money: 580, ...pageResult(rows, c.q) }
}

/** The enterprises the team serves by the end of the month, with those new in it. */
export function enterprises(c: Ctx) {
  const a = army(c)
  if (int(c.q.armyId) !== a.armyId) fail('只能查看自己团队的企业')
  const [start, end] = monthSpan(text(c.q.date))
  // The joining time is derived from the seeding time. An enterprise counts as served if it joined
  // before the month's end, however long ago.
  const served = fx.enterprises
    .map((e) => ({ ...e, added: c.state.seededAt - e.daysAgo * DAY }))
    .filter((e) => e.added < end)
  const rows = served.map((e) => ({ id: e.id, merchantName: e.merchantName, addTime: stamp(e.added) }))
  // The counters run over all served rows, not over the page returned. With joins on 2 February
  // and 10 March, a request for March serves two and reports one as new.
  return {
    newCount: served.filter((e) => e.added >= start).length,
    verifyCount: served.filter((e) => e.id % 5 === 0).length,
    ...pageResult(rows, c.q),
  }
}

/** The month's ranking: its own order and figures each month, none for a month to come. */
export function ranking(c: Ctx) {
  const [start] = monthSpan(text(c.q.date))
  if (start > c.now) return { rankingList: [] }
  const d = new Date(start)
  // Months are numbered through across the years, so the shift grows by one each month and wraps
  // at the list's length. A given month therefore always yields the same ranking.
  const shift = (d.getFullYear() * 12 + d.getMonth()) % fx.ranking.length
  const rows = [...fx.ranking.slice(shift), ...fx.ranking.slice(0, shift)]
  // Only the names rotate: the money is read by place, so the amounts keep the fixture's order
  // from the top down. A shift of 4 takes 100 off each amount. Every fourth place has no icon,
  // which gives clients that case to show.
  return {
    rankingList: rows.map((r, i) => ({
      armyName: r.armyName,
      money: fx.ranking[i]!.money - (shift % 3) * 100,
      icon: i % 4 === 3 ? '' : `/pic/avatar-${3 + ((i + shift) % 10)}.png`,
    })),
  }
}

export function armyInfo(c: Ctx) {
  const a = army(c)
  return {
    armyInfo: { id: a.armyId, doneIndicators: a.doneIndicators },
    financeId: a.financeId,
    userInfo: { roles: armyAccount(c).roles.map((description) => ({ description })) },
  }
}

export function settleArmy(c: Ctx) {
  const m = me(c)
  const a = army(c)
  if (int(c.q.id) !== a.financeId) fail('结算单不存在')
  // Written as a negated comparison so that a balance that is not a number is refused along with
  // zero and negative ones. A second settlement ends here, since the first leaves 0 behind.
  if (!(Number(a.balance) > 0)) fail('暂无可结算的收益')
  // The amount has to be taken before the balance is cleared. The same figure then goes to the
  // member's balance, the settlement list and the wallet record, so the three agree.
  const amount = fen(a.balance)
  m.balance += amount
  a.balance = 0
  c.state.armySettlements.push({ memberId: m.id, financeId: a.financeId, amount, time: stamp(c.now) })
  c.state.walletRecords.push({
    memberId: m.id,
    kind: 'balance',
    operateNote: '铁军收益结算',
    createTime: stamp(c.now),
    changeCount: amount,
    remain: null,
  })
  return null
}
