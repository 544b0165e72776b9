/** A street block; both area operations also carry its position. */
export interface Block {
  id: string | number;
  pianqum: string;
  latw?: number | string;
  lngj?: number | string;
  [field: string]: unknown;
}

/** One lettered group of the block list; `title` is shown as sent. */
export interface BlockGroup {
  title: string;
  data: Block[];
}
