// Prints "N passed, N failed" from the jest and Playwright JSON reports, plus failed steps.
import { existsSync, readFileSync } from 'node:fs';

const stepsFailed = Number(process.argv[2] ?? 0);
let passed = 0;
let failed = stepsFailed;

const read = file => (existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null);

const jest = read('build/reports/jest.json');
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
}

const e2e = read('build/reports/e2e.json');
if (e2e) {
  passed += e2e.stats.expected;
  failed += e2e.stats.unexpected + e2e.stats.flaky;
}

console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
