import type { RentSummary, SecondHandSummary, ServerText } from '../../records/summaries';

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

/** An estate agent as the profile shows them. */
export type AgentProfile = {
  id?: ServerText;
  photo_path?: string | null;
  ygmingcheng?: ServerText | null;
  /** Job title; may be empty. */
  zhiwei?: ServerText | null;
  /** Years in the job. */
  rzshijian?: ServerText | null;
  /** Branch (store). */
  bumen?: ServerText | null;
  /** 1 (number or text) when the signed-in user follows the agent. */
  is_collect?: unknown;
  dianhua?: ServerText | null;
  /** Second-hand homes on offer. */
  csfy?: SecondHandSummary[] | null;
  /** Rentals on offer. */
  czfy?: RentSummary[] | null;
  /** Closed sales. */
  cjsf?: SecondHandSummary[] | null;
  /** Closed rentals. */
  cjzf?: RentSummary[] | null;
};
