// The shop's printers and their auto-print settings. The test print and the default take any code's msg, so
// they have no guard.
import { list, optional, paged, record, rows, type ReplyGuards, type Shape } from '../replyGuards.ts'

const configNode = (child?: Shape) => record(child ? { child: optional(child) } : {})

export const printerGuards: ReplyGuards = {
  'setting.printer/getPrintersList': { data: record({ list: paged(record({ printer_type: record(), features: optional(record()) })) }) },
  'setting.printer/getPrinterConfig': { data: list(configNode(list(configNode(rows)))) },
  'setting.printer/detail': { data: record({ printer: record({ features: optional(record()), printer_config: optional(record()) }) }) },
  'setting.printer/getModulesList': { data: record({ list: paged(record({ module: record() })) }) },
  'setting.printer/getModuleConfig': { data: rows },
  'setting.printer/moduleDetail': { data: record({ module: record({ module: optional(record()) }) }) },
}
