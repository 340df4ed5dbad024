/** The browser has no voice prompts: a press plays nothing. */
export function playStationCountSound(_idleCount: unknown): void {}
