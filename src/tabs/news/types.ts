import type { RecordId } from '../../records/summaries';

/** A news article as the server sends it. */
export interface ArticleRecord {
  id: RecordId;
  name?: string;
  /** Picture addresses; absent for an article without pictures. */
  photo_path?: unknown;
  category_id?: unknown;
  c_name?: unknown;
  add_time?: unknown;
  /** The signed-in user's follow flag: loosely 0 means not followed. */
  is_collect?: unknown;
  /** The body, an HTML fragment. */
  contentencode?: unknown;
  [field: string]: unknown;
}
