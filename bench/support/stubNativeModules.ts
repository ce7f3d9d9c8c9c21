/**
 * Benchmarks run in plain Node, where React Native's own entry cannot load. The app modules
 * they measure touch it and the device's locales only at import time (through service
 * facades), so stand-in objects serve. Import this before loading any app module.
 */
import Module from 'node:module';

const standIns: Record<string, unknown> = {
  'react-native': {
    Platform: {
      OS: 'web',
      select: (options: Record<string, unknown>) => options.web ?? options.default,
    },
    StatusBar: { setHidden: () => undefined },
  },
  'expo-localization': { getLocales: () => [{ languageTag: 'en-US', languageCode: 'en' }] },
};

const loader = Module as unknown as {
  _load: (request: string, parent: unknown, isMain: boolean) => unknown;
};
const load = loader._load;

loader._load = function loadWithStandIns(request, parent, isMain) {
  return Object.hasOwn(standIns, request)
    ? standIns[request]
    : load.call(this, request, parent, isMain);
};
