/*
 * Runs the native and the browser share bridge against one fake `WXShare` module. The native
 * bridge must pass its arguments on and survive a missing module, while the browser bridge must
 * leave the fake untouched. Both must export the same builder for the station card, whose table
 * covers how a picture is chosen. The fake is installed anew before each test because one test
 * deletes it.
 */
import { NativeModules } from 'react-native';
import * as Native from './ShareBridge';
import * as Web from './ShareBridge.web';
import { miniProgramShareOf } from '../ShareRules';
import { expectConsole } from '../../test/consoleGuard';

const wxShare = { shareWeb: jest.fn(), shareImage: jest.fn(), shareMiniProgram: jest.fn() };
beforeEach(() => {
  // The mocks are shared by the whole file, so calls from earlier tests must be wiped for the "not
  // called" checks to mean anything.
  Object.values(wxShare).forEach(mock => mock.mockReset());
  // The native bridge looks the module up at each call, so installing the fake after the import is
  // early enough.
  (NativeModules as Record<string, unknown>).WXShare = wxShare;
});

test('each member hands its argument to WXShare and answers nothing', () => {
  const page = {
    webUrl: 'https://a.example/p?user_id=1',
    title: 't',
    description: '',
    thumbImgUrl: '',
    scene: 'timeline' as const,
  };
  expect(Native.ShareBridge.shareWeb(page)).toBeUndefined();
  Native.ShareBridge.shareImage('https://a.example/i.png', 'session');
  Native.ShareBridge.shareMiniProgram({ stationName: 's', stationId: 1, operatorId: 'o' });
  expect(wxShare.shareWeb).toHaveBeenCalledWith(page);
  expect(wxShare.shareImage).toHaveBeenCalledWith('https://a.example/i.png', 'session');
  expect(wxShare.shareMiniProgram).toHaveBeenCalledWith({
    stationName: 's',
    stationId: 1,
    operatorId: 'o',
  });
});

test('a missing native module drops the share instead of throwing', () => {
  // This text must match the warning in ShareBridge.ts word for word.
  expectConsole('warn', 'Native module WXShare is not available');
  delete (NativeModules as Record<string, unknown>).WXShare;
  expect(() => Native.ShareBridge.shareImage('x', 'session')).not.toThrow();
});

test('both bridges hand out the one station card', () => {
  // `toBe` compares identity: both files re-export one function, so the card cannot differ between
  // platforms.
  expect(Native.miniProgramShareOf).toBe(miniProgramShareOf);
  expect(Web.miniProgramShareOf).toBe(miniProgramShareOf);
});

describe('the station card', () => {
  const station = { station_name: '园区站', station_id: 'S1', operator_id: 'OP' };
  // `image_url` is a JSON list held as text. In the first row the empty and the blank entry are
  // skipped and 1.jpg is taken, not 2.jpg. A bare address is not JSON, so it gives no picture
  // instead of being used itself.
  test.each([
    [
      'the first non-blank picture',
      '["", "  ", "https://a.example/1.jpg", "https://a.example/2.jpg"]',
      'https://a.example/1.jpg',
    ],
    ['only blank entries', '["", " "]', undefined],
    ['an empty list', '[]', undefined],
    ['text that is not JSON', 'https://a.example/1.jpg', undefined],
    ['JSON that is not a list', '{"url":"x"}', undefined],
    ['no list at all', undefined, undefined],
  ])('%s', (_case, imageUrl, image) => {
    const share = miniProgramShareOf({ ...station, image_url: imageUrl });
    expect(share).toEqual({
      stationName: '园区站',
      stationId: 'S1',
      operatorId: 'OP',
      ...(image ? { stationImage: image } : {}),
    });
    // `toEqual` treats a key set to undefined like a missing one, so the key's absence needs its
    // own check.
    expect('stationImage' in share).toBe(image !== undefined);
  });
});

test('the web form shares nothing', () => {
  Web.ShareBridge.shareWeb({
    webUrl: 'u',
    title: '',
    description: '',
    thumbImgUrl: '',
    scene: 'session',
  });
  Web.ShareBridge.shareImage('u', 'session');
  expect(wxShare.shareWeb).not.toHaveBeenCalled();
  expect(wxShare.shareImage).not.toHaveBeenCalled();
});
