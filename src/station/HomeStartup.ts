/* The home tab's start-up and reloads as plain steps: which calls go, for whom, and when. */
import type { UserRecord } from '../core/UserReducer';
import { isCompany, NO_BADGES, type BadgeFlags } from './HomeRules';

/** What `init` starts once the cached stations and the first position are in, in this order. */
export type InitStep = 'userInfo' | 'residentCity' | 'storeVersion' | 'consent' | 'pushInfo';

export function initSteps(ios: boolean): InitStep[] {
  return [
    'userInfo',
    'residentCity',
    ...(ios ? (['storeVersion'] as const) : []),
    'consent',
    'pushInfo',
  ];
}

/** What a first focus does before `init`, in this order. */
export type FirstShowStep = 'link' | 'locationPermission' | 'init';

export function firstShowSteps(hasLink: boolean, ios: boolean): FirstShowStep[] {
  return [
    ...(hasLink ? (['link'] as const) : []),
    ...(ios ? (['locationPermission'] as const) : []),
    'init',
  ];
}

/**
 * The calls a look at the user's badges sends. The four badge calls go together and are joined;
 * the pop-up checks start beside them. Without a user the badges go off and nothing is asked.
 */
export interface ShowDataPlan {
  /** Set at once, before any answer: the badges of nobody. */
  clear: BadgeFlags | null;
  badges: boolean;
  activity: boolean;
  redEnvelope: boolean;
  couponGift: boolean;
}

export function showDataPlan(
  user: UserRecord | null | undefined,
  activityQueried: boolean,
): ShowDataPlan {
  if (!user) {
    return {
      clear: NO_BADGES,
      badges: false,
      activity: false,
      redEnvelope: false,
      couponGift: false,
    };
  }
  const company = isCompany(user);
  return {
    clear: null,
    badges: true,
    activity: !activityQueried,
    redEnvelope: !company,
    couponGift: !company,
  };
}

/**
 * The red-envelope check before the store is read: a company leaves the icon as it is, nobody
 * clears it, anyone else looks at the stored envelope first.
 */
export type RedEnvelopeStep = 'leave' | 'clear' | 'check';

export function redEnvelopeStep(user: UserRecord | null | undefined): RedEnvelopeStep {
  if (isCompany(user)) {
    return 'leave';
  }
  return user ? 'check' : 'clear';
}

/** What one change of the selected city or of the user id reloads; the first load is init's own. */
export interface Reloads {
  stations: boolean;
  banners: boolean;
  /** The activity pop-up may show again for the new user. */
  resetActivity: boolean;
}

export interface Watched {
  code: string | null;
  userId: unknown;
}

export function reloadsAfter(before: Watched, after: Watched, started: boolean): Reloads {
  if (!started) {
    return { stations: false, banners: false, resetActivity: false };
  }
  const cityChanged = before.code !== after.code;
  const userChanged = before.userId !== after.userId;
  return {
    stations: cityChanged || userChanged,
    banners: cityChanged,
    resetActivity: userChanged,
  };
}
