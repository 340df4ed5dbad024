// Dates are read and written in the device's zone, the service's own (UTC+8). Set before jest
// starts its workers, which inherit it, so a plain `npx jest` runs as the app's users live.
process.env.TZ = 'Asia/Shanghai';

module.exports = {
  preset: '@react-native/jest-preset',
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['<rootDir>/src/test/setup.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/local-gateway/**/*.test.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-navigation|@noble|@react-native-async-storage|react-redux|react-native-.*)/)',
  ],
};
