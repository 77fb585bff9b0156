import type { Backlog } from '../../src/models/backlog.ts'

export interface StoredBacklog extends Required<Omit<Backlog, 'avatarUrl'>> {
  wxapp_id: number
  avatarUrl: string
  /** the order the list shows them in: the highest first */
  sort: number
  create_time: string
}

export interface BacklogStore {
  rows: StoredBacklog[]
  /** the team and channel people who may take part, by shop */
  players: Record<number, { user_id: number; avatarUrl: string; gender: number; nickName: string; type: number }[]>
}

const pad = (n: number) => String(n).padStart(2, '0')
/** "YYYY-MM-DD HH:mm" of a moment some hours from now. */
const hoursFromNow = (hours: number) => {
  const d = new Date(Date.now() + hours * 3600_000)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`
}

const LONG_CONTENT = '联系供应商确认燕麦片的到货时间，清点仓库现有库存，补货后在商品列表中更新库存数量，并通知门店同事上架陈列，记得拍照留存。'

/** Shop 23's to-dos, counted from the time the server starts: open ones ending soon and later, one overdue, one of the head office, done ones. */
export function seedBacklogs(): BacklogStore {
  let sort = 100
  const row = (backlog_id: number, backlog_title: string, end_time: string, extra: Partial<StoredBacklog> = {}): StoredBacklog => ({
    backlog_id,
    wxapp_id: 23,
    parent_id: 0,
    avatarUrl: '',
    backlog_title,
    backlog_content: '',
    end_time,
    status: 0,
    user_ids: [],
    sort: sort--,
    create_time: '2026-12-20 09:00:00',
    ...extra,
  })
  return {
    rows: [
      row(1, '周五前补货：有机燕麦片 20 箱', hoursFromNow(30), { backlog_content: LONG_CONTENT }),
      row(2, '回访王女士的售后申请', hoursFromNow(2), { backlog_content: '确认退货物流' }),
      row(3, '更新春季上新的店铺公告', hoursFromNow(72)),
      row(4, '盘点门店仓', hoursFromNow(-5)),
      row(5, '总部：年终促销备货', hoursFromNow(48), { parent_id: 9 }),
      row(6, '整理十一月销售单', hoursFromNow(-100), { status: 1 }),
    ],
    players: {
      23: [
        { user_id: 1003, avatarUrl: '', gender: 2, nickName: '店员小周', type: 1 },
        { user_id: 1001, avatarUrl: '', gender: 2, nickName: '顾客小林', type: 2 },
        { user_id: 1008, avatarUrl: '', gender: 1, nickName: '顾客小王', type: 2 },
      ],
    },
  }
}
