// A production bundle has every EXPO_PUBLIC_* value inlined by the Babel step,
// and Metro's transform cache (shared under the system temp dir) does not see
// the environment. Keying the cache by those values makes every build carry the
// settings of the environment it runs in, not those of an earlier build.
// Expo loads .env files into process.env before it reads this file.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

function publicEnvKey(env) {
  const pairs = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  return createHash('sha256').update(JSON.stringify(pairs)).digest('hex');
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}:env-${publicEnvKey(process.env)}`;

module.exports = config;
