/*
 * Runs the vehicle list in its two modes against a fake gateway, covering deletion, reloading,
 * late answers and the way a picked plate travels back. The gateway answers with three vehicles by
 * default. Where the order of answers matters, a test holds a list request, waits until it is
 * posted, checks the screen in between and then releases it. This makes the state during a load
 * visible without relying on timing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigate } from '../core/NavigationService';
import { json, type FakeGateway } from '../test/fakeGateway';
import { fakeGatewayEachTest } from '../test/gatewayEachTest';
import { loggedInStore } from '../test/loggedInStore';
import { stackSummary } from '../test/renderApp';
import { currentRoute, renderAppAt, settle } from '../test/renderAppWithOverlays';

const LIST = 'vehicle.query_vehicle_by_user_id';
const DELETE = 'vehicle.delete_vehicle_by_vehicle_id';

/**
 * The three records differ in their picture: a link, an empty string and no field at all. The last
 * two both count as uncertified, hence the two "未认证" marks expected below.
 */
const CERTIFIED = { vehicle_id: 'V1', vehicle_number: '苏E12345', image_url: 'https://f/1.jpg' };
const UNCERTIFIED = { vehicle_id: 'V2', vehicle_number: '苏EF82K6', image_url: '' };
const NO_PICTURE = { vehicle_id: 'V3', vehicle_number: '苏A00001' };

let gw: FakeGateway;
fakeGatewayEachTest(g => {
  gw = g;
  gw.on(LIST, json({ code: 0, data_list: [CERTIFIED, UNCERTIFIED, NO_PICTURE] }));
});

/**
 * `below` lists the routes under the vehicle screen, which picking needs because a tap goes back
 * to one of them.
 */
async function open(params?: object, below: Array<[string, object?]> = []) {
  await renderAppAt([...below, ['Car', params]], loggedInStore());
}

describe('ordinary mode', () => {
  test('"未认证" marks the vehicles without a licence picture; a tap opens the whole record', async () => {
    await open();
    expect(screen.getAllByText('未认证')).toHaveLength(2);
    fireEvent.press(screen.getByText('苏E12345'));
    await settle(400);
    expect(currentRoute()).toEqual({ name: 'CarDetail', params: CERTIFIED });
  });

  test('a delete asks first, then spins in place of the list until it has loaded again', async () => {
    await open();
    // Index 1 is the delete button of the second row, so the request must carry V2.
    fireEvent.press(screen.getAllByText('删除')[1]);
    await settle(400);
    expect(screen.getByText('确定删除该车辆？')).toBeOnTheScreen();
    expect(screen.getByText('取消')).toBeOnTheScreen();
    // The hold is set before confirming, since the reload follows the delete at once and would
    // otherwise be answered with the default list.
    const reload = gw.hold(LIST);
    fireEvent.press(screen.getByTestId('modal-confirm'));
    await settle(10);
    expect(gw.calls(DELETE)[0].biz).toEqual({ vehicle_id: 'V2' });
    await reload.posted;
    // V1 was not deleted; its absence shows that the spinner has taken the place of the whole
    // list.
    expect(screen.queryByText('苏E12345')).toBeNull();
    reload.release(json({ code: 0, data_list: [CERTIFIED] }));
    await settle(10);
    expect(screen.getByText('苏E12345')).toBeOnTheScreen();
    expect(screen.queryByText('苏EF82K6')).toBeNull();
  });

  test('a refused delete keeps the row and loads nothing again', async () => {
    await open();
    // Queued for the delete alone, so the list request keeps its default answer.
    gw.enqueue(json({ code: 1007, message: '' }), DELETE);
    fireEvent.press(screen.getAllByText('删除')[0]);
    await settle(400);
    fireEvent.press(screen.getByTestId('modal-confirm'));
    await settle(400);
    expect(screen.getByText('禁止访问')).toBeOnTheScreen();
    // The single call is the one made on opening; a refusal must not start another.
    expect(gw.calls(LIST)).toHaveLength(1);
    expect(screen.getByText('苏E12345')).toBeOnTheScreen();
  });

  test('coming back from the editor shows the new list without the spinner', async () => {
    await open();
    fireEvent.press(screen.getByText('添加车辆'));
    await settle(400);
    expect(currentRoute()).toEqual({ name: 'CarDetail', params: undefined });
    const reload = gw.hold(LIST);
    act(() => navigate('Car'));
    await reload.posted;
    await settle(400);
    // The reload is still held here, so a visible V1 proves that the old rows stay up until the
    // new answer arrives.
    expect(screen.getByText('苏E12345')).toBeOnTheScreen();
    reload.release(json({ code: 0, data_list: [NO_PICTURE] }));
    await settle(10);
    expect(screen.queryByText('苏E12345')).toBeNull();
    expect(screen.getByText('苏A00001')).toBeOnTheScreen();
  });
});

test.each([
  ['a list', json({ code: 0, data_list: [CERTIFIED] })],
  ['a failure', json({ code: 1000, message: 'x' })],
])('an older load answering %s after the newest changes nothing', async (_n, late) => {
  // The screen is opened, left and focused again while its first request is still held, which
  // leaves two loads open. The second is answered first.
  await renderAppAt([], loggedInStore());
  const first = gw.hold(LIST);
  act(() => navigate('Car'));
  await first.posted;
  act(() => navigate('CarDetail'));
  await settle(400);
  const second = gw.hold(LIST);
  act(() => navigate('Car'));
  await second.posted;
  second.release(json({ code: 0, data_list: [NO_PICTURE] }));
  await settle(10);
  first.release(late);
  await settle(400);
  expect(screen.getByText('苏A00001')).toBeOnTheScreen();
  expect(screen.queryByText('苏E12345')).toBeNull();
  // This matters for the failure row: an outdated error must not raise a toast over a list that
  // has loaded well.
  expect(screen.queryByTestId('toast')).toBeNull();
});

describe('picking mode', () => {
  test('no swipe and no "未认证"; a tap hands the plate back to the ready screen', async () => {
    // The answering screen is already in the stack. The final stack holds it once and no longer
    // holds the vehicle list, so the pick went back to it instead of opening a second one.
    await open({ type: 'select' }, [['scanSuccessNew', { data: { state: 10 } }]]);
    expect(screen.queryByText('未认证')).toBeNull();
    expect(screen.queryByText('删除')).toBeNull();
    fireEvent.press(screen.getByText('苏EF82K6'));
    await settle(400);
    expect(stackSummary()).toEqual(['Root/Main', 'scanSuccessNew']);
    expect(screen.getByText('苏EF82K6')).toBeOnTheScreen();
  });

  test('an answer route other than the two ready screens falls back to scanSuccessNew', async () => {
    // "Setting" is a route name too, so being a route is not enough for `answerRoute` to be
    // accepted.
    await open({ type: 'select', answerRoute: 'Setting' }, [['scanSuccessNew', { data: {} }]]);
    fireEvent.press(screen.getByText('苏A00001'));
    await settle(400);
    expect(currentRoute().name).toBe('scanSuccessNew');
  });
});

test.each([
  ['ordinary', undefined],
  ['picking', { type: 'select' }],
])('an empty list in %s mode shows "暂无车辆记录" and "添加车辆" still opens the editor', async (_m, params) => {
  // Set before opening, because the screen loads as soon as it gains focus.
  gw.on(LIST, json({ code: 0, data_list: [] }));
  await open(params);
  expect(screen.getByText('暂无车辆记录')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('添加车辆'));
  await settle(400);
  expect(currentRoute().name).toBe('CarDetail');
});
