// Dates are read and written in the device's zone, the service's own (UTC+8). Set before jest
// starts its workers, which inherit it, so a plain `npx jest` runs as the app's users live.
process.env.TZ = 'Asia/Shanghai';

module.exports = {
  preset: '@react-native/jest-preset',
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['<rootDir>/src/test/setup.ts'],
  // Each file loads the whole app afresh, so a worker's heap (garbage mostly, V8 collects it
  // lazily) reaches 500-700 MB after a few files. Freeing a heap that size takes a process
  // 350-600 ms after its last line on a busy machine, past the 500 ms jest waits before it
  // force-exits the worker at the end. Past this size a worker is replaced between files instead,
  // which keeps each one's exit under 300 ms.
  workerIdleMemoryLimit: '400MB',
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/local-gateway/**/*.test.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-navigation|@noble|@react-native-async-storage|react-redux|react-native-.*)/)',
  ],
};
