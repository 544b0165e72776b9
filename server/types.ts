// Shared shapes of the fixture server: what handlers receive and return, what
// the test control endpoints accept and report.

/** The JSON object that answers every call of the app. */
export interface ServerReply {
  status: number | string;
  info: string;
  data?: unknown;
}

/** A non-JSON answer, for the web pages that the app opens in a web view. */
export interface RawReply {
  kind: 'raw';
  statusCode?: number;
  contentType: string;
  body: string | Buffer;
  headers?: Record<string, string>;
}

export type Reply = ServerReply | RawReply;

export interface UploadedFile {
  name: string;
  filename: string;
  mimeType: string;
  size: number;
  data: Buffer;
}

export interface HandlerRequest {
  method: string;
  /** The path as the app writes it, without the leading "/". */
  path: string;
  /** Text fields in the order received. */
  fields: [string, string][];
  /** The first value of a field, or undefined when it was not sent. */
  field(name: string): string | undefined;
  files: UploadedFile[];
  query: URLSearchParams;
  /** "http://host:port/" as the client addressed this server (from the Host header: escape it in answers). */
  origin: string;
}

export interface User {
  id: string;
  token: string;
  password: string;
  nickname: string;
  photo_path: string;
  username: string;
  sex: string;
  phone: string;
  ygmingcheng: string;
  sfzh: string;
  is_real: number;
  isservice: number;
}

export interface District {
  name: string;
  latitude: number;
  longitude: number;
}

/** The bytes kept since the reset, oldest first; past either limit the oldest are let go. */
export interface StoredBytes {
  limit: number;
  /** How many things may be kept, whatever their size. */
  entryLimit: number;
  used: number;
  entries: { bytes: number; release(): void }[];
}

/** How much each store of the state keeps until a reset; past a bound the oldest are let go. */
export interface StateBounds {
  /** Bytes of uploads and submissions (`quota.ts`). */
  storedBytes: number;
  /** Uploads and submissions, however small. */
  storedEntries: number;
  /** Users made by sign-up and WeChat or QQ log-in; the seeded users stay. */
  madeUsers: number;
  /** Follows of all users together. */
  follows: number;
  /** SMS codes sent and not yet used. */
  smsCodes: number;
}

/** The users, indexed; every change of a username goes through `setUsername` (`state.ts`). */
export interface UserIndex {
  byId: Map<string, User>;
  byUsername: Map<string, User>;
  /** Users made since the reset, oldest first, with what to let go along with each. */
  made: Map<User, () => void>;
  /** The id the next made user gets. */
  nextId: number;
}

export interface StoredObject {
  body: Buffer;
  contentType: string;
}

/** Everything a handler may read or change; rebuilt from the fixtures on every reset. */
export interface ServerState {
  scenario: string;
  bounds: StateBounds;
  users: User[];
  userIndex: UserIndex;
  /** Every token the server has issued, to the id of its user. */
  tokens: Record<string, string>;
  districts: District[];
  /** Stand-in object storage, keyed "bucket/key". */
  objects: Map<string, StoredObject>;
  /** What uploads and submissions keep in memory, within one bound (`quota.ts`). */
  stored: StoredBytes;
  /** The parsed fixture files: fixtures[subsystem][file name without ".json"]. */
  fixtures: Record<string, Record<string, unknown>>;
}

export interface HandlerContext {
  state: ServerState;
  userFor(token: string | undefined): User | undefined;
  reply(status: number | string, info: string, data?: unknown): ServerReply;
  page(html: string, statusCode?: number): RawReply;
}

export type Handler = (req: HandlerRequest, ctx: HandlerContext) => Reply | Promise<Reply>;

/** What a subsystem's handler file exports. */
export interface HandlerModule {
  handlers: Record<string, Handler>;
}

/** One scripted answer of POST /__scenario. */
export type Answer =
  | { kind: 'reply'; status: number | string; info?: string; data?: unknown }
  | { kind: 'notJson'; body?: string }
  | { kind: 'http500'; json?: boolean; status?: number | string; info?: string; data?: unknown }
  | { kind: 'delay'; ms: number; then?: Answer }
  | { kind: 'drop' };

export type LoggedFile = { file: string; type: string; size: number };

/** One request as GET /__log reports it. */
export interface LogEntry {
  method: string;
  /** Only on requests to a bucket's host name, e.g. "brenhavenoss.localhost:8080". */
  host?: string;
  path: string;
  fields: [string, string | LoggedFile][];
}
