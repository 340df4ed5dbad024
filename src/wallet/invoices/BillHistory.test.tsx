/*
 * Drives the invoice history and detail screens through the whole rendered app, with a fake
 * gateway in place of the server. A test first registers its answers on gw, then opens the app on
 * a given stack of screens, presses things and lets the app settle. It then checks the screen, the
 * navigation stack and the requests that the gateway captured. An answer must be registered before
 * the step that triggers its request, and some tests swap it midway to tell a reload from the
 * first load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, FlatList, RefreshControl, StyleSheet } from 'react-native';
import { fakeGatewayEachTest } from '../../test/gatewayEachTest';
import { json, type CapturedRequest, type FakeGateway } from '../../test/fakeGateway';
import { loggedInStore } from '../../test/loggedInStore';
import { pressBack } from '../../test/nativeModules';
import { stackSummary } from '../../test/renderApp';
import { currentRoute, renderAppAt, settle } from '../../test/renderAppWithOverlays';
import { Colors } from '../../widgets/Colors';
import { invoiceStatus, UPDATE_INVOICE_LIST } from './InvoiceRules';

const LIST = 'invoice.query_invoice_list_by_user_id';
const DETAIL = 'invoice.query_invoice_by_id';
const CANCEL = 'invoice.cancel_apply';
const BILLABLE = 'bill.invoice_bill_list';

/**
 * Assigned by the callback below for each test, so the helpers that use it may only be called from
 * inside a test.
 */
let gw: FakeGateway;
fakeGatewayEachTest(g => (gw = g));

/**
 * Status is unknown so that a test can send codes outside the known range, or strings.
 */
const row = (invoice_id: string, status: unknown, invoice_amount = 1599) => ({
  invoice_id,
  invoice_amount,
  create_time: '2026-12-01 10:00:00',
  status,
});

/**
 * A complete record whose parts add up: 984 + 615 = 1599. Three optional fields are null and one
 * is an empty string, to cover both kinds of missing value. The given fields are spread last, so
 * they override the defaults.
 */
const detail = (fields: object) => ({
  invoice_id: 'INV1',
  invoice_amount: 1599,
  create_time: '2026-12-01 10:00:00',
  status: 0,
  refuse_message: '',
  header_type: 0,
  company_name: '苏州星途物流有限公司',
  tax_id: '9132',
  company_address: '星湖街328号',
  company_phone: '',
  company_bank: null,
  company_account: null,
  remark: null,
  email: 'f@v.example',
  electricity: 984,
  service_fee: 615,
  bill_detail: [{ order_id: 'O1' }, { order_id: 'O2' }, { order_id: 'O3' }],
  ...fields,
});

function serveDetail(fields: object) {
  gw.on(DETAIL, json({ code: 0, data: detail(fields) }));
}

describe('records', () => {
  test('every application in one answer, no page asked; labels and colours by status', async () => {
    const rows = Array.from({ length: 35 }, (_, i) => row(`I${i}`, i % 5));
    // Replaces the first row with status 7, which has no label of its own, and with an amount that
    // is easy to find on screen.
    rows[0] = row('I0', 7, 1234);
    gw.on(LIST, json({ code: 0, data_list: rows }));
    await renderAppAt([['BillHistory']], loggedInStore());
    expect(gw.calls(LIST)[0].bizContent).toBeUndefined();
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(35);
    // Reaching the end of the list must not cause a second request, since the first answer already
    // holds every row.
    fireEvent(screen.getByTestId('bill-history-list'), 'endReached');
    await settle();
    expect(gw.calls(LIST)).toHaveLength(1);
    expect(screen.getByText('开票金额：12.34')).toBeOnTheScreen();
    // An unknown status is shown as its raw value in the plain black colour.
    const label = screen.getByText('7');
    expect(StyleSheet.flatten(label.props.style).color).toBe(Colors.theme_black_dark);
  });

  // The last case passes a string outside the known codes: it comes back unchanged as the label.
  test.each([
    [0, '待审核', Colors.theme_primary],
    [1, '待开票', Colors.theme_primary],
    [2, '已开票', Colors.status_done],
    [3, '已拒绝', Colors.status_alert],
    [4, '已取消', Colors.theme_black_dark],
    ['9', '9', Colors.theme_black_dark],
  ])('status %p reads %p in %p', (status, label, color) => {
    expect(invoiceStatus(status)).toEqual({ label, color });
  });

  test('asked again at each focus and on pull-down; a failed answer keeps the rows', async () => {
    gw.on(LIST, json({ code: 0, data_list: [row('I1', 0)] }));
    serveDetail({});
    await renderAppAt([['BillHistory']], loggedInStore());
    fireEvent.press(screen.getByTestId('invoice-row-I1'));
    await settle(400);
    expect(currentRoute()).toEqual({ name: 'BillDetail', params: { id: 'I1' } });
    // Swapped while the detail screen is on top, so the request made on returning to the list is
    // the one that fails.
    gw.on(LIST, json({ code: 1003 }));
    act(pressBack);
    await settle(400);
    expect(gw.calls(LIST)).toHaveLength(2);
    expect(screen.getByText('开放接口系统内部错误')).toBeOnTheScreen();
    // The row from the first answer survives the failed reload, next to the error message.
    expect(screen.getByTestId('invoice-row-I1')).toBeOnTheScreen();
    // Calls the handler directly instead of simulating the pull gesture. Several refresh controls
    // may be mounted, and the last one is taken.
    act(() => screen.UNSAFE_getAllByType(RefreshControl).at(-1)!.props.onRefresh());
    await settle();
    expect(gw.calls(LIST)).toHaveLength(3);
  });

  test('no applications: the empty view', async () => {
    gw.on(LIST, json({ code: 0, data_list: [] }));
    await renderAppAt([['BillHistory']], loggedInStore());
    expect(screen.getByText('暂无开票记录')).toBeOnTheScreen();
  });
});

describe('one application', () => {
  test('a rejected one: the band with its reason, no cancel, "重新提交"', async () => {
    serveDetail({ status: 3, refuse_message: '税号有误' });
    await renderAppAt([['BillDetail', { id: 'INV1' }]], loggedInStore());
    // The route's id travels to the gateway under the name invoice_id.
    expect(gw.calls(DETAIL)[0].biz).toEqual({ invoice_id: 'INV1' });
    expect(screen.getByText('拒绝原因：税号有误')).toBeOnTheScreen();
    expect(screen.queryByText('取消申请')).toBeNull();
    expect(screen.getByText('重新提交')).toBeOnTheScreen();
  });

  test.each([1, 2])('status %p: no button at all', async status => {
    serveDetail({ status });
    await renderAppAt([['BillDetail', { id: 'INV1' }]], loggedInStore());
    expect(screen.queryByText('取消申请')).toBeNull();
    expect(screen.queryByText('重新提交')).toBeNull();
  });

  // Type 1 has no tax number row; type 0 has one.
  test.each([
    [0, '企业单位', true],
    [1, '个人/非企业单位', false],
  ])('header type %p reads %p; tax row shown: %p', async (header_type, text, taxRow) => {
    serveDetail({ header_type });
    await renderAppAt([['BillDetail', { id: 'INV1' }]], loggedInStore());
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('税号') !== null).toBe(taxRow);
  });

  test('the optional rows while expanded: values, and a blank for empty or missing ones', async () => {
    serveDetail({ remark: undefined });
    await renderAppAt([['BillDetail', { id: 'INV1' }]], loggedInStore());
    expect(screen.queryByText('公司地址')).toBeNull();
    fireEvent.press(screen.getByText('更多'));
    expect(screen.getByText('星湖街328号')).toBeOnTheScreen();
    // The four blanks are the empty phone, the null bank, the null account and the undefined
    // remark. The address is the only optional row with text.
    expect(screen.getAllByText(' ')).toHaveLength(4);
    expect(screen.queryByText('请输入备注')).toBeNull();
    fireEvent.press(screen.getByText('收起'));
    expect(screen.queryByText('公司地址')).toBeNull();
  });

  test('a failed answer: empty rows with their placeholders, no button', async () => {
    gw.on(DETAIL, json({ code: 1003 }));
    await renderAppAt([['BillDetail', { id: 'INV1' }]], loggedInStore());
    expect(screen.getByText('开放接口系统内部错误')).toBeOnTheScreen();
    // Two matches, because the title type row and the company name row share the same placeholder
    // text.
    expect(screen.getAllByText('请输入公司名称')).toHaveLength(2);
    expect(screen.getByText('请输入您的邮箱')).toBeOnTheScreen();
    expect(screen.queryByText('取消申请')).toBeNull();
  });

  test('resubmitting returns to Bill with the old orders and title data', async () => {
    // Only page 1 holds orders, and any later page is empty. O4 is billable but not part of the
    // old application, so it shows whether just the old orders get ticked.
    gw.on(BILLABLE, (req: CapturedRequest) =>
      json({
        code: 0,
        total_count: 4,
        data_list:
          (req.biz as { page: number }).page === 1
            ? ['O1', 'O2', 'O3', 'O4'].map(id => ({
                order_id: id,
                electricity_amount: 100,
                service_amount: 0,
              }))
            : [],
      }),
    );
    gw.on(LIST, json({ code: 0, data_list: [row('INV1', 4)] }));
    serveDetail({ status: 4 });
    await renderAppAt([['Bill'], ['BillHistory'], ['BillDetail', { id: 'INV1' }]], loggedInStore());
    fireEvent.press(screen.getByText('重新提交'));
    await settle(400);
    // The history and detail screens are gone from the stack: the existing Bill is returned to,
    // not a second one pushed.
    expect(stackSummary()).toEqual(['Root/Main', 'Bill']);
    // An exact match, so fields such as invoice_id, status and the amounts must not be carried
    // along. Null fields stay null, and ids comes from the order_id values in bill_detail.
    expect(currentRoute().params).toEqual({
      header_type: 0,
      company_name: '苏州星途物流有限公司',
      tax_id: '9132',
      company_address: '星湖街328号',
      company_phone: '',
      company_bank: null,
      company_account: null,
      remark: null,
      email: 'f@v.example',
      ids: ['O1', 'O2', 'O3'],
    });
    // Three ticked orders of 100 each make 300, shown as 3.00; with O4 ticked it would be 4.00.
    expect(screen.getByText('3 笔订单，共 3.00 元(电费3.00元，服务费0.00元)')).toBeOnTheScreen();
  });

  test('a cancel: confirmed once, the toast, then back with both lists asked again', async () => {
    gw.on(BILLABLE, json({ code: 0, total_count: 0, data_list: [] }));
    gw.on(LIST, json({ code: 0, data_list: [row('INV1', 0)] }));
    serveDetail({ status: 0 });
    await renderAppAt([['Bill'], ['BillHistory'], ['BillDetail', { id: 'INV1' }]], loggedInStore());
    fireEvent.press(screen.getByText('取消申请'));
    await settle();
    expect(screen.getByText('确定取消申请？')).toBeOnTheScreen();
    // This is the dialog's dismiss button. A string query matches the whole text, so it does not
    // hit the "取消申请" button behind the dialog.
    fireEvent.press(screen.getByText('取消'));
    await settle(400);
    expect(gw.calls(CANCEL)).toHaveLength(0);

    fireEvent.press(screen.getByText('取消申请'));
    await settle();
    // Keeps the cancel request unanswered, so that a second confirmation can be tried while the
    // first is still pending.
    const held = gw.hold(CANCEL);
    fireEvent.press(screen.getByText('确定'));
    await settle();
    fireEvent.press(screen.getByText('取消申请'));
    await settle();
    fireEvent.press(screen.getByText('确定'));
    held.release(json({ code: 0 }));
    await settle();
    // The screen's cancelled flag is still false at the second confirmation, since it is set only
    // after a successful answer, so this count checks the protection during the request itself.
    expect(gw.calls(CANCEL)).toHaveLength(1);
    expect(gw.calls(CANCEL)[0].biz).toEqual({ invoice_id: 'INV1' });
    expect(screen.getByText('取消成功')).toBeOnTheScreen();
    // Registered before the toast ends, so the reloaded history shows the new state.
    gw.on(LIST, json({ code: 0, data_list: [row('INV1', 4)] }));
    // Longer than the toast's 1000 ms, so its complete callback has run and the screen has gone
    // back.
    await settle(1400);
    expect(stackSummary()).toEqual(['Root/Main', 'Bill', 'BillHistory']);
    expect(gw.calls(BILLABLE)).toHaveLength(2);
    expect(gw.calls(LIST)).toHaveLength(2);
    expect(screen.getByText('已取消')).toBeOnTheScreen();
  });

  test('the toast closed early: the detail stays, nothing emitted, no second cancel', async () => {
    serveDetail({ status: 0 });
    await renderAppAt([['BillDetail', { id: 'INV1' }]], loggedInStore());
    // Listens to the event directly, because no list is mounted beneath the detail here to react
    // to it.
    const emitted = jest.fn();
    const subscription = DeviceEventEmitter.addListener(UPDATE_INVOICE_LIST, emitted);
    fireEvent.press(screen.getByText('取消申请'));
    await settle();
    fireEvent.press(screen.getByText('确定'));
    // Well short of the toast's 1000 ms, so the back key meets a toast that is still open and
    // closes it instead of the screen.
    await settle(100);
    act(pressBack);
    // Waits past the toast's full duration, so a completion that still fired late would be caught.
    await settle(1400);
    expect(currentRoute().name).toBe('BillDetail');
    expect(emitted).not.toHaveBeenCalled();
    // The button is still drawn because the record keeps status 0, but the cancelled flag stops
    // the dialog from opening.
    fireEvent.press(screen.getByText('取消申请'));
    await settle();
    expect(screen.queryByText('确定取消申请？')).toBeNull();
    expect(gw.calls(CANCEL)).toHaveLength(1);
    // DeviceEventEmitter is shared by the whole process, so a listener left behind would also hear
    // later tests.
    subscription.remove();
  });
});
