/*
 * Pins down the decisions of the home tab's start-up as plain data: which steps run and in which
 * order, which calls a look at the badges makes, and what reloads after a change of city or user.
 * The functions get simple values and return lists, flags or a word, so no app has to be started
 * here.
 */
import type { UserRecord } from '../core/UserReducer';
import {
  firstShowSteps,
  initSteps,
  redEnvelopeStep,
  reloadsAfter,
  showDataPlan,
} from './HomeStartup';
import { NO_BADGES } from './HomeRules';

const person: UserRecord = { user_id: 'u1', wallet_id: 'w1', area_code: '110100' };
/**
 * Differs from person only by its company fields, so a different result between the two comes from
 * the company identity.
 */
const company: UserRecord = { ...person, company_id: 'c1', company_name: 'Fleet' };

describe('start-up order', () => {
  // toEqual on arrays compares order too. iOS adds storeVersion ahead of consent and leaves the
  // other steps in place.
  test.each([
    [false, ['userInfo', 'residentCity', 'consent', 'pushInfo']],
    [true, ['userInfo', 'residentCity', 'storeVersion', 'consent', 'pushInfo']],
  ])('init on iOS %s starts %j', (ios, steps) => {
    expect(initSteps(ios)).toEqual(steps);
  });

  // init comes last in each case; a link goes first, and the location permission is a step on iOS
  // only.
  test.each([
    [false, false, ['init']],
    [true, false, ['link', 'init']],
    [false, true, ['locationPermission', 'init']],
    [true, true, ['link', 'locationPermission', 'init']],
  ])('first show with a link %s on iOS %s: %j', (link, ios, steps) => {
    expect(firstShowSteps(link, ios)).toEqual(steps);
  });
});

describe('calls of a look at the badges', () => {
  // Without a user, null or undefined alike, the badges are cleared and no call is made. Having
  // asked for the activity before switches off that call alone. A company still gets badges and
  // activity but neither red envelope nor coupon gift.
  test.each([
    [
      'nobody',
      null,
      false,
      { clear: NO_BADGES, badges: false, activity: false, redEnvelope: false, couponGift: false },
    ],
    [
      'nobody, activity asked',
      undefined,
      true,
      { clear: NO_BADGES, badges: false, activity: false, redEnvelope: false, couponGift: false },
    ],
    [
      'a person, first look',
      person,
      false,
      { clear: null, badges: true, activity: true, redEnvelope: true, couponGift: true },
    ],
    [
      'a person, activity asked',
      person,
      true,
      { clear: null, badges: true, activity: false, redEnvelope: true, couponGift: true },
    ],
    [
      'a company, first look',
      company,
      false,
      { clear: null, badges: true, activity: true, redEnvelope: false, couponGift: false },
    ],
  ])('%s', (_name, user, asked, plan) => {
    expect(showDataPlan(user, asked)).toEqual(plan);
  });
});

// "clear" and "leave" are different outcomes: being logged out clears, while a company identity
// leaves things untouched.
test.each([
  [null, 'clear'],
  [person, 'check'],
  [company, 'leave'],
] as const)('red envelope for %j: %s', (user, step) => {
  expect(redEnvelopeStep(user)).toBe(step);
});

describe('reloads after a change', () => {
  // A null code stands for the nearby stations, an undefined userId for nobody logged in.
  const at = (code: string | null, userId: unknown) => ({ code, userId });
  // The flags are stations, banners and resetActivity. Stations follow either change, banners only
  // the city, and the activity reset only the user. In the last row both change, yet nothing
  // reloads because the start-up has not loaded.
  test.each([
    ['nothing changed', at(null, 'u1'), at(null, 'u1'), true, [false, false, false]],
    ['a new city', at(null, 'u1'), at('310100', 'u1'), true, [true, true, false]],
    ['back to nearby', at('310100', 'u1'), at(null, 'u1'), true, [true, true, false]],
    ['a log-in', at(null, undefined), at(null, 'u1'), true, [true, false, true]],
    ['a log-out', at(null, 'u1'), at(null, undefined), true, [true, false, true]],
    ['city and user', at(null, 'u1'), at('310100', 'u2'), true, [true, true, true]],
    [
      'before the start-up loaded',
      at(null, undefined),
      at('310100', 'u1'),
      false,
      [false, false, false],
    ],
  ])('%s', (_name, before, after, started, [stations, banners, resetActivity]) => {
    expect(reloadsAfter(before, after, started)).toEqual({ stations, banners, resetActivity });
  });
});
