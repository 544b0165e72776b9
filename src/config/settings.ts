// Every deployment setting, read once from the build environment.
// Expo inlines EXPO_PUBLIC_* variables into the bundle at build time, so a build
// is pointed at a server with e.g. `EXPO_PUBLIC_BRENHAVEN_BASE_URL=https://… npm run build:web`.
// No secret has a value here: keys default to "" and the addresses default to
// the local fixture server.
import { bucketOrigin } from './storageAddress';

export interface Settings {
  /** Server base URL, ends in "/". */
  baseUrl: string;
  /** Web site base for shared pages and the share thumbnail, ends in "/". */
  webSiteBase: string;
  /** Customer-service QQ number. */
  qq: string;
  mapAccessKey: string;
  wechatAppId: string;
  wechatAppSecret: string;
  qqAppId: string;
  ossAccessKeyId: string;
  ossAccessKeySecret: string;
  ossBucket: string;
  /** Scheme and host of the storage service; objects live at "<scheme>://<bucket>.<host>/<key>". */
  ossEndpoint: string;
  /** Public base address of stored pictures, ends in "/pictures/". */
  ossPublicBase: string;
  /** Reverse-geocoding service: GET with `lat` and `lng`, answers `{district}`. */
  geocodeUrl: string;
  /** Map tile address with `{z}`, `{x}` and `{y}` placeholders. */
  mapTileUrl: string;
  /** The datum the tiles are drawn in; positions are moved into it before they are shown. */
  mapTileDatum: MapDatum;
}

/** WGS-84 (GPS, most tile servers), GCJ-02 (maps published in China) or BD-09 (Baidu). */
export type MapDatum = 'WGS84' | 'GCJ02' | 'BD09';

const DATUMS: readonly MapDatum[] = ['WGS84', 'GCJ02', 'BD09'];

/** "wgs-84", "GCJ02", … ; anything else is plain WGS-84. */
export function readDatum(value: string | undefined): MapDatum {
  const name = (value ?? '').replace(/[-_\s]/g, '').toUpperCase();
  return DATUMS.find((datum) => datum === name) ?? 'WGS84';
}

const FIXTURE_SERVER = 'http://localhost:8080/';

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

/** On web the page's own origin, so a build served by any server talks to that server. */
function pageOrigin(): string | undefined {
  const loc = (globalThis as { location?: { origin?: string; protocol?: string } }).location;
  if (loc?.origin && /^https?:$/.test(loc.protocol ?? '')) return withSlash(loc.origin);
  return undefined;
}

/**
 * The fixture server's bucket stand-in answers at "<bucket>.<its host>". Browsers resolve
 * every "*.localhost" name to this machine, so a loopback server is named "localhost".
 */
function fixtureStorageEndpoint(baseUrl: string): string {
  const match = /^(https?:)\/\/(\[[^\]]*\]|[^/:?#]+)(:\d+)?/i.exec(baseUrl);
  if (!match) return '';
  const [, scheme, host, port = ''] = match;
  const loopback = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i.test(host) || /\.localhost$/i.test(host);
  return `${scheme.toLowerCase()}//${loopback ? 'localhost' : host}${port}`;
}

function pick(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

export function readSettings(): Settings {
  // Each variable is spelled out: the bundler only inlines literal accesses.
  const env = {
    baseUrl: process.env.EXPO_PUBLIC_BRENHAVEN_BASE_URL,
    webSiteBase: process.env.EXPO_PUBLIC_BRENHAVEN_WEB_SITE_BASE,
    qq: process.env.EXPO_PUBLIC_BRENHAVEN_QQ,
    mapAccessKey: process.env.EXPO_PUBLIC_BRENHAVEN_MAP_ACCESS_KEY,
    wechatAppId: process.env.EXPO_PUBLIC_BRENHAVEN_WECHAT_APP_ID,
    wechatAppSecret: process.env.EXPO_PUBLIC_BRENHAVEN_WECHAT_APP_SECRET,
    qqAppId: process.env.EXPO_PUBLIC_BRENHAVEN_QQ_APP_ID,
    ossAccessKeyId: process.env.EXPO_PUBLIC_BRENHAVEN_OSS_ACCESS_KEY_ID,
    ossAccessKeySecret: process.env.EXPO_PUBLIC_BRENHAVEN_OSS_ACCESS_KEY_SECRET,
    ossBucket: process.env.EXPO_PUBLIC_BRENHAVEN_OSS_BUCKET,
    ossEndpoint: process.env.EXPO_PUBLIC_BRENHAVEN_OSS_ENDPOINT,
    ossPublicBase: process.env.EXPO_PUBLIC_BRENHAVEN_OSS_PUBLIC_BASE,
    geocodeUrl: process.env.EXPO_PUBLIC_BRENHAVEN_GEOCODE_URL,
    mapTileUrl: process.env.EXPO_PUBLIC_BRENHAVEN_MAP_TILE_URL,
    mapTileDatum: process.env.EXPO_PUBLIC_BRENHAVEN_MAP_TILE_DATUM,
  };
  const baseUrl = withSlash(pick(env.baseUrl, pageOrigin() ?? FIXTURE_SERVER));
  const ossBucket = pick(env.ossBucket, 'brenhavenoss');
  const ossEndpoint = pick(env.ossEndpoint, fixtureStorageEndpoint(baseUrl));
  const bucket = bucketOrigin(ossEndpoint, ossBucket);
  return {
    baseUrl,
    webSiteBase: withSlash(pick(env.webSiteBase, baseUrl)),
    qq: pick(env.qq, '800000000'),
    mapAccessKey: pick(env.mapAccessKey, ''),
    wechatAppId: pick(env.wechatAppId, ''),
    wechatAppSecret: pick(env.wechatAppSecret, ''),
    qqAppId: pick(env.qqAppId, ''),
    ossAccessKeyId: pick(env.ossAccessKeyId, ''),
    ossAccessKeySecret: pick(env.ossAccessKeySecret, ''),
    ossBucket,
    ossEndpoint,
    // A public-read bucket serves its objects at the address they were stored at.
    ossPublicBase: pick(env.ossPublicBase, bucket ? `${bucket}/pictures/` : ''),
    geocodeUrl: pick(env.geocodeUrl, `${baseUrl}__geocode/reverse`),
    mapTileUrl: pick(env.mapTileUrl, `${baseUrl}__tiles/{z}/{x}/{y}.png`),
    mapTileDatum: readDatum(env.mapTileDatum),
  };
}

export const settings: Settings = readSettings();
