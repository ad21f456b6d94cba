module.exports = {
  preset: 'react-native',
  setupFiles: ['<rootDir>/jest/setup.js'],
  resolver: '<rootDir>/jest/resolver.js',
  setupFilesAfterEnv: ['<rootDir>/jest/cleanupFirst.js', '<rootDir>/jest/quietLogs.js'],
  // Jest 29 cannot format inline snapshots with Prettier 3.
  prettierPath: null,
  // A cold transform cache on a fresh clone makes the first test of a heavy file slow.
  testTimeout: 30000,
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/android/', '<rootDir>/ios/'],
  // Android and iOS leave the HarmonyOS icon pictures (and the component
  // drawing them) out of their bundles; tests draw what HarmonyOS and the
  // browser build take.
  moduleNameMapper: { '^(.*)/(harmonyIconMap|iconPicture)$': '$1/$2.ts' },
  modulePathIgnorePatterns: ['<rootDir>/android/', '<rootDir>/ios/', '<rootDir>/dist-web/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native|@react-native-community|@react-navigation|@noble|axios|jotai|@tanstack|marked|@d11|@quidone|@dr.pogodin|react-native-.*|@react-native-.*)/)',
  ],
};
