/*
 * Exercises the slots that stand in for an overlay until it is drawn. Each table row replays calls
 * on the handle, then attaches a fake overlay and checks which single show, if any, it receives.
 * The scanner slot is tested apart because its calls return promises that must be settled.
 */
import { overlaySlot, scanSlot, type SlotRule } from './overlaySlot';

const closable: SlotRule = { show: 'show', hide: 'hide', again: 'first' };
/**
 * An empty title is refused before anything is held, so with again set to first it can't block the
 * real toast that follows.
 */
const toast: SlotRule = { show: 'show', again: 'first', accepts: ([o]) => !!(o as any)?.title };
const latest: SlotRule = { show: 'show', again: 'last' };
/**
 * Each further show flips the held state: x is held, y clears it, z is held again.
 */
const dropDown: SlotRule = { show: 'show', hide: 'hide', again: 'toggle' };

type Call = [string, ...unknown[]];

// Calls made before the overlay is drawn, and the one show it is given when it is.
test.each<[string, SlotRule, Call[], unknown[] | null]>([
  ['a show then a hide: nothing', closable, [['show', 'a'], ['hide']], null],
  ['a hide then a show: the show', closable, [['hide'], ['show', 'a']], ['a']],
  [
    'two shows: the first',
    closable,
    [
      ['show', 'a'],
      ['show', 'b'],
    ],
    ['a'],
  ],
  [
    'an empty toast blocks nothing',
    toast,
    [
      ['show', {}],
      ['show', { title: 't' }],
    ],
    [{ title: 't' }],
  ],
  [
    'new content while held: the newest',
    latest,
    [
      ['show', 1],
      ['show', 2],
    ],
    [2],
  ],
  [
    'a drop-down asked twice is closed again',
    dropDown,
    [
      ['show', 'x'],
      ['show', 'y'],
    ],
    null,
  ],
  [
    'a drop-down asked three times is open',
    dropDown,
    [
      ['show', 'x'],
      ['show', 'y'],
      ['show', 'z'],
    ],
    ['z'],
  ],
])('%s', (_name, rule, calls, given) => {
  const onShow = jest.fn();
  const slot = overlaySlot<Record<string, (...args: unknown[]) => unknown>>(rule, onShow);
  for (const [method, ...args] of calls) {
    slot.handle[method](...args);
  }
  // Every early show asks for the overlay's code, including one that is refused or later
  // cancelled.
  expect(onShow).toHaveBeenCalledTimes(calls.filter(([m]) => m === 'show').length);
  const overlay = { show: jest.fn(), hide: jest.fn() };
  slot.attach(overlay);
  expect(overlay.show.mock.calls).toEqual(given ? [given] : []);
  // A hide made before drawing just clears what is held and is not replayed on the overlay.
  expect(overlay.hide).not.toHaveBeenCalled();

  // Once drawn, calls go straight to the overlay, nothing held.
  slot.handle.show('later');
  slot.attach(null);
  // Attaching again must replay nothing, because a show made while drawn is passed on and not
  // held. The total is therefore the one for later, plus one if a show had been held.
  slot.attach(overlay);
  expect(overlay.show.mock.calls.at(-1)).toEqual(['later']);
  expect(overlay.show).toHaveBeenCalledTimes(given ? 2 : 1);
});

describe('the browser scanner slot', () => {
  const dialog = (answer: unknown) => ({ open: jest.fn(() => Promise.resolve(answer as never)) });

  test('a scan asked for before the dialog is drawn opens it then and gets its answer', async () => {
    const onShow = jest.fn();
    const slot = scanSlot(onShow);
    const first = slot.handle.open();
    const second = slot.handle.open();
    expect(onShow).toHaveBeenCalledTimes(2);
    // The second open settles the first with null, so its caller isn't left waiting.
    await expect(first).resolves.toBeNull();

    const drawn = dialog({ type: 0, value: 'hlht://1' });
    slot.attach(drawn);
    // Two scans were asked for, but just the newest is still held, so the dialog opens once.
    expect(drawn.open).toHaveBeenCalledTimes(1);
    await expect(second).resolves.toEqual({ type: 0, value: 'hlht://1' });

    // Once drawn, each scan goes straight to the dialog.
    await expect(slot.handle.open()).resolves.toEqual({ type: 0, value: 'hlht://1' });
    expect(drawn.open).toHaveBeenCalledTimes(2);
    expect(onShow).toHaveBeenCalledTimes(2);
  });

  test('a dialog drawn with no scan asked for is not opened', () => {
    const drawn = dialog(null);
    scanSlot(() => {}).attach(drawn);
    expect(drawn.open).not.toHaveBeenCalled();
  });
});
