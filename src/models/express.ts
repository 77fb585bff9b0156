// A parcel's trace as the courier reports it.

/** One point of a trace. */
export interface TracePoint {
  AcceptStation: string
  AcceptTime: string
}

export interface ExpressTrace {
  /** 1 to 4 (ExpressStateText); anything else: no trace */
  State: number | string
  /** oldest first; absent when there is none */
  Traces?: TracePoint[] | null
}

export const ExpressStateText: Record<number, string> = { 1: '已揽收', 2: '在途中', 3: '已签收', 4: '问题件' }

export const NO_TRACE = '暂无轨迹信息'

export const DELIVERED = 3

export const expressStateText = (state: number | string | undefined) => ExpressStateText[Number(state)] ?? NO_TRACE

/** The trace points latest first. */
export const latestFirst = (trace: Pick<ExpressTrace, 'Traces'> | undefined): TracePoint[] => [...(trace?.Traces ?? [])].reverse()

export interface ExpressRoutes {
  'shop.order/seeExpress': { params: { sub_order_no: string }; data: ExpressTrace }
}
