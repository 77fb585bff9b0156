import type { PrintedOrder, VisitTime } from '@/models/expressOrder'

export interface PrinitModelExpose {
  _open(order: PrintedOrder): void
}

/** The confirm of the waybill actions: resolves true on its confirm button. */
export interface WaybillConfirmExpose {
  ask(content: string): Promise<boolean>
}

export interface TimeSlotExpose {
  /** Shows the picker; without a chosen time it first takes the clock and opens on the first slot still to begin. */
  _open(visit: VisitTime): void
  /** Reads a stored pickup time against the clock; callback takes the value to keep. */
  unit(visit: VisitTime, callback: (visit: VisitTime) => void): void
}
