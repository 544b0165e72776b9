// Where a bucket's objects live. The storage service takes requests only at the
// bucket's own host name (virtual-hosted style), never as endpoint/bucket/key.

// Scheme and host only, as the service's regional endpoints are written; a trailing "/" is tolerated.
const ENDPOINT = /^(https?):\/\/([a-z0-9](?:[a-z0-9.-]*[a-z0-9])?)(:\d{1,5})?\/?$/i;
const IP_ADDRESS = /^\d+(\.\d+){3}$/;
// The service's bucket names: 3 to 63 lower-case letters, digits and hyphens, no hyphen at either end.
const BUCKET = /^[a-z0-9][a-z0-9-]{1,61}[a-z0-9]$/;

/**
 * "<scheme>://<bucket>.<endpoint host>[:port]", or undefined when the endpoint is not a
 * scheme and host name (an address with a path, or an IP address, has no bucket host).
 */
export function bucketOrigin(endpoint: string, bucket: string): string | undefined {
  const match = ENDPOINT.exec(endpoint.trim());
  if (!match || !BUCKET.test(bucket)) return undefined;
  const [, scheme, host, port = ''] = match;
  if (IP_ADDRESS.test(host)) return undefined;
  return `${scheme.toLowerCase()}://${bucket}.${host.toLowerCase()}${port}`;
}

/** The address of one object; each segment of the key is escaped, its slashes stay. */
export function objectUrl(endpoint: string, bucket: string, key: string): string {
  const origin = bucketOrigin(endpoint, bucket);
  if (!origin) throw new Error('object storage endpoint must be a scheme and host name, with a valid bucket name');
  return `${origin}/${key.split('/').map(encodeURIComponent).join('/')}`;
}
