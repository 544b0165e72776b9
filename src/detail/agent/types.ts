import type { RentSummary, SecondHandSummary, ServerText } from '../../records/summaries';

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
