/* The start of a charge on the ready-to-charge screen as one explicit state: each press, start
   answer and wait event moves it on, and says what the screen must do. */

export type StartPhase =
  /** Nothing unanswered, no wait: the screen's controls act. */
  | { name: 'preparing'; press: number; loading: boolean }
  /** The newest press is unanswered. */
  | { name: 'starting'; press: number; loading: boolean }
  /** A started charge is waited for; `wait` counts the waits, so a replaced one cannot act. */
  | { name: 'waiting'; press: number; loading: boolean; unanswered: boolean; wait: number }
  /** The charge runs: on the way to the live screen; nothing acts any more. */
  | { name: 'leaving'; loading: boolean }
  /** The screen has gone. */
  | { name: 'gone' };

export type StartEvent =
  /** A start is sent; it is numbered `press` of the new state. */
  | { type: 'pressed' }
  /** The start of press `press` was answered: code 0 or a refusal. */
  | { type: 'answered'; press: number; started: boolean }
  /** An answer of wait `wait` found the order charging (2) or ended (3). */
  | { type: 'verdict'; wait: number; charging: boolean }
  | { type: 'limitReached'; wait: number }
  | { type: 'gone' };

export type StartCommand =
  /** Hide the loading and act on the start answer: the wait begins, or the refusal is handled. */
  | 'act'
  /** The screen goes with a start unanswered: its loading goes with it. */
  | 'hideLoading'
  /** Stops a running wait's poll and limit; its overlay stays for the next wait. */
  | 'stopPoll'
  /** Stops the poll and the limit and dismisses the wait's overlay. */
  | 'endWait'
  | 'failedToast'
  | 'timeoutToast'
  | 'replaceAfterDelay';

export type StartStep = { phase: StartPhase; commands: StartCommand[] };

export const INITIAL_START: StartPhase = { name: 'preparing', press: 0, loading: false };

const stay = (phase: StartPhase): StartStep => ({ phase, commands: [] });

/** Whether a press may send a start. */
export function canPress(phase: StartPhase): boolean {
  return phase.name !== 'leaving' && phase.name !== 'gone';
}

/** The one transition function: the next state and what to do, for one event. */
export function startStep(phase: StartPhase, event: StartEvent): StartStep {
  if (phase.name === 'gone') {
    return stay(phase);
  }
  if (event.type === 'gone') {
    const commands: StartCommand[] = [];
    if (phase.name === 'waiting') {
      commands.push('endWait');
    }
    if (phase.loading) {
      commands.push('hideLoading');
    }
    return { phase: { name: 'gone' }, commands };
  }
  if (phase.name === 'leaving') {
    return stay(phase);
  }
  switch (event.type) {
    case 'pressed':
      return stay(
        phase.name === 'waiting'
          ? { ...phase, press: phase.press + 1, loading: true, unanswered: true }
          : { name: 'starting', press: phase.press + 1, loading: true },
      );
    case 'answered': {
      const newest = event.press === phase.press;
      const unanswered =
        (phase.name === 'waiting' ? phase.unanswered : phase.name === 'starting') && !newest;
      if (event.started) {
        // Every charge the gateway started is waited for; at most one wait runs.
        const wait = phase.name === 'waiting' ? phase.wait + 1 : 1;
        return {
          phase: { name: 'waiting', press: phase.press, loading: false, unanswered, wait },
          commands: phase.name === 'waiting' ? ['stopPoll', 'act'] : ['act'],
        };
      }
      if (phase.name === 'waiting') {
        // A charge is on its way: a refusal of another press changes nothing.
        return stay({ ...phase, unanswered });
      }
      if (!newest) {
        // A newer press is still unanswered: this refusal is stale.
        return stay(phase);
      }
      return {
        phase: { name: 'preparing', press: phase.press, loading: false },
        commands: ['act'],
      };
    }
    case 'verdict':
    case 'limitReached': {
      if (phase.name !== 'waiting' || event.wait !== phase.wait) {
        return stay(phase);
      }
      if (event.type === 'verdict' && event.charging) {
        return {
          phase: { name: 'leaving', loading: phase.loading },
          commands: ['endWait', 'replaceAfterDelay'],
        };
      }
      const { press, loading } = phase;
      return {
        phase: phase.unanswered
          ? { name: 'starting', press, loading }
          : { name: 'preparing', press, loading },
        commands: ['endWait', event.type === 'verdict' ? 'failedToast' : 'timeoutToast'],
      };
    }
    default:
      return stay(phase);
  }
}
