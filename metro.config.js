// A production bundle has every EXPO_PUBLIC_* value inlined by the Babel step,
// and Metro's transform cache (shared under the system temp dir) does not see
// the environment. Keying the cache by those values makes every build carry the
// settings of the environment it runs in, not those of an earlier build.
// Expo loads .env files into process.env before it reads this file.
const { createHash } = require('node:crypto');
const path = require('node:path');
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

// In a browser, the stack's views read react-native's InteractionManager through a namespace
// import of all react-native-web (components the app never draws included); they get the one
// export from a file of ours instead. Phone builds are left as they are.
const STACK_INTERACTION_MANAGER = path.join(__dirname, 'shims/stackInteractionManager.web.js');
const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === '../InteractionManager' && context.originModulePath.includes(`${path.sep}@react-navigation${path.sep}stack${path.sep}`)) {
    return { type: 'sourceFile', filePath: STACK_INTERACTION_MANAGER };
  }
  return resolveDefault ? resolveDefault(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
