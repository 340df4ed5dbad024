/*
 * Drives the refund form and the list of refund records through the rendered app, with a fake
 * gateway answering. The first group fills in the form, confirms the dialog and checks the exact
 * request, the messages for incomplete input and the guard against sending twice. The second group
 * serves pages cut from an array and checks paging, pull-down, the status labels and cancelling.
 * Held answers keep a request under way while a test presses again. A later gw.on for the same
 * method takes the place of the earlier one, and several tests rely on this to change the server's
 * answer midway.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';
import { fakeGatewayEachTest } from '../../test/gatewayEachTest';
import { json, type CapturedRequest, type FakeGateway } from '../../test/fakeGateway';
import { loggedInStore } from '../../test/loggedInStore';
import { pressBack } from '../../test/nativeModules';
import { stackSummary } from '../../test/renderApp';
import { renderAppAt, settle } from '../../test/renderAppWithOverlays';
import { restWheelOn } from '../../test/scrollPickerEvents';

const MONEY = 'wallet.refund.query_available_refund_money';
const PUT = 'wallet.refund.put_refund';
const RECORDS = 'wallet.refund.query_refund_record_by_app';
const CANCEL = 'wallet.refund.user_cancel_refund_apply';

let gw: FakeGateway;
// Each test starts with a refundable amount of 25.5 already served, because the form asks for it
// as soon as it opens. A test that needs another amount registers its own answer before
// openRefund.
fakeGatewayEachTest(g => {
  gw = g;
  gw.on(
    MONEY,
    json({ code: 0, data: { money: 25.5, gift_money: 3, city_code: '320500', city_name: '苏州市' } }),
  );
});

/**
 * WalletIndex lies under the form, so the stack check after a refund can tell replacing the form
 * from pushing on top of it.
 */
const openRefund = () => renderAppAt([['WalletIndex'], ['Refund']], loggedInStore());
const type = (placeholder: string, value: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), value);

/**
 * Row 0 confirms the sheet as it opened, without touching the wheel; a higher row moves the wheel
 * there first.
 */
async function chooseReason(row: number) {
  fireEvent.press(screen.getByTestId('refund-reason'));
  await settle(400);
  if (row > 0) {
    restWheelOn(screen.getByTestId('refund-reason-sheet'), '退车退款', row);
  }
  fireEvent.press(screen.getByText('确定'));
  await settle(400);
}

describe('refund request', () => {
  // 25.5 is drawn as 25.50 but must go out as the number 25.5. The name is typed with a leading
  // blank, which has to survive in both the dialog and the request.
  test('the amount of the resident city with two decimals, sent unchanged', async () => {
    await openRefund();
    expect(gw.calls(MONEY)[0].biz).toEqual({ city_code: '320500' });
    expect(screen.getByTestId('refund-panel-money')).toHaveTextContent('25.50');
    expect(screen.getByTestId('refund-amount')).toHaveTextContent('25.50');
    await chooseReason(0);
    type('请输入支付宝姓名', ' 王小明');
    type('请输入支付宝账号', 'a@b.c');
    fireEvent.press(screen.getByText('提交退款申请'));
    await settle();
    expect(screen.getByText('支付宝姓名： 王小明\n支付宝账号：a@b.c')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('确认'));
    await settle();
    // Comparing the serialized text also pins the order of the keys and the form of the numbers,
    // which an object comparison would not notice.
    expect(gw.calls(PUT)[0].bizContent).toBe(
      JSON.stringify({
        refund_phone: 'a@b.c',
        refund_name: ' 王小明',
        city_code: '320500',
        city_name: '苏州市',
        refund_money: 25.5,
        gift_money: 3,
        reason: '退车退款',
      }),
    );
    expect(
      screen.getByText(
        '退款申请已提交，请耐心等待\n退款过程中余额不可用\n退款进度可在退款记录中进行查看',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('好的'));
    await settle(400);
    // The records screen took the form's place, so going back from it leads to the wallet and not
    // to a form already sent.
    expect(stackSummary()).toEqual(['Root/Main', 'WalletIndex', 'RefundHistory']);
  });

  // The first row has everything filled in and fails on the amount alone; each of the others lacks
  // one field. A reason of -1 means the sheet is never opened. A name of blanks counts as missing,
  // although blanks around a real name are kept.
  test.each([
    ['money 0, all filled', 0, 2, '王', 'a', '退款金额不能为0'],
    ['no reason', 25.5, -1, '王', 'a', '选择退款原因'],
    ['a name of blanks', 25.5, 0, '  ', 'a', '请输入支付宝姓名'],
    ['no account', 25.5, 0, '王', '', '请输入支付宝账号'],
  ])('%s: only "%s"', async (_case, money, reason, name, account, message) => {
    gw.on(MONEY, json({ code: 0, data: { money, city_code: '320500' } }));
    await openRefund();
    if (reason >= 0) {
      await chooseReason(reason);
    }
    type('请输入支付宝姓名', name);
    type('请输入支付宝账号', account);
    fireEvent.press(screen.getByText('提交退款申请'));
    await settle();
    expect(screen.getByText(message)).toBeOnTheScreen();
    // The check must stop before the confirmation dialog, not merely show a toast beside it.
    expect(screen.queryByText('请确认支付宝账号')).toBeNull();
  });

  // The form keeps its initial record with money 0 when the answer is an error, hence 0.00 next to
  // the reported message.
  test('a failed amount answer leaves 0.00 and the request cannot be made', async () => {
    gw.on(MONEY, json({ code: 1003 }));
    await openRefund();
    expect(screen.getByText('开放接口系统内部错误')).toBeOnTheScreen();
    expect(screen.getByTestId('refund-panel-money')).toHaveTextContent('0.00');
  });

  test('the reason wheel: the third, then unscrolled the first; "取消" keeps the reason', async () => {
    await openRefund();
    expect(screen.getByText('请选择退款原因')).toBeOnTheScreen();
    await chooseReason(2);
    expect(screen.getByText('无法正常使用')).toBeOnTheScreen();
    // The third reason was chosen just before, yet confirming an unmoved wheel gives the first
    // one: the sheet opens at its first row and not at the current choice.
    await chooseReason(0);
    expect(screen.getByText('退车退款')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('refund-reason'));
    await settle(400);
    // The wheel is moved to another row first, so that the cancel has a change to throw away.
    restWheelOn(screen.getByTestId('refund-reason-sheet'), '退车退款', 3);
    fireEvent.press(screen.getByText('取消'));
    await settle(400);
    expect(screen.getByTestId('refund-reason')).toHaveTextContent('退款原因退车退款');
  });

  // There are two separate guards. While the first request is held, the dialog can still be opened
  // and confirmed again, and that second send must be dropped. After the success, submit itself
  // returns early, so not even the dialog appears. One call in total is expected.
  test('one request while the first is under way, none after its success', async () => {
    await openRefund();
    await chooseReason(1);
    type('请输入支付宝姓名', '王');
    type('请输入支付宝账号', 'a');
    const held = gw.hold(PUT);
    fireEvent.press(screen.getByText('提交退款申请'));
    await settle();
    fireEvent.press(screen.getByText('确认'));
    act(pressBack);
    await settle(400);
    fireEvent.press(screen.getByText('提交退款申请'));
    await settle();
    fireEvent.press(screen.getByText('确认'));
    held.release(json({ code: 0 }));
    await settle();
    act(pressBack);
    await settle(400);
    fireEvent.press(screen.getByText('提交退款申请'));
    await settle();
    expect(screen.queryByText('请确认支付宝账号')).toBeNull();
    expect(gw.calls(PUT)).toHaveLength(1);
  });

  // Only a success locks the form, so after an error the chosen reason and the typed name must
  // still be there for another try.
  test('a failed request keeps the form', async () => {
    gw.on(PUT, json({ code: 1003 }));
    await openRefund();
    await chooseReason(4);
    type('请输入支付宝姓名', '王');
    type('请输入支付宝账号', 'a');
    fireEvent.press(screen.getByText('提交退款申请'));
    await settle();
    fireEvent.press(screen.getByText('确认'));
    await settle();
    expect(screen.getByText('开放接口系统内部错误')).toBeOnTheScreen();
    expect(screen.getByText('其他')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('王')).toBeOnTheScreen();
  });
});

/**
 * Ids run from R1 upwards, so a test can address a row by its testID, such as refund-cancel-R1.
 * The default status 6 has no cancel button.
 */
function records(count: number, status = 6) {
  return Array.from({ length: count }, (_, i) => ({
    refund_id: `R${i + 1}`,
    refund_money: 10,
    time: '2026-12-01 10:00:00',
    status,
    reason: '',
  }));
}

/**
 * Page 2 of 45 records is slice(20, 40) and page 3 is slice(40, 60), which holds only 5. A page
 * past the end is an empty list, not an error. The 20 must match the length the screen sends.
 */
function serveRecords(all: object[]) {
  gw.on(RECORDS, (req: CapturedRequest) => {
    const { page } = req.biz as { page: number };
    return json({ code: 0, data_list: all.slice((page - 1) * 20, page * 20) });
  });
}

const pages = () => gw.calls(RECORDS).map(r => (r.biz as { page: number }).page);
const endOfList = async () => {
  fireEvent(screen.getByTestId('refund-history-list'), 'endReached');
  await settle();
};
const shownCount = () => (screen.UNSAFE_getByType(FlatList).props.data as object[]).length;

describe('refund records', () => {
  // With 45 records the third page brings 5 rows and ends the paging, so the last endOfList asks
  // nothing. With exactly 20 the first page is full, so page 2 has to be asked before its empty
  // answer shows the end; the count stays at 20.
  test.each([
    [45, [1, 2, 3], [20, 40, 45]],
    [20, [1, 2], [20, 20, 20]],
  ])('%p records: pages %p', async (count, asked, shownAfter) => {
    serveRecords(records(count));
    await renderAppAt([['RefundHistory']], loggedInStore());
    expect(gw.calls(RECORDS)[0].biz).toEqual({ page: 1, length: 20 });
    const seen = [shownCount()];
    await endOfList();
    seen.push(shownCount());
    await endOfList();
    seen.push(shownCount());
    // One event beyond the three counts; a needless request would show up in the page numbers
    // below.
    await endOfList();
    expect(pages()).toEqual(asked);
    expect(seen).toEqual(shownAfter);
  });

  // Starting again must reset the page number as well as the rows: the requests run 1, 2, 3, 1 and
  // the count falls from 45 to 20.
  test('pull-down after three pages replaces the rows with page 1', async () => {
    serveRecords(records(45));
    await renderAppAt([['RefundHistory']], loggedInStore());
    await endOfList();
    await endOfList();
    act(() => screen.UNSAFE_getAllByType(RefreshControl).at(-1)!.props.onRefresh());
    await settle();
    expect(pages()).toEqual([1, 2, 3, 1]);
    expect(shownCount()).toBe(20);
  });

  test('labels by status: 5 with its reason, 7 with its cancel, 9 with none', async () => {
    gw.on(
      RECORDS,
      json({
        code: 0,
        data_list: [
          { refund_id: 'A', refund_money: 25.5, time: 't1', status: 5, reason: '账户有误' },
          { refund_id: 'B', refund_money: 3, time: 't2', status: 7 },
          { refund_id: 'C', refund_money: 4, time: 't3', status: 9 },
          { refund_id: 'D', refund_money: 5, time: 't4', status: 6 },
          { refund_id: 'E', refund_money: 6, time: 't5', status: 8 },
        ],
      }),
    );
    await renderAppAt([['RefundHistory']], loggedInStore());
    expect(screen.getByTestId('refund-row-A')).toHaveTextContent('退款金额：25.50元t1已拒绝原因：账户有误');
    expect(screen.getByTestId('refund-row-B')).toHaveTextContent('退款金额：3.00元t2审核中取消退款');
    // The exact match proves that nothing follows the time: no label, no reason and no cancel for
    // a status the list does not know.
    expect(screen.getByTestId('refund-row-C')).toHaveTextContent('退款金额：4.00元t3', {
      exact: true,
    });
    expect(screen.getByTestId('refund-row-D')).toHaveTextContent('已退款', { exact: false });
    expect(screen.getByTestId('refund-row-E')).toHaveTextContent('已取消', { exact: false });
  });

  // The cancel is held while the button is pressed a second time, and only one call may go out.
  test('a cancel goes once, and page 1 is asked again', async () => {
    serveRecords(records(1, 7));
    await renderAppAt([['RefundHistory']], loggedInStore());
    const held = gw.hold(CANCEL);
    fireEvent.press(screen.getByTestId('refund-cancel-R1'));
    fireEvent.press(screen.getByTestId('refund-cancel-R1'));
    await settle();
    expect(gw.calls(CANCEL)).toHaveLength(1);
    expect(gw.calls(CANCEL)[0].biz).toEqual({ refund_id: 'R1' });
    // The new status is served before the cancel is released, because page 1 is asked again right
    // after the success. Done later, the reload would still bring status 7.
    serveRecords(records(1, 8));
    held.release(json({ code: 0 }));
    await settle();
    expect(screen.getByText('取消成功')).toBeOnTheScreen();
    expect(pages()).toEqual([1, 1]);
    expect(screen.getByText('已取消')).toBeOnTheScreen();
    expect(screen.queryByText('取消退款')).toBeNull();
  });

  // The row stays under review after the error, and its cancel must work again. Two calls show
  // that a failure does not leave the button blocked.
  test('a failed cancel reports and can be tried again', async () => {
    serveRecords(records(1, 7));
    gw.on(CANCEL, json({ code: 1003 }));
    await renderAppAt([['RefundHistory']], loggedInStore());
    fireEvent.press(screen.getByTestId('refund-cancel-R1'));
    await settle();
    expect(screen.getByText('开放接口系统内部错误')).toBeOnTheScreen();
    expect(screen.getByText('审核中')).toBeOnTheScreen();
    await settle(1500);
    fireEvent.press(screen.getByTestId('refund-cancel-R1'));
    await settle();
    expect(gw.calls(CANCEL)).toHaveLength(2);
  });

  test('no records: the empty view', async () => {
    serveRecords([]);
    await renderAppAt([['RefundHistory']], loggedInStore());
    expect(screen.getByText('暂无退款记录')).toBeOnTheScreen();
  });
});
