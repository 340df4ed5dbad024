/*
 * Runs the web back key against a fake window, with a counter standing where the navigator would
 * listen for popstate. The browser has already moved when popstate fires, so a back that an
 * overlay may take is first undone with go(1), and the handlers run once that step has landed. If
 * they all decline, go(-1) hands the back on. Pending traversals land when a test runs the timers,
 * which lets it look at the state in between.
 */
import { BackHandler } from 'react-native';
import { installWebBackKey } from './WebBackKey.web';

/** A browser window with a history whose traversals fire popstate a moment later. */
function fakeWindow() {
  // A real EventTarget calls listeners in the order they were added and honours stopped
  // propagation, so the tests can tell whether a later listener was truly kept from an event.
  const target = new EventTarget();
  const go = jest.fn((_delta?: number) => {
    setTimeout(() => target.dispatchEvent(new Event('popstate')), 0);
  });
  const history = { go, back: jest.fn(), forward: jest.fn() };
  const win = Object.assign(target, { history }) as unknown as Window;
  return { win, go, browserBack: () => target.dispatchEvent(new Event('popstate')) };
}

let navigatorSaw: number;
let fake: ReturnType<typeof fakeWindow>;
/**
 * A function and not a value, because fake is replaced before each test.
 */
const browserGo = () => fake.go.mock.calls.map(([delta]) => delta);

beforeEach(() => {
  jest.useFakeTimers();
  fake = fakeWindow();
  installWebBackKey(fake.win);
  // The navigator listens after the back key is installed, as on the page.
  navigatorSaw = 0;
  fake.win.addEventListener('popstate', () => {
    navigatorSaw += 1;
  });
});
afterEach(() => jest.useRealTimers());

test('with nothing open, the back reaches the navigator', () => {
  fake.browserBack();
  expect(navigatorSaw).toBe(1);
  expect(browserGo()).toEqual([]);
});

test('an open overlay takes the back: the entry is restored, the overlay closes, the navigator sees nothing', () => {
  const close = jest.fn(() => true);
  const subscription = BackHandler.addEventListener('hardwareBackPress', close);
  fake.browserBack();
  expect(browserGo()).toEqual([1]);
  expect(close).not.toHaveBeenCalled();
  jest.runAllTimers();
  expect(close).toHaveBeenCalledTimes(1);
  expect(navigatorSaw).toBe(0);

  // With the handler gone there is nothing to restore: the navigator hears the back at once,
  // without any timer being run.
  subscription.remove();
  fake.browserBack();
  expect(navigatorSaw).toBe(1);
});

test('handlers run newest first; one that declines leaves the back to the one below', () => {
  const older = jest.fn(() => true);
  const newer = jest.fn(() => false);
  BackHandler.addEventListener('hardwareBackPress', older);
  BackHandler.addEventListener('hardwareBackPress', newer);
  fake.browserBack();
  jest.runAllTimers();
  expect(newer).toHaveBeenCalledTimes(1);
  expect(older).toHaveBeenCalledTimes(1);
  expect(navigatorSaw).toBe(0);
});

test('when every handler declines, the back is handed on to the navigator', () => {
  BackHandler.addEventListener('hardwareBackPress', () => false);
  fake.browserBack();
  jest.runAllTimers();
  // Forward to undo the browser's step, then the back handed on.
  expect(browserGo()).toEqual([1, -1]);
  // Three popstate events fire in all, the browser's own and one for each go, yet the navigator
  // must count a single back.
  expect(navigatorSaw).toBe(1);
});

test("the app's own traversals pass by an open overlay", () => {
  const close = jest.fn(() => true);
  BackHandler.addEventListener('hardwareBackPress', close);
  // The popstate this causes looks just like that of a browser back, so the installed code has to
  // know that the app itself asked for it.
  fake.win.history.go(-1);
  jest.runAllTimers();
  expect(close).not.toHaveBeenCalled();
  expect(navigatorSaw).toBe(1);
});

describe('Escape is the back key of whatever has taken it', () => {
  const escape = (key = 'Escape') => {
    // The event must be cancelable, or preventDefault would have no effect and defaultPrevented
    // would be false even for a key that was taken.
    const event = Object.assign(new Event('keyup', { cancelable: true }), { key });
    fake.win.dispatchEvent(event);
    return event;
  };
  let pageSaw: string[];
  beforeEach(() => {
    // A listener of the page, such as a modal's own Escape rule.
    pageSaw = [];
    fake.win.addEventListener('keyup', e => pageSaw.push((e as KeyboardEvent).key));
  });

  test('the newest taker closes, nobody else hears it and the history stays', () => {
    const older = jest.fn(() => true);
    const newer = jest.fn(() => true);
    BackHandler.addEventListener('hardwareBackPress', older);
    BackHandler.addEventListener('hardwareBackPress', newer);
    // Escape moves no history, so there is no entry to restore first: the overlay closes within
    // the dispatch and no timers need to run.
    expect(escape().defaultPrevented).toBe(true);
    expect(newer).toHaveBeenCalledTimes(1);
    expect(older).not.toHaveBeenCalled();
    expect(pageSaw).toEqual([]);
    expect(browserGo()).toEqual([]);
    expect(navigatorSaw).toBe(0);
  });

  test.each([
    ['nothing open', false, 'Escape'],
    ['every handler declines', true, 'Escape'],
    ['another key', true, 'Enter'],
  ])('%s: the key goes on to the page and no back is made', (_case, withHandler, key) => {
    // Declines Escape but would take any other key. If Enter were treated as a back, the handler
    // would accept it, the page would not see the key and the test would fail.
    const handler = jest.fn(() => key !== 'Escape');
    if (withHandler) {
      BackHandler.addEventListener('hardwareBackPress', handler);
    }
    expect(escape(key).defaultPrevented).toBe(false);
    expect(pageSaw).toEqual([key]);
    expect(browserGo()).toEqual([]);
    expect(navigatorSaw).toBe(0);
  });
});
