/*
 * Pins down the charging state machine as a table: from a phase and an event, the next phase, the
 * overlay it shows and the commands it returns. Named phases and events keep the rows short, and
 * one test body runs them all through `chargingStep` and `overlayOf`. A separate test follows a
 * second stop through two steps.
 */
import {
  chargingStep,
  overlayOf,
  type ChargingCommand,
  type ChargingEvent,
  type ChargingPhase,
} from './ChargingPhase';

/**
 * `confirm` tells whether the question about stopping is open; it is part of the phase, so
 * cancelling simply returns to the same phase without it.
 */
const charging: ChargingPhase = { name: 'charging', confirm: false };
const confirming: ChargingPhase = { name: 'charging', confirm: true };
/**
 * `after` remembers where the stop was asked from, and a refused stop returns there: to 'charging'
 * here, to 'stalled' in the next one.
 */
const stopping: ChargingPhase = { name: 'stopping', after: 'charging', confirm: false };
const stoppingStalled: ChargingPhase = { name: 'stopping', after: 'stalled', confirm: false };
const settling: ChargingPhase = { name: 'settling' };
/**
 * Reached when the settlement wait hits its limit. A stop can be asked for again from here, and a
 * late accepted answer still starts a new settlement.
 */
const stalled: ChargingPhase = { name: 'stalled', confirm: false };
const stalledConfirming: ChargingPhase = { name: 'stalled', confirm: true };
const ended: ChargingPhase = { name: 'ended' };
const leaving: ChargingPhase = { name: 'leaving' };

/**
 * The keys serve as row entries and appear in the test titles, so a failing row names its phases.
 */
const PHASES = {
  charging,
  confirming,
  stopping,
  stoppingStalled,
  settling,
  stalled,
  stalledConfirming,
  ended,
  leaving,
};
type PhaseName = keyof typeof PHASES;

/**
 * Events with a flag appear once for each value, because the flag decides the outcome:
 * `endedNothing` leads to a dialog, `endedCharged` straight to the bill.
 */
const EVENTS: Record<string, ChargingEvent> = {
  stop: { type: 'stopPressed' },
  confirm: { type: 'stopConfirmed' },
  cancel: { type: 'stopCancelled' },
  stopOk: { type: 'stopAnswered', ok: true },
  stopFail: { type: 'stopAnswered', ok: false },
  settled: { type: 'settled' },
  limit: { type: 'limitReached' },
  endedNothing: { type: 'endedBySelf', chargedNothing: true },
  endedCharged: { type: 'endedBySelf', chargedNothing: false },
  endedOk: { type: 'endedConfirmed' },
  back: { type: 'gone' },
};

/**
 * The order counts, as `toEqual` compares the lists item by item. The settlement poll is stopped
 * before it is started because a second accepted stop can arrive while already settling, and the
 * wait then begins anew.
 */
const SETTLE: ChargingCommand[] = ['stopMainPoll', 'stopSettlement', 'startSettlement'];
/**
 * Leaving stops both polls whatever the phase, so the step need not know which one is running.
 * From 'leaving' itself the list is empty, which makes a repeated `gone` harmless.
 */
const GONE: ChargingCommand[] = ['stopMainPoll', 'stopSettlement'];

// state, event, next state, the overlay that then shows, what the screen does.
test.each<[PhaseName, string, PhaseName, string | null, ChargingCommand[]]>([
  ['charging', 'stop', 'confirming', 'confirm', []],
  ['confirming', 'cancel', 'charging', null, []],
  ['confirming', 'confirm', 'stopping', 'loading', ['sendStop']],
  ['stalledConfirming', 'confirm', 'stoppingStalled', 'loading', ['sendStop']],
  ['stopping', 'stopOk', 'settling', 'settlement', SETTLE],
  ['stopping', 'stopFail', 'charging', null, ['reportStopFailure']],
  ['stoppingStalled', 'stopFail', 'stalled', null, ['reportStopFailure']],
  ['stopping', 'endedNothing', 'ended', 'ended', ['stopMainPoll']],
  ['stopping', 'endedCharged', 'leaving', null, ['stopMainPoll', 'billNow']],
  ['stopping', 'back', 'leaving', null, GONE],
  ['charging', 'stopOk', 'settling', 'settlement', SETTLE],
  ['charging', 'settled', 'charging', null, []],
  ['charging', 'limit', 'charging', null, []],
  ['charging', 'endedNothing', 'ended', 'ended', ['stopMainPoll']],
  ['charging', 'endedCharged', 'leaving', null, ['stopMainPoll', 'billNow']],
  ['confirming', 'endedNothing', 'ended', 'ended', ['stopMainPoll']],
  ['confirming', 'endedCharged', 'leaving', null, ['stopMainPoll', 'billNow']],
  ['charging', 'back', 'leaving', null, GONE],
  ['settling', 'stop', 'settling', 'settlement', []],
  ['settling', 'stopOk', 'settling', 'settlement', SETTLE],
  ['settling', 'stopFail', 'settling', 'settlement', ['reportStopFailure']],
  ['settling', 'settled', 'leaving', null, ['stopSettlement', 'billAfterDelay']],
  ['settling', 'limit', 'stalled', null, ['stopSettlement']],
  ['settling', 'endedNothing', 'settling', 'settlement', []],
  ['settling', 'endedCharged', 'settling', 'settlement', []],
  ['settling', 'back', 'leaving', null, GONE],
  ['stalled', 'stop', 'stalledConfirming', 'confirm', []],
  ['stalled', 'stopOk', 'settling', 'settlement', SETTLE],
  ['stalled', 'settled', 'stalled', null, []],
  ['stalled', 'limit', 'stalled', null, []],
  ['stalled', 'endedNothing', 'stalled', null, []],
  ['stalled', 'back', 'leaving', null, GONE],
  ['ended', 'stop', 'ended', 'ended', []],
  ['ended', 'stopOk', 'ended', 'ended', []],
  ['ended', 'stopFail', 'ended', 'ended', []],
  ['ended', 'endedOk', 'leaving', null, ['back']],
  ['ended', 'back', 'leaving', null, GONE],
  ['leaving', 'stop', 'leaving', null, []],
  ['leaving', 'stopOk', 'leaving', null, []],
  ['leaving', 'settled', 'leaving', null, []],
  ['leaving', 'endedNothing', 'leaving', null, []],
  ['leaving', 'back', 'leaving', null, []],
])('%s + %s -> %s, showing %p', (from, event, to, overlay, commands) => {
  // Each row is a single step from a fixed phase, so rows do not depend on one another. Many check
  // that a late event changes nothing, such as `settled` while charging or a stop answer after the
  // order has ended.
  const step = chargingStep(PHASES[from], EVENTS[event]);
  expect(step.phase).toEqual(PHASES[to]);
  // Checked apart from the phase, since the screen compares overlays and not phases to decide what
  // to put up or take down.
  expect(overlayOf(step.phase)).toBe(overlay);
  expect(step.commands).toEqual(commands);
});

test('a stop pressed again while one is unanswered (the back key closed its loading) confirms and sends again', () => {
  // The phase stays a stopping one with its question open, so the first request's answer can still
  // be taken while the dialog shows.
  const asked = chargingStep(stopping, EVENTS.stop).phase;
  expect(overlayOf(asked)).toBe('confirm');
  const again = chargingStep(asked, EVENTS.confirm);
  // Equal to the phase before the second press: confirming closes the question and keeps `after`,
  // so a refusal still leads back to 'charging'.
  expect(again.phase).toEqual(stopping);
  expect(overlayOf(again.phase)).toBe('loading');
  expect(again.commands).toEqual(['sendStop']);
});
