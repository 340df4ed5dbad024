/* The live charging screen's stop, dialogs and settlement as one explicit state: each event
   moves it on, and the overlay that shows follows from the state alone. */

export type ChargingPhase =
  /** The main poll runs; confirm: the "是否结束充电？" dialog is up. */
  | { name: 'charging'; confirm: boolean }
  /** A stop is unanswered under the loading overlay; `after` is where a failed stop returns. */
  | { name: 'stopping'; after: 'charging' | 'stalled'; confirm: boolean }
  /** The stop was taken: the settlement wait covers the app while its poll runs. */
  | { name: 'settling' }
  /** The settlement limit ran out: nothing is asked; the stop still acts. */
  | { name: 'stalled'; confirm: boolean }
  /** Ended by itself with nothing charged: the "订单已结束" dialog is up. */
  | { name: 'ended' }
  /** On its way out (to the bill, back, or gone): nothing acts any more. */
  | { name: 'leaving' };

export type ChargingEvent =
  | { type: 'stopPressed' }
  | { type: 'stopCancelled' }
  | { type: 'stopConfirmed' }
  | { type: 'stopAnswered'; ok: boolean }
  | { type: 'settled' }
  | { type: 'limitReached' }
  | { type: 'endedBySelf'; chargedNothing: boolean }
  | { type: 'endedConfirmed' }
  | { type: 'gone' };

/** What the screen must do besides drawing the new state's overlay. */
export type ChargingCommand =
  | 'sendStop'
  | 'stopMainPoll'
  | 'startSettlement'
  | 'stopSettlement'
  | 'reportStopFailure'
  | 'billNow'
  | 'billAfterDelay'
  | 'back';

export type ChargingOverlay = 'confirm' | 'loading' | 'settlement' | 'ended' | null;

export const INITIAL_PHASE: ChargingPhase = { name: 'charging', confirm: false };

export function overlayOf(phase: ChargingPhase): ChargingOverlay {
  switch (phase.name) {
    case 'charging':
    case 'stalled':
      return phase.confirm ? 'confirm' : null;
    case 'stopping':
      return phase.confirm ? 'confirm' : 'loading';
    case 'settling':
      return 'settlement';
    case 'ended':
      return 'ended';
    default:
      return null;
  }
}

/** Whether the main poll's answers still count. */
export function followsOrder(phase: ChargingPhase): boolean {
  return phase.name === 'charging' || phase.name === 'stopping';
}

type Step = { phase: ChargingPhase; commands: ChargingCommand[] };

const stay = (phase: ChargingPhase): Step => ({ phase, commands: [] });
const LEAVING: ChargingPhase = { name: 'leaving' };

/** The one transition function: the next state and what to do, for one event. */
export function chargingStep(phase: ChargingPhase, event: ChargingEvent): Step {
  if (phase.name === 'leaving') {
    return stay(phase);
  }
  if (event.type === 'gone') {
    return { phase: LEAVING, commands: ['stopMainPoll', 'stopSettlement'] };
  }
  switch (event.type) {
    case 'stopPressed':
      return phase.name === 'charging' || phase.name === 'stalled' || phase.name === 'stopping'
        ? stay({ ...phase, confirm: true })
        : stay(phase);
    case 'stopCancelled':
      return 'confirm' in phase ? stay({ ...phase, confirm: false }) : stay(phase);
    case 'stopConfirmed':
      if (phase.name === 'charging' || phase.name === 'stalled') {
        return {
          phase: { name: 'stopping', after: phase.name, confirm: false },
          commands: ['sendStop'],
        };
      }
      if (phase.name === 'stopping') {
        return { phase: { ...phase, confirm: false }, commands: ['sendStop'] };
      }
      return stay(phase);
    case 'stopAnswered':
      if (phase.name === 'ended') {
        return stay(phase);
      }
      if (event.ok) {
        // At most one settlement: one still running from an earlier stop starts again.
        return {
          phase: { name: 'settling' },
          commands: ['stopMainPoll', 'stopSettlement', 'startSettlement'],
        };
      }
      return phase.name === 'stopping'
        ? {
            phase:
              phase.after === 'stalled'
                ? { name: 'stalled', confirm: phase.confirm }
                : { name: 'charging', confirm: phase.confirm },
            commands: ['reportStopFailure'],
          }
        : { phase, commands: ['reportStopFailure'] };
    case 'settled':
      return phase.name === 'settling'
        ? { phase: LEAVING, commands: ['stopSettlement', 'billAfterDelay'] }
        : stay(phase);
    case 'limitReached':
      return phase.name === 'settling'
        ? { phase: { name: 'stalled', confirm: false }, commands: ['stopSettlement'] }
        : stay(phase);
    case 'endedBySelf':
      if (!followsOrder(phase)) {
        return stay(phase);
      }
      return event.chargedNothing
        ? { phase: { name: 'ended' }, commands: ['stopMainPoll'] }
        : { phase: LEAVING, commands: ['stopMainPoll', 'billNow'] };
    case 'endedConfirmed':
      return phase.name === 'ended' ? { phase: LEAVING, commands: ['back'] } : stay(phase);
    default:
      return stay(phase);
  }
}
