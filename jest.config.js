// Dates are read and written in the device's zone, the service's own (UTC+8). Set before jest
// starts its workers, which inherit it, so a plain `npx jest` runs as the app's users live.
process.env.TZ = 'Asia/Shanghai';

module.exports = {
  preset: '@react-native/jest-preset',
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['<rootDir>/src/test/setup.ts'],
  // A worker's heap grows with each file it runs (sources and their maps held for stack traces)
  // to 1.5 GB; one that big, on a busy machine, cannot exit in the half second jest gives it at
  // the end. Past this size it is replaced between files instead.
  workerIdleMemoryLimit: '800MB',
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/local-gateway/**/*.test.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-navigation|@noble|@react-native-async-storage|react-redux|react-native-.*)/)',
  ],
};
