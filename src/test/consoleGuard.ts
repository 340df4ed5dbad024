/* A console.error or console.warn a test did not ask for fails it: React's act warnings,
   library deprecations and our own warnings all land here. A test that means to cause one
   says so with expectConsole. */
import { format } from 'util';

type Kind = 'error' | 'warn';
const KINDS: Kind[] = ['error', 'warn'];

type Allowed = 'any' | Array<RegExp | string>;
const allowed: Record<Kind, Allowed> = { error: [], warn: [] };
const unexpected: string[] = [];
const spies = {} as Record<Kind, jest.SpyInstance>;

function matches(text: string, pattern: RegExp | string): boolean {
  return typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);
}

// Our own frames of the stack that wrote, so an act warning points at the update.
function callersOf(stack = ''): string {
  const ours = stack
    .split('\n')
    .filter(line => line.includes('/src/') && !line.includes('consoleGuard'))
    .slice(0, 4);
  return ours.length > 0 ? `\n  written from:\n${ours.join('\n')}` : '';
}

function install(): void {
  for (const kind of KINDS) {
    if (jest.isMockFunction(console[kind])) {
      continue;
    }
    spies[kind] = jest.spyOn(console, kind).mockImplementation((...args: unknown[]) => {
      const text = format(...args);

      const patterns = allowed[kind];
      if (patterns !== 'any' && !patterns.some(p => matches(text, p))) {
        unexpected.push(`console.${kind}: ${text}${callersOf(new Error().stack)}`);
      }
    });
  }
}

function failOnUnexpected(when: string): void {
  const found = unexpected.splice(0);
  if (found.length > 0) {
    throw new Error(`Unexpected console output ${when}:\n\n${found.join('\n\n')}`);
  }
}

/**
 * Lets the running test write to console.<kind>: any text, or only texts holding one of
 * `patterns`. Returns the spy, to check what was written.
 */
export function expectConsole(kind: Kind, ...patterns: Array<RegExp | string>): jest.SpyInstance {
  install();
  const before = allowed[kind];
  allowed[kind] = patterns.length === 0 || before === 'any' ? 'any' : [...before, ...patterns];
  return spies[kind];
}

// From module load on, so output while a suite imports its modules is caught too.
install();

beforeEach(() => {
  failOnUnexpected('before this test (while loading or after the previous one)');
  install();
});

afterEach(async () => {
  // Unmount what the test drew first (the library's own cleanup would come after this hook):
  // a timer of a torn-down tree redraws nothing, so it is not charged to the next test.
  const { cleanupAsync } = require('@testing-library/react-native/pure') as {
    cleanupAsync: () => Promise<void>;
  };
  await cleanupAsync();
  allowed.error = [];
  allowed.warn = [];
  failOnUnexpected('in this test');
});

afterAll(() => failOnUnexpected('after the last test'));
