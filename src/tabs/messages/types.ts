import type { RecordId } from '../../records/summaries';

/** One system message as the list sends it. */
export interface SystemMessage {
  id: RecordId;
  title?: unknown;
  add_time?: unknown;
  /** The message's first line. */
  content?: unknown;
  [field: string]: unknown;
}
