/**
 * Runs the tests in src twice, under the Android and the iOS preset, and those of demo and scripts
 * in a plain project, with shared path aliases.
 */
const moduleNameMapper = {
  '^@/(.*)$': '<rootDir>/src/$1',
  '^@assets/(.*)$': '<rootDir>/assets/$1',
  '^@test/(.*)$': '<rootDir>/test/$1',
};

/**
 * Packages that Jest must still transform inside node_modules. Names match as prefixes, so expo
 * covers expo-modules-core too.
 */
const untranspiled = [
  '(jest-)?react-native',
  '@react-native',
  '@react-navigation',
  'standard-navigation',
  'expo',
  '@expo',
  '@reduxjs',
  'react-redux',
  'immer',
];

const native = (platform) => ({
  displayName: platform,
  preset: `jest-expo/${platform}`,
  roots: ['<rootDir>/src'],
  moduleNameMapper,
  transformIgnorePatterns: [`/node_modules/(?!(${untranspiled.join('|')}))`],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
});

module.exports = {
  testTimeout: 30000,
  projects: [
    native('android'),
    native('ios'),
    {
      displayName: 'node',
      roots: ['<rootDir>/demo', '<rootDir>/scripts'],
      moduleNameMapper,
    },
  ],
};
