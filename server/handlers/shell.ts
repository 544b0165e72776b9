/*
 * Answers two calls: one returns the signed-in user's own record, the other the start-up
 * advertisement, whose outcome depends on the scenario held in the state.
 */
import { userRecord } from '../state';
import type { Handler } from '../types';
import { fixture, signedIn } from './support';

interface StartupAdFixture {
  picture: string;
  missing: string;
  noneInfo: string;
}

export const handlers: Record<string, Handler> = {
  'api/UserApi/userinfo': signedIn((_req, ctx, user) => ctx.reply(1, '获取成功', userRecord(user))),

  // The advertisement follows the scenario of the last reset.
  'Api/PublicApi/startAppAd': (_req, ctx) => {
    const ad = fixture<StartupAdFixture>(ctx, 'shell', 'startAppAd');
    switch (ctx.state.scenario) {
      // Still a success, with empty text as its data; ad-none is the case that refuses with status
      // 0.
      case 'ad-empty':
        return ctx.reply(1, '获取成功', '');
      case 'ad-broken':
        return ctx.reply(1, '获取成功', ad.missing);
      case 'ad-none':
        return ctx.reply(0, ad.noneInfo);
      default:
        return ctx.reply(1, '获取成功', ad.picture);
    }
  },
};
