import type { ServerText } from '../../records/summaries';

/** The four introduction texts of a second-hand home. */
export type ListingIntroduction = {
  /** 适宜人群 */
  renqun?: ServerText | null;
  /** 权属抵押 */
  diya?: ServerText | null;
  /** 税费解析 */
  shuifei?: ServerText | null;
  /** 核心卖点 */
  maidian?: ServerText | null;
};

/** One viewing of a listing. */
export type GuideRecordRow = {
  adddate?: ServerText | null;
  /** The agent who showed the home. */
  ygmingcheng?: ServerText | null;
  /** That agent's phone number. */
  dianhua?: ServerText | null;
};

export type TimeLineEntry = {
  neirong?: ServerText | null;
  adddate?: ServerText | null;
};

/** The time line's answer: the viewings entry first, then the log. */
export type TimeLineData = {
  daikan?: TimeLineEntry | null;
  rizhi?: TimeLineEntry[] | null;
};

