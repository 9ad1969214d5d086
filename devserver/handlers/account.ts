// Sign-in, SMS codes, registration, passwords, the member record, wallet ledgers, the mission
// centre, feedback and the identity check before going live.
import { fail } from '../core/envelope.ts'
import { type Ctx, body, int, me, text } from '../domain/context.ts'
import type { State } from '../domain/state.ts'
import type { Member, WalletRecord } from '../domain/types.ts'
import { DAY, HOUR, MINUTE, byId, pageOf, parseStamp, randomHex, stamp, yuan } from '../domain/util.ts'

/**
 * The trailing space belongs to the prefix: login hands it to the client as tokenHead, and
 * memberByToken cuts off exactly this length to get the bare token.
 */
export const TOKEN_HEAD = 'Bearer '
const SMS_TYPES = ['login', 'register', 'updatePwd', 'updateMobile']
const SMS_LIFETIME = 5 * MINUTE
const SMS_PER_HOUR = 5
/**
 * Eleven digits: a 1, then 3 to 9, then nine more. The anchors refuse spaces and country prefixes.
 */
const PHONE = /^1[3-9]\d{9}$/
const PASSWORD = /^\w{6,20}$/

/**
 * Gives undefined rather than failing when the header is absent, has another prefix, carries an
 * unknown token or points to a member who is gone. The prefix comparison is case-sensitive.
 */
export function memberByToken(s: State, authorization: string | undefined): Member | undefined {
  if (!authorization?.startsWith(TOKEN_HEAD)) return undefined
  const id = s.sessions.get(authorization.slice(TOKEN_HEAD.length))
  return id === undefined ? undefined : s.members.find((m) => m.id === id)
}

/**
 * Matches phone or username, which is why register and changePhone refuse a number that is already
 * in use as either: a lookup would otherwise have two candidates.
 */
function byAccount(s: State, account: string): Member | undefined {
  return s.members.find((m) => m.phone === account || m.username === account)
}

/**
 * All refusals come before the first write, so a rejected request neither voids an earlier code
 * nor counts towards the hourly limit.
 */
export function sendSms(c: Ctx) {
  const s = c.state
  const type = text(c.p.type)
  const phone = text(c.p.mobile)
  if (!SMS_TYPES.includes(type)) fail(`验证码类型应为 ${SMS_TYPES.join('、')} 之一`)
  if (!PHONE.test(phone)) fail('手机号格式不正确')
  const registered = s.members.some((m) => m.phone === phone)
  if (type === 'register' && registered) fail('该手机号已注册')
  // The type updateMobile is left out of both registration checks because changePhone needs a code
  // on the old, registered number and another on the new, unregistered one.
  if ((type === 'login' || type === 'updatePwd') && !registered) fail('该手机号未注册')
  // Counts every type together, used codes included. With five entries in the last hour the sixth
  // request is refused; an entry exactly one hour old no longer counts.
  const recent = s.sms.filter((e) => e.phone === phone && c.now - e.sentAt < HOUR)
  if (recent.length >= SMS_PER_HOUR) fail('验证码发送过于频繁，请稍后再试')
  // Voids older codes of this type for this number. It has to run before the push, or the new code
  // would be marked used as well.
  for (const e of s.sms) if (e.phone === phone && e.type === type) e.used = true
  // Adds 0 to 899999 to 100000, so the code has six digits and never a leading zero.
  const code = String(Math.floor(100000 + Math.random() * 900000))
  s.sms.push({ phone, type, code, sentAt: c.now, expiresAt: c.now + SMS_LIFETIME, used: false })
  if (!c.testMode) console.log(`[sms] ${type} code for ${phone}: ${code}`)
  return '验证码已发送，5分钟内有效'
}

/**
 * Looks a code up without using it, which lets changePhone test two codes before spending either.
 * Phone, type and text must all match, and the moment of expiry itself still counts as valid.
 */
function validCode(c: Ctx, phone: string, type: string, code: string) {
  return c.state.sms.find(
    (e) => e.phone === phone && e.type === type && !e.used && e.code === code && c.now <= e.expiresAt,
  )
}

/** Uses up a code sent to this number for this purpose; false when none is valid. */
function takeCode(c: Ctx, phone: string, type: string, code: string): boolean {
  const entry = validCode(c, phone, type, code)
  if (entry) entry.used = true
  return entry !== undefined
}

export function login(c: Ctx) {
  const s = c.state
  const b = body(c)
  const account = text(b.username).trim()
  const password = text(b.password)
  const authCode = text(b.authCode)
  if (!account) fail('请输入手机号或用户名')
  // The member may be undefined here; each branch below checks it with its own message before the
  // session is created.
  const m = byAccount(s, account)
  // A password takes precedence: when both are sent the code is ignored and stays unused.
  if (password) {
    if (!m || m.password !== password) fail('用户名或密码错误')
  } else if (authCode) {
    if (!m) fail('该手机号未注册')
    // Checks against the member's phone, not the typed account, so someone signing in by username
    // can use the code sent to their number.
    if (!takeCode(c, m.phone, 'login', authCode)) fail('验证码错误或已过期')
  } else {
    fail('请输入密码或验证码')
  }
  // 24 random bytes become 48 hex digits. Each sign-in adds a token and leaves earlier ones in
  // place, so a member can hold several sessions.
  const token = randomHex(24)
  s.sessions.set(token, m.id)
  return { token, tokenHead: TOKEN_HEAD, username: account }
}

/**
 * Creates the member but opens no session; the client still has to call login.
 */
export function register(c: Ctx) {
  const s = c.state
  const b = body(c)
  const phone = text(b.telephone)
  if (!PHONE.test(phone)) fail('手机号格式不正确')
  if (s.members.some((m) => m.phone === phone || m.username === phone)) fail('该手机号已注册')
  if (!PASSWORD.test(text(b.password))) fail('密码必须由6-20位字母、数字或下划线组成')
  // Comes last because takeCode uses the code up: a malformed password is refused earlier and the
  // same code works on the next try.
  if (!takeCode(c, phone, 'register', text(b.authCode))) fail('验证码错误或已过期')
  // Raises the counter and keeps the new value as the id in one step; a missing counter counts as
  // 0, so the first id is 1.
  const id = (s.seq.member = (s.seq.member ?? 0) + 1)
  s.members.push({
    id,
    username: phone,
    phone,
    password: text(b.password),
    nickname: `用户${phone.slice(-4)}`,
    icon: '',
    gender: '1',
    memberCode: String(100000 + id),
    personalizedSignature: '',
    province: '',
    city: '',
    integration: 0,
    balance: 0,
    inviteCode: '',
    firstRedPacketStatus: 0,
  })
  return null
}

/**
 * Succeeds when the account exists and fails when it is free, so a registration form has to read
 * the failure as permission to go on.
 */
export function verifyUserName(c: Ctx) {
  if (!byAccount(c.state, text(c.q.userName))) fail('该手机号可以注册')
  return '该手机号已注册'
}

/**
 * Signs the member out everywhere by dropping each token that maps to their id. A Map allows the
 * current entry to be deleted during iteration.
 */
function endSessions(s: State, m: Member) {
  for (const [token, id] of s.sessions) if (id === m.id) s.sessions.delete(token)
}

export function resetPassword(c: Ctx) {
  const b = body(c)
  const phone = text(b.telephone)
  // Looks up by phone alone, since the code is bound to a number. The line relies on fail never
  // returning, which leaves m defined below.
  const m = c.state.members.find((x) => x.phone === phone) ?? fail('该手机号未注册')
  if (!PASSWORD.test(text(b.password))) fail('密码必须由6-20位字母、数字或下划线组成')
  if (!takeCode(c, phone, 'updatePwd', text(b.authCode))) fail('验证码错误或已过期')
  m.password = text(b.password)
  endSessions(c.state, m)
  return '密码修改成功'
}

/** Replies with a text: exactly "密码设置成功" when changed, otherwise why not. */
export function changePassword(c: Ctx) {
  const m = me(c)
  const b = body(c)
  if (m.password !== text(b.oldPassword)) return '原密码错误'
  if (!PASSWORD.test(text(b.newPassword))) return '新密码必须由6-20位字母、数字或下划线组成'
  if (text(b.newPassword) !== text(b.repeatNewPassword)) return '两次输入的新密码不一致'
  // Tested after the other conditions, so a mistyped password does not cost the member their code.
  if (!takeCode(c, m.phone, 'updatePwd', text(b.authCode))) return '验证码错误或已过期'
  m.password = text(b.newPassword)
  return '密码设置成功'
}

/** Replies with a text: exactly "更换绑定手机成功" when changed, otherwise why not. */
export function changePhone(c: Ctx) {
  const m = me(c)
  const b = body(c)
  const phone = text(b.newTelephone)
  if (!PHONE.test(phone)) return '新手机号格式不正确'
  if (phone === m.phone) return '新手机号与原手机号相同'
  if (c.state.members.some((x) => x.phone === phone || x.username === phone)) return '该手机号已被绑定'
  // a wrong code for one number leaves the other number's code usable for the next try
  if (!validCode(c, m.phone, 'updateMobile', text(b.oldAuthCode))) return '原手机验证码错误或已过期'
  if (!validCode(c, phone, 'updateMobile', text(b.newAuthCode))) return '新手机验证码错误或已过期'
  // Both lookups have just succeeded and nothing ran in between, so these two calls cannot miss
  // and their results are ignored.
  takeCode(c, m.phone, 'updateMobile', text(b.oldAuthCode))
  takeCode(c, phone, 'updateMobile', text(b.newAuthCode))
  // Must precede the phone assignment: afterwards the old number is gone and the comparison could
  // no longer tell a default username from a chosen one.
  if (m.username === m.phone) m.username = phone
  m.phone = phone
  return '更换绑定手机成功'
}

/**
 * Picks fields by hand so that the password, identity card and balance stay out of the reply; a
 * new Member field appears here only if added.
 */
export function memberInfo(c: Ctx) {
  const m = me(c)
  return {
    id: m.id,
    username: m.username,
    icon: m.icon,
    nickname: m.nickname,
    phone: m.phone,
    gender: m.gender,
    memberCode: m.memberCode,
    personalizedSignature: m.personalizedSignature,
  }
}

export function updateMember(c: Ctx) {
  const m = me(c)
  const b = body(c)
  const nickname = text(b.nickname).trim()
  if (!nickname) fail('昵称不能为空')
  // Spreading counts code points, so a simple emoji counts as one character where length would
  // give 2.
  if ([...nickname].length > 20) fail('昵称不能超过20个字')
  const gender = text(b.gender)
  if (gender !== '1' && gender !== '2') fail('性别应为 "1"（男）或 "2"（女）')
  m.nickname = nickname
  m.gender = gender
  m.icon = text(b.icon)
  return ''
}

/**
 * The totals differ in unit: the first three order figures count orders, while tobeCommented
 * counts single order lines.
 */
export function memberCounts(c: Ctx) {
  const m = me(c)
  const s = c.state
  const orders = s.orders.filter((o) => o.memberId === m.id)
  const count = (status: number) => orders.filter((o) => o.status === status).length
  return {
    collectionCount: s.collections.filter((k) => k.memberId === m.id).length,
    followCount: s.follows.filter((f) => f.memberId === m.id).length,
    couponCount: s.memberCoupons.filter((h) => h.memberId === m.id && h.useStatus === 0).length,
    preSellCount: s.overviews.filter((o) => o.memberId === m.id).length,
    balance: yuan(m.balance),
    integration: m.integration,
    tobePaid: count(0),
    tobeDelivered: count(1),
    tobeReceived: count(2),
    tobeCommented: orders
      .filter((o) => o.status === 3)
      .flatMap((o) => o.items)
      .filter((l) => !l.commented).length,
  }
}

// ---- wallet ledgers

function ledger(c: Ctx, kind: WalletRecord['kind']) {
  const m = me(c)
  const s = c.state
  // 0 keeps receipts, 1 keeps spending, and other values keep both.
  const type = int(c.q.type)
  // 0 means no date filter, 1 a range of days, and 2 the whole calendar month containing
  // beginTime.
  const flag = int(c.q.flagDate)
  const begin = c.q.beginTime ? parseStamp(`${text(c.q.beginTime)} 00:00:00`) : NaN
  // Adding a day makes the end exclusive and the last day complete: an endTime of the 3rd covers
  // everything before midnight on the 4th. Without endTime it is NaN and the range stays open.
  const end = c.q.endTime ? parseStamp(`${text(c.q.endTime)} 00:00:00`) + DAY : NaN
  if (flag !== 0 && Number.isNaN(begin)) fail('请选择起始日期（yyyy/MM/dd）')
  const monthOf = (t: number) => {
    const d = new Date(t)
    return `${d.getFullYear()}年${String(d.getMonth() + 1).padStart(2, '0')}月`
  }
  // filter returns a new array, so the sort does not reorder the stored records. Newest first is
  // required by the backward calculation below.
  const all = s.walletRecords
    .filter((r) => r.memberId === m.id && r.kind === kind)
    .sort((a, b) => parseStamp(b.createTime) - parseStamp(a.createTime))
  // Walks back from the present total. With a balance of 5000 fen and changes of +2000 then -500,
  // newest first, the rows show 5000 and 3000, and 3500 is left before them. This must precede the
  // filtering, because hidden rows also moved the balance.
  let left = kind === 'balance' ? m.balance : m.integration
  const withRemain = all.map((r) => {
    const row = { ...r, remain: left }
    left -= r.changeCount
    return row
  })
  const rows = withRemain.filter((r) => {
    const t = parseStamp(r.createTime)
    if (type === 0 && r.changeCount <= 0) return false
    if (type === 1 && r.changeCount >= 0) return false
    if (flag === 1 && (t < begin || (!Number.isNaN(end) && t >= end))) return false
    if (flag === 2 && monthOf(t) !== monthOf(begin)) return false
    return true
  })
  const money = (n: number) => (kind === 'balance' ? yuan(n) : n)
  // Built from all filtered rows, not the current page, so a month's sums stay the same when its
  // rows are split over two pages.
  const months = new Map<string, typeof rows>()
  for (const r of rows)
    months.set(monthOf(parseStamp(r.createTime)), [
      ...(months.get(monthOf(parseStamp(r.createTime))) ?? []),
      r,
    ])
  const sums = (month: string) => {
    const list = months.get(month) ?? []
    return {
      got: money(list.filter((r) => r.changeCount > 0).reduce((n, r) => n + r.changeCount, 0)),
      used: money(-list.filter((r) => r.changeCount < 0).reduce((n, r) => n + r.changeCount, 0)),
    }
  }
  // Groups just the rows of the requested page. A Map keeps insertion order, so the months come
  // out newest first like the rows.
  const groups = new Map<string, typeof rows>()
  for (const r of pageOf(rows, c.q))
    groups.set(monthOf(parseStamp(r.createTime)), [
      ...(groups.get(monthOf(parseStamp(r.createTime))) ?? []),
      r,
    ])
  const list = [...groups.entries()].map(([month, list]) => {
    const { got, used } = sums(month)
    return {
      month,
      ...(kind === 'balance'
        ? { getBalance: got, useBalance: used }
        : { getintegral: got, userintegral: used }),
      dataList: list.map((r) => ({
        operateNote: r.operateNote,
        createTime: r.createTime,
        changeCount: money(r.changeCount),
        remainIntegration: money(r.remain ?? 0),
      })),
    }
  })
  // total counts records, not months, although the inner list holds one entry per month.
  return { list: { list, total: rows.length, pageNum: int(c.q.pageNum), pageSize: int(c.q.pageSize) } }
}

export function balanceList(c: Ctx) {
  const m = me(c)
  const dividends = m.id === 1 ? c.state.dividends : [null, null, null]
  // balance is one comma-joined text with the member's own money first: 12345 fen without
  // dividends gives "123.45,null,null,null". The spread then adds the ledger's list.
  return {
    balance: [yuan(m.balance), ...dividends].map((v) => (v === null ? 'null' : String(v))).join(','),
    ...ledger(c, 'balance'),
  }
}

export function integrationList(c: Ctx) {
  return { integral: me(c).integration, ...ledger(c, 'integration') }
}

export function feedback(c: Ctx) {
  const m = me(c)
  const msg = text(body(c).msg).trim()
  if (!msg) fail('请填写反馈内容')
  if ([...msg].length > 100) fail('反馈内容不能超过100个字')
  c.state.feedback.push({ memberId: m.id, msg, pid: int(body(c).pid), time: stamp(c.now) })
  return ''
}

export function shareApp(c: Ctx) {
  // Tests c.member directly instead of calling me, which gives a signed-out visitor a message
  // about sharing.
  if (!c.member) fail('请登录后分享')
  c.member.integration += 10
  // The record must accompany the 10 points added above, since the ledger derives its remainders
  // from both. remain is null because it is worked out on reading.
  c.state.walletRecords.push({
    memberId: c.member.id,
    kind: 'integration',
    operateNote: '分享奖励',
    createTime: stamp(c.now),
    changeCount: 10,
    remain: null,
  })
  return null
}

export function taskCentre(c: Ctx) {
  const m = me(c)
  const t = c.state.taskCenter
  // The deadline is counted from the moment the state was seeded, so it is the same for all
  // members.
  const end = c.state.seededAt + t.daysLeft * DAY
  // Stops at zero after the deadline, which then shows 0 days and 0 hours. Both parts round down:
  // 2.5 days left reads as 2 days and 12 hours.
  const left = Math.max(0, end - c.now)
  return {
    endTime: stamp(end),
    surplusTime: `${Math.floor(left / DAY)}天${Math.floor((left % DAY) / HOUR)}小时`,
    taskBalance: m.id === 1 ? t.taskBalance : 0,
    withdrawalsCondition: t.withdrawalsCondition,
    withdrawalsRoleNote: t.withdrawalsRoleNote,
    firstRedPacketStatus: m.firstRedPacketStatus,
    activityList: [
      {
        activityKind: 1,
        title: '天天领红包',
        subtitle: '连续7天打开红包，翻倍领现金',
        redpacketRecord: {
          redpacketDay: m.id === 1 ? t.redpacketDay : 0,
          redpacketSettings: t.multipliers.map((x, i) => ({
            dayNo: i + 1,
            name: `第${i + 1}天`,
            firstRedpacketMultiplier: x,
          })),
        },
      },
      {
        activityKind: 2,
        title: '邀请好友',
        subtitle: `邀请${t.invitedSuccessStandard}位好友注册得现金`,
        invitedRecord: { invitedSuccessStandard: t.invitedSuccessStandard },
      },
    ],
  }
}

export function updateTaskCentre(c: Ctx) {
  const m = me(c)
  const v = int(c.q.firstRedPacketStatus)
  if (v !== 0 && v !== 1) fail('firstRedPacketStatus 应为 0 或 1')
  m.firstRedPacketStatus = v
  return null
}

// ---- identity before going live

const CHINESE = /^[\u2E80-\u9FFF]+$/
/**
 * Accepts 15 digits, 18 digits, or 17 digits ending in X of either case. It tests the shape only
 * and computes no check digit.
 */
const ID_CARD = /(^\d{15}$)|(^\d{18}$)|(^\d{17}(\d|X|x)$)/

export function addIdCard(c: Ctx) {
  const m = me(c)
  const b = body(c)
  // Refuses before looking at the input, so an identity on record is not overwritten by a second
  // submission.
  if (m.idCard) fail('您已完成实名认证')
  if (!CHINESE.test(text(b.memberName))) fail('请填写真实的中文姓名')
  if (!ID_CARD.test(text(b.idCardNo))) fail('身份证号码格式不正确')
  m.idCard = { memberName: text(b.memberName), idCardNo: text(b.idCardNo) }
  return null
}

/** Resolves while the member has no identity on record; refuses once it is there. */
export function checkIdCard(c: Ctx) {
  if (me(c).idCard) fail('您已完成实名认证')
  return null
}

/**
 * For ids expected to exist: byId ends in notFound on a miss, whereas memberByToken returns
 * undefined.
 */
export function memberById(s: State, id: number): Member {
  return byId(s.members, id, '用户')
}

export { CHINESE, ID_CARD, PHONE }
