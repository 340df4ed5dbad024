import { NativeModules } from 'react-native';

/** The platform part's canned voice prompts; none answers anything. */
export interface SoundPlayerModule {
  noStation(): void;
  oneStation(): void;
  twoStation(): void;
  moreStation(): void;
}

function player(): SoundPlayerModule | undefined {
  return (NativeModules as { SoundPlayer?: SoundPlayerModule }).SoundPlayer;
}

/** Says how many connectors are idle: none, one, two, or more. Nothing is awaited. */
export function playStationCountSound(idleCount: unknown): void {
  const sound = player();
  if (!sound) {
    return;
  }
  const count = Number(idleCount);
  if (count === 0) {
    sound.noStation();
  } else if (count === 1) {
    sound.oneStation();
  } else if (count === 2) {
    sound.twoStation();
  } else {
    sound.moreStation();
  }
}
