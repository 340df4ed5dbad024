/*
 * Runs the reducer as a plain function, without a store. A table feeds it a state and an action
 * and compares the result by value; the second test compares by identity instead, to tell a new
 * state from a returned one.
 */
import { LOGIN_IN, LOGIN_OUT, UPDATE, initialUserState, updateUser } from './UserReducer';

const user = { user_id: 7, phone: '13800000000' };
const other = { user_id: 8, phone: '13900000000' };

describe('updateUser', () => {
  test.each([
    ['starts logged out', undefined, { type: '@@INIT' }, { hasLogin: false, user: null }],
    [
      'LOGIN_IN sets the user',
      initialUserState,
      { type: LOGIN_IN, user },
      { hasLogin: true, user },
    ],
    [
      'LOGIN_OUT clears it',
      { hasLogin: true, user },
      { type: LOGIN_OUT },
      { hasLogin: false, user: null },
    ],
    [
      'UPDATE while logged out sets the user and stays logged out',
      initialUserState,
      { type: UPDATE, user },
      { hasLogin: false, user },
    ],
    [
      'UPDATE while logged in keeps the login',
      { hasLogin: true, user },
      { type: UPDATE, user: other },
      { hasLogin: true, user: other },
    ],
  ])('%s', (_name, state, action, expected) => {
    expect(updateUser(state, action)).toEqual(expected);
  });

  test('never changes a state in place, and ignores other actions', () => {
    // Freezing makes an in-place write to the state's own members throw in strict code, and toBe
    // then demands the very same object back for an unknown action.
    const state = Object.freeze({ hasLogin: true, user });
    expect(updateUser(state, { type: 'SOMETHING' })).toBe(state);
    expect(updateUser(state, { type: UPDATE, user: other })).not.toBe(state);
  });
});
