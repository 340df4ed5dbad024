/*
 * Mounts the overlays on fake timers and drives them through GlobalUI, checking what is on screen,
 * which callbacks ran and who received the back key. The drawing code is fetched once before the
 * first test, so a show here has no fetch to wait for. Time is moved by advance, and calls that
 * change state go through ui; both wrap their work in act. Many of the tests make a second call
 * while the first overlay is still open, because the rule for that case is what callers depend on.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, BackHandler } from 'react-native';
import { pressBack } from '../test/nativeModules';
import GlobalUI from '../core/GlobalUI';
import NavigationService from '../core/NavigationService';
import Overlays, { fetchOverlayViews } from './Overlays';

/**
 * Running the timers inside act gets the state updates they cause rendered before the next
 * expectation.
 */
function advance(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

function ui(run: () => void): void {
  act(run);
}

// Their code is here before the first test draws them.
beforeAll(() => fetchOverlayViews());

// Fake timers go in before the render, so that timers and animations the overlays start are under
// the test's control from the beginning.
beforeEach(() => {
  jest.useFakeTimers();
  render(<Overlays />);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('toast', () => {
  test('a second toast while one shows is dropped; the first stays its full time', () => {
    const complete = jest.fn();
    ui(() => GlobalUI.showToast({ title: '第一条', complete }));
    advance(200);
    ui(() => GlobalUI.showToast({ title: '第二条' }));
    expect(screen.getByText('第一条')).toBeOnTheScreen();
    expect(screen.queryByText('第二条')).toBeNull();
    // 200 + 799 = 999 ms have passed since the first toast, one short of its time; the next
    // millisecond makes 1000 and runs complete. The refused second call neither restarted nor
    // extended that time.
    advance(799);
    expect(complete).not.toHaveBeenCalled();
    advance(1);
    expect(complete).toHaveBeenCalledTimes(1);
    // complete has already run while the toast may still be leaving the screen, hence the further
    // 300 ms. They also show that the second toast was dropped and not queued behind the first.
    advance(300);
    expect(screen.queryByText('第一条')).toBeNull();
    expect(screen.queryByText('第二条')).toBeNull();
  });

  test('complete runs when the toast times out, never when it is tapped away', () => {
    const complete = jest.fn();
    ui(() => GlobalUI.showToast({ title: '已复制', duration: 2000, complete }));
    advance(500);
    fireEvent.press(screen.getByText('已复制'));
    // 500 + 3000 ms is well past the 2000 ms duration, so a timeout left running after the tap
    // would have called complete by now.
    advance(3000);
    expect(complete).not.toHaveBeenCalled();
    expect(screen.queryByText('已复制')).toBeNull();
  });

  test('the back key closes it early without complete', () => {
    const complete = jest.fn();
    ui(() => GlobalUI.showToast({ title: '提示', complete }));
    ui(pressBack);
    // Twice the default time of 1000 ms, so a timeout that survived the back key would show up as
    // a call of complete.
    advance(2000);
    expect(complete).not.toHaveBeenCalled();
    expect(screen.queryByText('提示')).toBeNull();
  });

  test('an empty title shows nothing and blocks nothing', () => {
    // An empty string fails the toast slot's accepts check. The second show proves that the
    // refused one did not leave the slot taken.
    ui(() => GlobalUI.showToast({ title: '' }));
    expect(screen.queryByTestId('toast')).toBeNull();
    ui(() => GlobalUI.showToast({ title: '成功', icon: 'success' }));
    expect(screen.getByText('成功')).toBeOnTheScreen();
    expect(screen.getByText('✓')).toBeOnTheScreen();
  });

  test('a toast asked for from complete is dropped', () => {
    ui(() =>
      GlobalUI.showToast({ title: 'A', complete: () => GlobalUI.showToast({ title: 'B' }) }),
    );
    // complete runs at 1000 ms, while A still counts as showing, so B is refused. The remaining
    // 300 ms would let B appear if it had been kept for later.
    advance(1300);
    expect(screen.queryByText('B')).toBeNull();
  });
});

describe('loading overlay', () => {
  test('one hideLoading closes a twice-shown overlay; the first title stays', () => {
    ui(() => GlobalUI.showLoading('正在生成订单...'));
    ui(() => GlobalUI.showLoading('另一个'));
    expect(screen.getByText('正在生成订单...')).toBeOnTheScreen();
    expect(screen.queryByText('另一个')).toBeNull();
    // Shows are not counted, so one hide is enough after two shows. Callers whose work overlaps
    // cannot rely on the overlay staying until the last of them hides it.
    ui(() => GlobalUI.hideLoading());
    advance(300);
    expect(screen.queryByTestId('loading-mask')).toBeNull();
  });

  test('a masked overlay ignores a tap but not the back key, which goes no further', () => {
    // Back handlers run newest first and stop at the one that returns true. This one is added
    // before the overlay opens, so it hears the key only when the overlay leaves it alone.
    const below = jest.fn(() => true);
    const subscription = BackHandler.addEventListener('hardwareBackPress', below);
    // The second argument turns the mask on, which is what makes the overlay ignore the tap below;
    // the back key still closes it.
    ui(() => GlobalUI.showLoading('请稍后', true));
    fireEvent.press(screen.getByTestId('loading-mask'));
    advance(300);
    expect(screen.getByText('请稍后')).toBeOnTheScreen();
    ui(pressBack);
    advance(300);
    expect(screen.queryByTestId('loading-mask')).toBeNull();
    expect(below).not.toHaveBeenCalled();
    // Once closed it no longer takes the key.
    ui(pressBack);
    expect(below).toHaveBeenCalledTimes(1);
    subscription.remove();
  });

  test('without the mask a tap closes it', () => {
    ui(() => GlobalUI.showLoading());
    fireEvent.press(screen.getByTestId('loading-mask'));
    advance(300);
    expect(screen.queryByTestId('loading-mask')).toBeNull();
  });
});

describe('dialog', () => {
  test('forceShow keeps the dialog on confirm; the back key then closes it silently', () => {
    const confirm = jest.fn();
    const cancel = jest.fn();
    ui(() =>
      GlobalUI.showModal({
        title: '更新提醒',
        content: '新版本',
        confirmText: '去更新',
        forceShow: true,
        confirm,
        cancel,
      }),
    );
    fireEvent.press(screen.getByText('去更新'));
    advance(300);
    // The second press shows that the dialog is still live after the first: confirm runs once for
    // each press, two in all, and the count must stay at two when the back key closes it.
    fireEvent.press(screen.getByText('去更新'));
    advance(300);
    expect(confirm).toHaveBeenCalledTimes(2);
    expect(screen.getByText('更新提醒')).toBeOnTheScreen();
    ui(pressBack);
    advance(300);
    expect(screen.queryByText('更新提醒')).toBeNull();
    expect(confirm).toHaveBeenCalledTimes(2);
    expect(cancel).not.toHaveBeenCalled();
  });

  test('the back key closes a dialog without running either action', () => {
    const confirm = jest.fn();
    const cancel = jest.fn();
    const below = jest.fn(() => true);
    const subscription = BackHandler.addEventListener('hardwareBackPress', below);
    ui(() => GlobalUI.showModal({ content: '确定删除？', confirm, cancel }));
    ui(pressBack);
    advance(300);
    expect(screen.queryByText('确定删除？')).toBeNull();
    expect(confirm).not.toHaveBeenCalled();
    expect(cancel).not.toHaveBeenCalled();
    expect(below).not.toHaveBeenCalled();
    subscription.remove();
  });

  test('defaults: showCancel false and no confirmText give one button 确定', () => {
    ui(() => GlobalUI.showModal({ title: '提示', showCancel: false }));
    expect(screen.getByText('确定')).toBeOnTheScreen();
    expect(screen.queryByText('取消')).toBeNull();
    expect(screen.queryByTestId('modal-cancel')).toBeNull();
  });

  test('cancel runs then closes; a dialog asked for from an action is dropped', () => {
    // The inner show runs from within cancel, before the dialog has closed, so it meets a slot
    // that is still taken.
    const cancel = jest.fn(() => GlobalUI.showModal({ title: '第二个' }));
    ui(() => GlobalUI.showModal({ title: '第一个', cancel }));
    ui(() => GlobalUI.showModal({ title: '并发' }));
    expect(screen.queryByText('并发')).toBeNull();
    fireEvent.press(screen.getByText('取消'));
    advance(300);
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('第一个')).toBeNull();
    expect(screen.queryByText('第二个')).toBeNull();
  });

  test('the second dialog shows beside the first', () => {
    ui(() => GlobalUI.showModal({ title: '第一个' }));
    // The change-city dialog has its own slot, so an open modal does not block it, although the
    // same component draws both.
    ui(() => GlobalUI.showChangeCityModal({ title: '切换城市' }));
    expect(screen.getByText('第一个')).toBeOnTheScreen();
    expect(screen.getByText('切换城市')).toBeOnTheScreen();
  });

  test('several expired logins give one dialog whose button opens Login "clean"', () => {
    const navigate = jest.fn();
    NavigationService.setRef({ isReady: () => true, navigate } as never);
    ui(() => GlobalUI.showReLoginDialog());
    ui(() => GlobalUI.showReLoginDialog());
    expect(screen.getAllByText('登录凭证已失效，请重新登录')).toHaveLength(1);
    expect(screen.queryByText('取消')).toBeNull();
    fireEvent.press(screen.getByText('去登录'));
    advance(300);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('Login', { type: 'clean' }, expect.anything());
    expect(screen.queryByText('登录凭证已失效，请重新登录')).toBeNull();
    // NavigationService is shared by the whole file, so the ref set above is taken out again and
    // later tests cannot navigate through it.
    NavigationService.setRef(null);
  });
});

describe('charge waits', () => {
  // The last column is the fade-out time in milliseconds. The show and hide names are typed as
  // const so that they can index GlobalUI below.
  test.each([
    ['start-charge-modal', 'showStartChargeModal', 'hiddenStartChargeModal', 200],
    ['stop-charge-modal', 'showStopChargeModal', 'hiddenStopChargeModal', 300],
  ] as const)('%s fades out in its own time', (testID, show, hide, fadeMs) => {
    const timing = jest.spyOn(Animated, 'timing');
    ui(() => GlobalUI[show]());
    advance(300);
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
    // Dropping the calls made by the show leaves those of the hide alone, so the comparison below
    // also proves that hiding starts exactly one animation.
    timing.mockClear();
    ui(() => GlobalUI[hide]());
    expect(timing.mock.calls.map(([, config]) => config)).toEqual([
      expect.objectContaining({ toValue: 0, duration: fadeMs }),
    ]);
    advance(fadeMs);
    expect(screen.queryByTestId(testID)).toBeNull();
    timing.mockRestore();
  });
});

test('once the overlays are gone every operation does nothing', () => {
  // Unmounting runs the cleanup that registers null in place of the handles. Other code can still
  // call GlobalUI after that, so each operation has to cope with having no overlay behind it.
  screen.unmount();
  expect(() => {
    GlobalUI.showToast({ title: 'x' });
    GlobalUI.showLoading('x');
    GlobalUI.hideLoading();
    GlobalUI.showModal({ title: 'x' });
    GlobalUI.showReLoginDialog();
    GlobalUI.showChangeCityModal({ title: 'x' });
  }).not.toThrow();
});
