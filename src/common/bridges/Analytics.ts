import { Native } from './NativeBridge';

/** Reports a page event; nothing waits for it. */
export function onEvent(event: string, label: string = ''): void {
  Native.TalkingDataManager.onEvent(event, label);
}

const Analytics = { onEvent };
export default Analytics;
