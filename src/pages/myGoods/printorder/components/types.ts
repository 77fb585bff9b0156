import type { PrintedOrder } from '@/models/expressOrder'

export interface PrinitModelExpose {
  _open(order: PrintedOrder): void
}

/** The confirm of the waybill actions: resolves true on its confirm button. */
export interface WaybillConfirmExpose {
  ask(content: string): Promise<boolean>
}
