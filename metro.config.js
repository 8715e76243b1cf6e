const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The settings are inlined into the bundle, and Metro's cache would otherwise serve the old ones.
config.cacheVersion = JSON.stringify(
  Object.entries(process.env)
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
    .sort(),
);

module.exports = config;
