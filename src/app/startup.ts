// The shell's start-up work: location and the first fix's district, the
// scheme probes, and the stored user with its refresh.
import { isOk, isRecord, isSetNonZero } from '../net/reply';
import { location } from '../platform/location';
import { canOpenURL } from '../platform/schemes';
import { storage } from '../platform/storage';
import { setLocation, setUserInfo } from '../store/actions';
import type { AppDispatch } from '../store/store';
import { fetchUserInfo } from '../account/me/api';
import { fetchStartupAd } from './api';
import { globals, LocationFix } from '../config/globals';

/** Continuous location; only the first fix becomes the current place. */
export async function setBaiduMapListener(dispatch: AppDispatch): Promise<void> {
  globals.count = 0;
  try {
    await location.init();
    await location.watch({ distanceFilter: 0, gps: true }, (fix: LocationFix) => {
      globals.count += 1;
      globals.geoLocation = fix;
      if (globals.count === 1) void BaiduMapGeocode(dispatch);
    });
  } catch {
    // No location service: the place stays "定位中".
  }
}

export async function BaiduMapGeocode(dispatch: AppDispatch): Promise<void> {
  const fix = globals.geoLocation;
  if (!fix) return;
  try {
    const { district } = await location.reverseGeocode(fix.latitude, fix.longitude);
    // The fix held when the answer arrives, its fields last.
    dispatch(setLocation({ location: district, locationId: '', ...globals.geoLocation }));
  } catch {
    // Ignored: the place stays as it was.
  }
}

/** Whether the share sheet may offer WeChat. A failed probe skips the rest. */
export async function setThirdParty(): Promise<boolean> {
  try {
    const wechat = await canOpenURL('wechat://');
    const weixin = await canOpenURL('weixin://');
    await canOpenURL('mqqwpa://');
    return wechat || weixin;
  } catch {
    return false;
  }
}

export async function getUserInfo(dispatch: AppDispatch): Promise<void> {
  try {
    const reply = await fetchUserInfo();
    // Only a record is kept: storing "null" would end every later start before its requests.
    if (!isOk(reply) || !isRecord(reply.data)) return;
    storage.setItem('userInfo', JSON.stringify(reply.data)).catch(() => {});
    dispatch(setUserInfo(reply.data));
  } catch {
    // Refused or failed: the restored record stays.
  }
}

/** The advertisement picture address, or null when none is to show. */
export async function getBanner(): Promise<string | null> {
  try {
    const reply = await fetchStartupAd();
    if (!isSetNonZero(reply)) return null;
    return typeof reply.data === 'string' ? reply.data : '';
  } catch {
    return null;
  }
}

/**
 * Restores the stored user, then starts the advertisement and the refresh.
 * A failed read, or a stored text that is not JSON or is null, ends it there.
 */
export async function restoreUser(dispatch: AppDispatch, onBanner: (banner: string) => void): Promise<void> {
  let text: string | null;
  try {
    text = await storage.getItem('userInfo');
  } catch {
    return;
  }
  if (text !== null) {
    let record: unknown;
    try {
      record = JSON.parse(text);
    } catch {
      return;
    }
    if (record === null) return;
    if (isRecord(record)) {
      dispatch(setUserInfo(record));
      globals.is_real = record.is_real;
    }
  }
  void getBanner().then((banner) => {
    if (banner !== null) onBanner(banner);
  });
  void getUserInfo(dispatch);
}
