// Server operations of the listing lists and their filters.
import { globals } from '../../config/globals';
import type { FormFields } from '../../net/form';
import { callServer, ServerReply } from '../../net/reply';
import type { NewProjectSummary, RentSummary, SecondHandSummary } from '../../records/summaries';
import type { Block, District } from '../../records/areas';
import type { FilterSection } from './types';

/**
 * A function and not a constant, so globals.token is read at each call; a constant would keep the
 * token that was set when the module loaded.
 */
const tokenOnly = (): FormFields => [['token', globals.token]];

/**
 * The districts do not depend on the filter, so the token is the only field. Their ids are what
 * fetchBlockList takes as ssxzq.
 */
export const fetchAreaList = (): Promise<ServerReply<District[]>> =>
  callServer('Api/PublicApi/xingzhengqu', tokenOnly());

/** Blocks of one district; `ssxzq` "" asks for all. */
export const fetchBlockList = (ssxzq: string | number): Promise<ServerReply<Block[]>> =>
  callServer('Api/PublicApi/jiedao', [['token', globals.token], ['ssxzq', ssxzq]]);

/** The list operations take the whole form (`token`, filter fields, `p`) from the caller. */
export const fetchSecondHandList = (form: FormFields): Promise<ServerReply<SecondHandSummary[]>> =>
  callServer('api/FangyuanApi/ershoufanglb', form);

/**
 * The sections of the 更多 panel. Each section's key becomes a field name in the list form, and the
 * chosen lxid its value, as in zhuangxiu = 3.
 */
export const fetchSecondHandAdvance = (): Promise<ServerReply<FilterSection[]>> =>
  callServer('api/FangyuanApi/ershoufanglbxinxi', tokenOnly());

export const fetchRentList = (form: FormFields): Promise<ServerReply<RentSummary[]>> =>
  callServer('api/FangyuanApi/chuzulb', form);

export const fetchRentAdvance = (): Promise<ServerReply<FilterSection[]>> =>
  callServer('api/FangyuanApi/chuzulbxinxi', tokenOnly());

/**
 * Besides the filter fields, the caller's form carries select_type here, even when no type is
 * chosen.
 */
export const fetchNewList = (form: FormFields): Promise<ServerReply<NewProjectSummary[]>> =>
  callServer('Api/NewHouse/indexBottom', form);

/**
 * Answers in the same section shape as the second-hand and rent operations, so one panel can draw
 * all three.
 */
export const fetchNewAdvance = (): Promise<ServerReply<FilterSection[]>> =>
  callServer('Api/NewHouse/selectinfo', tokenOnly());
