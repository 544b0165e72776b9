import type { Handler, HandlerContext, HandlerRequest, Reply, User } from '../types';

export const SIGNED_OUT_INFO = '请先登录';

/**
 * Whether the app sent a value for a field: it sends a value it does not have as "undefined" (no
 * value) or "null", and an empty one as "".
 */
export function isSet(value: string | undefined): value is string {
  return value !== undefined && value !== '' && value !== 'undefined' && value !== 'null';
}

/** The text the app sent for a field, or "" when it sent none. */
export function sentText(value: string | undefined): string {
  return isSet(value) ? value : '';
}

/** Wraps a handler that needs a signed-in user: an unknown token answers -1 as the real server does. */
export function signedIn(handler: (req: HandlerRequest, ctx: HandlerContext, user: User) => Reply | Promise<Reply>): Handler {
  return (req, ctx) => {
    const user = ctx.userFor(req.field('token'));
    return user ? handler(req, ctx, user) : ctx.reply(-1, SIGNED_OUT_INFO);
  };
}

const readable = new WeakSet<Handler>();

/**
 * Marks a handler that a GET reaches too (a page the app opens by its address, a picture, the
 * about text), reading its fields from the query. Every other operation of the app is a POST.
 */
export function answersGet(handler: Handler): Handler {
  readable.add(handler);
  return handler;
}

export function isAnsweredByGet(handler: Handler): boolean {
  return readable.has(handler);
}

/** A fixture file's content, typed by the caller. */
export function fixture<T>(ctx: HandlerContext, subsystem: string, name: string): T {
  const value = ctx.state.fixtures[subsystem]?.[name];
  if (value === undefined) throw new Error(`no fixture ${subsystem}/${name}.json`);
  return value as T;
}
