/*
 * Calls the server's user-centre endpoints, one function to an endpoint. The signed-in calls hand
 * callServer an ordered list of name and value pairs with the token first. The token is read from
 * globals when a function runs, not at import, so a call made after forgetUser has cleared it
 * carries null.
 */
import { globals } from '../../config/globals';
import type { FileRecord } from '../../net/form';
import { readReply, callServer } from '../../net/reply';
import { get } from '../../net/transport';
import type { UserRecord } from '../../store/reducers';
import type { AboutRecord, FollowCounters } from './types';

export const fetchUserInfo = () => callServer('api/UserApi/userinfo', [['token', globals.token]]);

export const fetchUserCounters = () => callServer<FollowCounters>('api/UserApi/count', [['token', globals.token]]);

/**
 * The picture goes as a FileRecord, the shape portraitFile builds from a picked picture.
 */
export const uploadUserPhoto = (file: FileRecord) =>
  callServer<string>('api/UserApi/uploadphoto', [
    ['token', globals.token],
    ['file', file],
  ]);

/** Saves one profile field. */
export const editUserInfo = (field: 'sex' | 'nickname', value: string) =>
  callServer<UserRecord>('api/UserApi/edituserinfo', [
    ['token', globals.token],
    [field, value],
  ]);

export const unbindUserPhone = (code: string) =>
  callServer('api/UserApi/deluserphonenum', [
    ['token', globals.token],
    ['code', code],
  ]);

/**
 * The new password and its repetition go as two fields and are not compared here.
 */
export const changePassword = (oldPassword: string, newPassword: string, repeated: string) =>
  callServer('api/UserApi/update_pwd', [
    ['token', globals.token],
    ['old_password', oldPassword],
    ['new_password', newPassword],
    ['qr_password', repeated],
  ]);

export const submitRealName = (realname: string, sfzh: string) =>
  callServer('api/UserApi/usereditrealname', [
    ['token', globals.token],
    ['realname', realname],
    ['sfzh', sfzh],
  ]);

/**
 * Tells the server only. The token on this phone is cleared by forgetUser, which has to come after
 * this call has read it.
 */
export const logout = () => callServer('api/PublicApi/userexit', [['token', globals.token]]);

/** A GET without token: the page is the same for everybody. */
export const fetchAboutUs = async () => readReply<AboutRecord>(await get({ url: `${globals.BASEURL}api/PublicApi/aboutus` }));
