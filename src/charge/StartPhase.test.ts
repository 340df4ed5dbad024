/*
 * Runs the start-of-charge state machine as a table: each row gives a title, a phase, one event,
 * and the phase and commands that must follow. Events carry the number of the press or wait they
 * belong to, and many rows exist to show what a late or replaced number does. A second, smaller
 * table checks in which phases a press may send a start. Nothing is rendered or timed, since
 * startStep is a plain function of its two arguments.
 */
import {
  canPress,
  INITIAL_START,
  startStep,
  type StartCommand,
  type StartEvent,
  type StartPhase,
} from './StartPhase';

/**
 * Press is 1, not 0, because a wait that fails or runs out keeps its press number; the 'failed'
 * and 'limit' rows land exactly here.
 */
const preparing: StartPhase = { name: 'preparing', press: 1, loading: false };
/**
 * Press 2 leaves room for an older one: an answer to 1 is late, an answer to 2 is the newest.
 */
const starting: StartPhase = { name: 'starting', press: 2, loading: true };
const waiting: StartPhase = {
  name: 'waiting',
  press: 1,
  loading: false,
  unanswered: false,
  wait: 1,
};
/** A second press was sent while a wait runs (the back key had closed the loading). */
const waitingPressed: StartPhase = { ...waiting, press: 2, loading: true, unanswered: true };
/**
 * Leaving keeps the loading flag of the wait it came from, so a screen that goes later still knows
 * whether a loading has to be hidden.
 */
const leaving: StartPhase = { name: 'leaving', loading: false };
const leavingLoading: StartPhase = { name: 'leaving', loading: true };
const gone: StartPhase = { name: 'gone' };

const pressed: StartEvent = { type: 'pressed' };
const ok = (press: number): StartEvent => ({ type: 'answered', press, started: true });
const refused = (press: number): StartEvent => ({ type: 'answered', press, started: false });
/**
 * The number is matched against the phase's wait, not its press; a mismatch leaves the phase as it
 * was.
 */
const charging = (wait: number): StartEvent => ({ type: 'verdict', wait, charging: true });
const failed = (wait: number): StartEvent => ({ type: 'verdict', wait, charging: false });
const limit = (wait: number): StartEvent => ({ type: 'limitReached', wait });

// Take 'an older press started': the phase is at press 2 and the answer is for 1. The wait begins
// all the same, but unanswered stays true because press 2 is still open. In 'started again while
// waiting' the wait goes from 1 to 2, so anything from wait 1 is ignored afterwards.
test.each<[string, StartPhase, StartEvent, StartPhase, StartCommand[]]>([
  ['first press', INITIAL_START, pressed, { name: 'starting', press: 1, loading: true }, []],
  ['another press', starting, pressed, { name: 'starting', press: 3, loading: true }, []],
  ['a press during a wait', waiting, pressed, waitingPressed, []],
  [
    'started',
    starting,
    ok(2),
    { name: 'waiting', press: 2, loading: false, unanswered: false, wait: 1 },
    ['act'],
  ],
  [
    'an older press started',
    starting,
    ok(1),
    { name: 'waiting', press: 2, loading: false, unanswered: true, wait: 1 },
    ['act'],
  ],
  [
    'started again while waiting',
    waitingPressed,
    ok(2),
    { ...waiting, press: 2, wait: 2 },
    ['stopPoll', 'act'],
  ],
  [
    'an older start answered 0 while waiting',
    waitingPressed,
    ok(1),
    { ...waitingPressed, loading: false, wait: 2 },
    ['stopPoll', 'act'],
  ],
  [
    'the newest press refused',
    starting,
    refused(2),
    { name: 'preparing', press: 2, loading: false },
    ['act'],
  ],
  ['an older press refused', starting, refused(1), starting, []],
  [
    'a refusal while waiting',
    waitingPressed,
    refused(2),
    { ...waitingPressed, unanswered: false },
    [],
  ],
  ['charging', waiting, charging(1), leaving, ['endWait', 'replaceAfterDelay']],
  [
    'charging, a press unanswered',
    waitingPressed,
    charging(1),
    leavingLoading,
    ['endWait', 'replaceAfterDelay'],
  ],
  ['failed', waiting, failed(1), preparing, ['endWait', 'failedToast']],
  ['limit', waiting, limit(1), preparing, ['endWait', 'timeoutToast']],
  [
    'limit, a press unanswered',
    waitingPressed,
    limit(1),
    { name: 'starting', press: 2, loading: true },
    ['endWait', 'timeoutToast'],
  ],
  ['a replaced wait answers', { ...waiting, wait: 2 }, charging(1), { ...waiting, wait: 2 }, []],
  ['a replaced wait runs out', { ...waiting, wait: 2 }, limit(1), { ...waiting, wait: 2 }, []],
  ['a verdict after the wait', preparing, charging(1), preparing, []],
  ['gone while waiting', waiting, { type: 'gone' }, gone, ['endWait']],
  ['gone while a start is unanswered', starting, { type: 'gone' }, gone, ['hideLoading']],
  [
    'gone while waiting with a press unanswered',
    waitingPressed,
    { type: 'gone' },
    gone,
    ['endWait', 'hideLoading'],
  ],
  ['gone on the way to the live screen', leavingLoading, { type: 'gone' }, gone, ['hideLoading']],
  ['gone twice', gone, { type: 'gone' }, gone, []],
  ['a start answered on the way out', leaving, ok(1), leaving, []],
  ['a start answered after the screen went', gone, ok(1), gone, []],
  ['a refusal after the screen went', gone, refused(1), gone, []],
])('%s', (_name, phase, event, next, commands) => {
  // toEqual compares the command array in order, so stopPoll has to come before act, and endWait
  // before the toast or the replacement.
  expect(startStep(phase, event)).toEqual({ phase: next, commands });
});

// A press is allowed even while another is unanswered or a wait runs; only leaving and gone block
// it.
test.each([
  [preparing, true],
  [starting, true],
  [waiting, true],
  [leaving, false],
  [gone, false],
])('a press sends in %j: %s', (phase, sends) => {
  expect(canPress(phase)).toBe(sends);
});
