const { createHash } = require('node:crypto');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The build bakes the EXPO_PUBLIC_* settings into the code, but Metro's transform cache does
// not see them: a second export with another server address would keep the first one's.
// Keying the cache on the settings keeps every build's own values.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');

// A browser journey may swap modules of the app for fakes of its own: E2E_MODULE_FAKES maps
// a module's absolute file path to its fake's.
const moduleFakes = JSON.parse(process.env.E2E_MODULE_FAKES || '{}');
if (Object.keys(moduleFakes).length > 0) {
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = (upstream ?? context.resolveRequest)(context, moduleName, platform);
    const fake = resolution.type === 'sourceFile' ? moduleFakes[resolution.filePath] : undefined;
    return fake ? { type: 'sourceFile', filePath: fake } : resolution;
  };
}

config.cacheVersion = createHash('sha256')
  .update(`${publicSettings}\n${process.env.E2E_MODULE_FAKES ?? ''}`)
  .digest('hex');

module.exports = config;
