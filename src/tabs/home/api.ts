import { globals } from '../../config/globals';
import { textForm, type FormFields } from '../../net/form';
import { callServer, type ServerReply } from '../../net/reply';
import { areaFilter } from '../../records/areas';
import type { CurrentPlace } from '../../store/reducers';
import type { HomePageInfo, ReceivedCoupon } from './types';

type HomeReply = ServerReply<Partial<HomePageInfo>>;

const homeFields = (place: CurrentPlace): FormFields => [['token', globals.token], ...areaFilter(place)];

// The fields as the wire carries them, so that two forms compare as the server would see them.
const wireForm = (fields: FormFields) => JSON.stringify(fields.map(([key, value]) => [key, textForm(value as Parameters<typeof textForm>[0])]));

let early: { form: string; reply: Promise<HomeReply>; answer?: HomeReply } | undefined;

/**
 * Sends the page request of the first load as soon as the token is known, before the tab has drawn.
 * The tab's first load takes its answer over when it would send the same form; otherwise it asks anew.
 */
export function startHomePageInfo(place: CurrentPlace): void {
  const fields = homeFields(place);
  const reply = callServer<Partial<HomePageInfo>>('api/IndexApi/index', fields);
  const started: NonNullable<typeof early> = { form: wireForm(fields), reply };
  // Whoever takes it over sees the failure; an answer nobody takes is dropped.
  reply.then(
    (answer) => {
      started.answer = answer;
    },
    () => undefined,
  );
  early = started;
}

/** The early answer if it is already in and the tab would send the same form; nothing is taken. */
export function arrivedHomePageInfo(place: CurrentPlace): HomeReply | undefined {
  return early?.form === wireForm(homeFields(place)) ? early.answer : undefined;
}

export const fetchHomePageInfo = (place: CurrentPlace): Promise<HomeReply> => {
  const fields = homeFields(place);
  const started = early;
  early = undefined;
  if (started && started.form === wireForm(fields)) return started.reply;
  return callServer<Partial<HomePageInfo>>('api/IndexApi/index', fields);
};

export const fetchReceivedCoupons = () => callServer<ReceivedCoupon[]>('api/UserApi/usergetcoupon', [['token', globals.token]]);

export const requestNewCoupons = () => callServer('Api/UserApi/xinfa', [['token', globals.token]]);
