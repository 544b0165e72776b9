// Android 12 and later move app data to a new device, and may back it up to the cloud, whatever
// allowBackup says. The stored log-in token and user record (the storage module's database) stay
// on this phone: data extraction rules exclude them from both.
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');
const { mkdirSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const RULES = 'data_extraction_rules';

/** @react-native-async-storage keeps every key in the SQLite database RKStorage (AsyncStorage with its next storage). */
const STORED_FILES = ['RKStorage', 'RKStorage-journal', 'RKStorage-wal', 'RKStorage-shm', 'AsyncStorage', 'AsyncStorage-wal', 'AsyncStorage-shm'];

function rulesXml() {
  const excludes = STORED_FILES.map((file) => `    <exclude domain="database" path="${file}" />`).join('\n');
  return `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
  <cloud-backup>
${excludes}
  </cloud-backup>
  <device-transfer>
${excludes}
  </device-transfer>
</data-extraction-rules>
`;
}

module.exports = function withDataExtractionRules(config) {
  config = withAndroidManifest(config, (config) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(config.modResults);
    application.$['android:dataExtractionRules'] = `@xml/${RULES}`;
    return config;
  });
  return withDangerousMod(config, [
    'android',
    (config) => {
      const folder = join(config.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      mkdirSync(folder, { recursive: true });
      writeFileSync(join(folder, `${RULES}.xml`), rulesXml());
      return config;
    },
  ]);
};

module.exports.STORED_FILES = STORED_FILES;
