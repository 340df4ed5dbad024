/*
 * Drives the invoice screens through the rendered app against a fake gateway, from ticking
 * billable orders to submitting the title form and applying again with an old record. Helpers at
 * the top build orders, serve them in pages and read the list's state, and the groups below reuse
 * them. Tests check both what is on screen and which requests were sent, in which order. Answers
 * are held back or queued where timing or failure matters, so the order of hold, press, posted and
 * release within a test is part of what it proves.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter, FlatList, RefreshControl } from 'react-native';
import { fakeGatewayEachTest } from '../../test/gatewayEachTest';
import { json, type CapturedRequest, type FakeGateway } from '../../test/fakeGateway';
import { loggedInStore } from '../../test/loggedInStore';
import { pressBack } from '../../test/nativeModules';
import { stackSummary } from '../../test/renderApp';
import { scrollAwayAndBack } from '../../test/listGestures';
import { currentRoute, renderAppAt, settle } from '../../test/renderAppWithOverlays';
import { UPDATE_INVOICE_LIST, type BillableOrderRecord } from './InvoiceRules';

const LIST = 'bill.invoice_bill_list';
const PUT = 'invoice.put_invoice';

/**
 * Assigned by the callback below, so the helpers must read it when they are called and not while
 * the module loads.
 */
let gw: FakeGateway;
fakeGatewayEachTest(g => (gw = g));

/**
 * Builds orders with consecutive ids: orders(20, 21) gives O21 to O40, the rows of page 2. Amounts
 * are in fen, so each order is worth 100 + 50 = 150 fen, or 1.50 yuan.
 */
function orders(count: number, from = 1): BillableOrderRecord[] {
  return Array.from({ length: count }, (_, i) => ({
    order_id: `O${from + i}`,
    station_name: `站${from + i}`,
    created_at: '2026-12-01 10:00:00',
    electricity_amount: 100,
    service_amount: 50,
  }));
}

/** Answers pages of 20 out of `all`, and every row for page -1. */
function serve(all: BillableOrderRecord[]) {
  // For 45 orders, page 3 is slice(40, 60) and holds five rows. A page past the end is an empty
  // list, yet total_count still reports the full number.
  gw.on(LIST, (req: CapturedRequest) => {
    const { page } = req.biz as { page: number };
    const rows = page === -1 ? all : all.slice((page - 1) * 20, page * 20);
    return json({ code: 0, data_list: rows, total_count: all.length });
  });
}

/**
 * Reads the list's data and not its rendered rows, since a FlatList may render just part of what
 * it holds.
 */
const shown = () => screen.UNSAFE_getByType(FlatList).props.data as BillableOrderRecord[];
const pages = () => gw.calls(LIST).map(r => (r.biz as { page: number }).page);
const endOfList = () => fireEvent(screen.getByTestId('bill-list'), 'endReached');
/**
 * Takes the last RefreshControl in the tree and calls its handler directly, inside act so that the
 * state updates are flushed.
 */
const pullDown = () => act(() => screen.UNSAFE_getAllByType(RefreshControl).at(-1)!.props.onRefresh());
/**
 * The search is confined to the select-all button because each order row draws a tick with the
 * same testID.
 */
const markOn = () => within(screen.getByTestId('bill-select-all')).queryByTestId('tick-on') !== null;
const summaryText = () => screen.getByTestId('bill-summary');

async function openBill(params?: object) {
  await renderAppAt([['Bill', params]], loggedInStore());
}

describe('billable orders', () => {
  test('pages of 20 while full; a page of 0 ends it; a failed page is asked again after a scroll', async () => {
    serve(orders(40));
    await openBill();
    expect(gw.calls(LIST)[0].biz).toEqual({ page: 1, length: 20 });
    expect(shown()).toHaveLength(20);

    // Queued for the next list request alone. Later requests fall back to the handler set by
    // serve, which is why the repeated page 2 succeeds.
    gw.enqueue(json({ code: 1003 }), LIST);
    endOfList();
    await settle();
    expect(screen.getByText('开放接口系统内部错误')).toBeOnTheScreen();
    expect(shown()).toHaveLength(20);

    // Reaching the end again without scrolling must not repeat the failed request, so the pages
    // asked stay at 1 and 2.
    endOfList();
    await settle();
    expect(pages()).toEqual([1, 2]);
    await scrollAwayAndBack('bill-list');
    expect(shown()).toHaveLength(40);
    // Page 2 was full, so the end of the list asks for page 3. That one comes back empty and ends
    // the paging, so the second end sends nothing.
    endOfList();
    await settle();
    endOfList();
    await settle();
    expect(pages()).toEqual([1, 2, 2, 3]);
    expect(shown()).toHaveLength(40);
  });

  test('no rows: the empty view, the select-all mark off and disabled', async () => {
    serve([]);
    await openBill();
    expect(screen.getByText('暂无可开票账单')).toBeOnTheScreen();
    expect(markOn()).toBe(false);
    // The button is disabled while there are no rows, so the press sends no request for page -1.
    fireEvent.press(screen.getByTestId('bill-select-all'));
    await settle();
    expect(pages()).toEqual([1]);
    expect(summaryText()).toHaveTextContent('0 笔订单，共 0 元', { exact: true });
  });

  // With 25 orders in total, five are still unloaded after the first page, so ticking the 20 on
  // show is not everything and the mark stays off. With 20 in total it is.
  test.each([
    [25, false],
    [20, true],
  ])('ticking all 20 shown rows of %p: the mark on is %p', async (total, on) => {
    serve(orders(total));
    await openBill();
    // Calling orders again yields the same ids as the served rows, which is enough to find them by
    // testID.
    for (const row of orders(20)) {
      fireEvent.press(screen.getByTestId(`bill-row-${row.order_id}`));
    }
    expect(markOn()).toBe(on);
    // 20 × 100 fen is 20.00 of electricity and 20 × 50 fen is 10.00 of service, together 30.00.
    expect(summaryText()).toHaveTextContent('20 笔订单，共 30.00 元(电费20.00元，服务费10.00元)');
    fireEvent.press(screen.getByTestId('bill-row-O3'));
    expect(markOn()).toBe(false);
  });

  test('select-all asks every order at once; again unticks; pull-down starts over', async () => {
    serve(orders(45));
    await openBill();
    fireEvent.press(screen.getByTestId('bill-select-all'));
    await settle();
    // Page -1 is the request for every order. The page length is still sent with it, but the
    // answer holds 45 rows.
    expect(gw.calls(LIST)[1].biz).toEqual({ page: -1, length: 20 });
    expect(shown()).toHaveLength(45);
    expect(shown().every(r => r.selected)).toBe(true);
    expect(markOn()).toBe(true);
    // 45 × 1.50 = 67.50. The match is partial because the split into electricity and service
    // follows in the same text.
    expect(summaryText()).toHaveTextContent('45 笔订单，共 67.50 元', { exact: false });
    // Once every order is on show there is no next page, so the end of the list sends nothing.
    endOfList();
    await settle();
    expect(pages()).toEqual([1, -1]);

    // Unticking works on the loaded rows: all 45 stay and no request goes out, as the page list
    // further down confirms.
    fireEvent.press(screen.getByTestId('bill-select-all'));
    expect(shown()).toHaveLength(45);
    expect(shown().some(r => r.selected)).toBe(false);
    expect(markOn()).toBe(false);
    expect(screen.getByTestId('bill-next')).toBeDisabled();
    expect(summaryText()).toHaveTextContent('0 笔订单，共 0 元', { exact: true });

    // The mark is off again, so this press asks for page -1 a second time. The pull-down then goes
    // back to page 1, and its fresh rows replace the ticked ones.
    fireEvent.press(screen.getByTestId('bill-select-all'));
    await settle();
    pullDown();
    await settle();
    expect(pages()).toEqual([1, -1, -1, 1]);
    expect(shown()).toHaveLength(20);
    expect(shown().some(r => r.selected)).toBe(false);
    expect(markOn()).toBe(false);
  });

  // Both orders of arrival must end alike. A late page 2 must not be appended to the full list,
  // and an early one must not leave orders 21 to 40 in it twice.
  test.each([
    ['after the select-all answer', false],
    ['before the select-all answer', true],
  ])('a page 2 that answers %s: every order once, all ticked', async (_when, pageFirst) => {
    const all = orders(45);
    serve(all);
    await openBill();
    // Holding keeps the request open until release. Waiting for posted before the second hold
    // makes sure the first hold has caught page 2, so the second one catches the select-all
    // request.
    const page2 = gw.hold(LIST);
    endOfList();
    await page2.posted;
    const everyRow = gw.hold(LIST);
    fireEvent.press(screen.getByTestId('bill-select-all'));
    await everyRow.posted;
    const release = [
      () => page2.release(json({ code: 0, data_list: orders(20, 21), total_count: 45 })),
      () => everyRow.release(json({ code: 0, data_list: all, total_count: 45 })),
    ];
    // The array lists page 2 first, and reversing it gives the case where the select-all answer
    // comes first. Settling after each answer lets one take full effect before the next arrives.
    for (const answer of pageFirst ? release : release.reverse()) {
      answer();
      await settle();
    }
    expect(pages()).toEqual([1, 2, -1]);
    // Comparing the ids in sequence catches duplicates, gaps and a changed order in one go.
    expect(shown().map(r => r.order_id)).toEqual(all.map(r => r.order_id));
    expect(shown().every(r => r.selected)).toBe(true);
    expect(markOn()).toBe(true);
  });

  test('a failed select-all changes nothing', async () => {
    serve(orders(3));
    await openBill();
    // One order is ticked beforehand, so the test can tell rows left alone from rows that were
    // reset: O1 must still be ticked after the failure.
    fireEvent.press(screen.getByTestId('bill-row-O1'));
    gw.enqueue(json({ code: 1003 }), LIST);
    fireEvent.press(screen.getByTestId('bill-select-all'));
    await settle();
    expect(screen.getByText('开放接口系统内部错误')).toBeOnTheScreen();
    expect(shown().map(r => !!r.selected)).toEqual([true, false, false]);
    expect(markOn()).toBe(false);
  });

  // In fen, A is 1234 + 567 = 1801 and B is 1000, together 2801, shown as 28.01. Electricity is
  // 1234 + 1000 = 2234 and service is 567. C stays unticked and must not count.
  test('two orders 1234 + 567 and 1000 + 0 fen: the summary, and "下一步" hands it on', async () => {
    gw.on(
      LIST,
      json({
        code: 0,
        total_count: 3,
        data_list: [
          { order_id: 'A', station_name: '甲', electricity_amount: 1234, service_amount: 567 },
          { order_id: 'B', station_name: '乙', electricity_amount: 1000, service_amount: 0 },
          { order_id: 'C', station_name: '丙', electricity_amount: 1, service_amount: 1 },
        ],
      }),
    );
    await openBill();
    expect(screen.getByText('18.01元')).toBeOnTheScreen();
    expect(screen.getByTestId('bill-next')).toBeDisabled();
    // B is ticked before A, yet the ids handed on are A, B: they follow the list and not the order
    // of ticking.
    fireEvent.press(screen.getByTestId('bill-row-B'));
    fireEvent.press(screen.getByTestId('bill-row-A'));
    expect(summaryText()).toHaveTextContent('2 笔订单，共 28.01 元(电费22.34元，服务费5.67元)', {
      exact: true,
    });
    fireEvent.press(screen.getByTestId('bill-next'));
    await settle(400);
    expect(currentRoute()).toEqual({
      name: 'BillInfo',
      params: {
        orderCount: 2,
        totalMoney: '28.01',
        electricityAmount: '22.34',
        serviceAmount: '5.67',
        ids: ['A', 'B'],
      },
    });
    expect(screen.getByText('28.01元')).toBeOnTheScreen();
  });
});

/**
 * The same params the previous test saw handed on by the order list, so the form can be opened
 * without ticking orders first.
 */
const SUMMARY = {
  orderCount: 2,
  totalMoney: '28.01',
  electricityAmount: '22.34',
  serviceAmount: '5.67',
  ids: ['A', 'B'],
};

/**
 * The order list lies under the form in the stack and makes its own requests, so it needs orders
 * to be served as well.
 */
async function openInfo(params: object = SUMMARY) {
  serve(orders(3));
  await renderAppAt([['Bill'], ['BillInfo', params]], loggedInStore());
}

/**
 * Finding the field by its placeholder throws when it is not on screen, so typing also proves that
 * the field is there.
 */
const type = (placeholder: string, value: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), value);

describe('invoice title form', () => {
  // Each case breaks one rule and meets the others, so the message can be traced to that rule.
  // Title and tax number made of blanks count as empty. No header type is chosen, which means the
  // form starts out as an enterprise.
  test.each([
    ['a title of blanks', { 请输入公司名称: '   ', 请输入您的邮箱: 'a@b.c', 请输入税号: 'T' }, '请填写企业名称'],
    ['no e-mail', { 请输入公司名称: '公司', 请输入税号: 'T' }, '请填写邮箱信息'],
    ['an enterprise without tax number', { 请输入公司名称: '公司', 请输入您的邮箱: 'a@b.c', 请输入税号: ' ' }, '请输入税号'],
  ])('%s: only "%s"', async (_case, fields, message) => {
    await openInfo();
    for (const [placeholder, value] of Object.entries(fields)) {
      type(placeholder, value);
    }
    fireEvent.press(screen.getByText('提交'));
    await settle();
    expect(screen.getByText(message as string)).toBeOnTheScreen();
    // The confirmation must not open alongside the message.
    expect(screen.queryByText('请确认以下信息')).toBeNull();
  });

  test('an enterprise: four lines to confirm, the request as typed, then the records', async () => {
    await openInfo();
    type('请输入公司名称', ' 星途物流 ');
    type('请输入税号', '9132');
    type('请输入您的邮箱', 'a@b.c');
    fireEvent.press(screen.getByText('提交'));
    await settle();
    expect(
      screen.getByText('抬头类型：企业单位\n发票抬头： 星途物流 \n税号：9132\n电子邮箱：a@b.c'),
    ).toBeOnTheScreen();
    const held = gw.hold(PUT);
    fireEvent.press(screen.getByText('确认提交'));
    await settle();
    const sent = await held.posted;
    // Comparing the serialized text pins the order of the keys as well as their values. The blanks
    // around the company name are sent as typed, and optional fields that were never filled in are
    // absent.
    expect(sent.bizContent).toBe(
      JSON.stringify({
        header_type: 0,
        company_name: ' 星途物流 ',
        email: 'a@b.c',
        tax_id: '9132',
        billDetail: ['A', 'B'],
      }),
    );
    held.release(json({ code: 0 }));
    await settle();
    // Counted just before the notice is closed, so the assertion below isolates what closing it
    // causes: one more request for billable orders. The form has left the stack by then and the
    // records lie directly on the order list.
    const listAsked = gw.calls(LIST).length;
    fireEvent.press(screen.getByText('好的'));
    await settle(400);
    expect(stackSummary()).toEqual(['Root/Main', 'Bill', 'BillHistory']);
    expect(gw.calls(LIST).length).toBe(listAsked + 1);
  });

  test('a personal header without tax number passes; three lines; tax_id as typed before', async () => {
    await openInfo();
    // Typed while the form is still for an enterprise. Switching to a personal header hides the
    // field but keeps its value, which is why the request below still carries 91X.
    type('请输入税号', '91X');
    fireEvent.press(screen.getByText('个人/非企业单位'));
    expect(screen.queryByPlaceholderText('请输入税号')).toBeNull();
    type('请输入公司名称', '王小明');
    type('请输入您的邮箱', 'a@b.c');
    fireEvent.press(screen.getByText('提交'));
    await settle();
    expect(
      screen.getByText('抬头类型：个人/非企业单位\n发票抬头：王小明\n电子邮箱：a@b.c'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('确认提交'));
    await settle();
    expect(gw.calls(PUT)[0].biz).toMatchObject({ header_type: 1, tax_id: '91X' });
  });

  test('one request however often confirmed, none after a success closed by the back key', async () => {
    await openInfo();
    type('请输入公司名称', '王小明');
    type('请输入您的邮箱', 'a@b.c');
    fireEvent.press(screen.getByText('个人/非企业单位'));
    // Held so that the first submission is still under way when the form is submitted and
    // confirmed a second time. That second confirmation must not post again.
    const held = gw.hold(PUT);
    fireEvent.press(screen.getByText('提交'));
    await settle();
    fireEvent.press(screen.getByText('确认提交'));
    act(pressBack); // the mask goes, the call does not
    await settle(400);
    fireEvent.press(screen.getByText('提交'));
    await settle();
    fireEvent.press(screen.getByText('确认提交'));
    await settle();
    held.release(json({ code: 0 }));
    await settle();
    expect(screen.getByText('开票申请已提交，请耐心等待')).toBeOnTheScreen();
    // Listening starts after the success, so the spy sees just what closing the notice does. With
    // the back key the form stays open and the list event is not sent.
    const emitted = jest.fn();
    const subscription = DeviceEventEmitter.addListener(UPDATE_INVOICE_LIST, emitted);
    act(pressBack);
    await settle(400);
    expect(currentRoute().name).toBe('BillInfo');
    // A form that has succeeded remembers it: submitting again does not even open the
    // confirmation.
    fireEvent.press(screen.getByText('提交'));
    await settle();
    expect(screen.queryByText('请确认以下信息')).toBeNull();
    expect(gw.calls(PUT)).toHaveLength(1);
    expect(emitted).not.toHaveBeenCalled();
    // DeviceEventEmitter is shared by the whole module registry, so a listener left on it would
    // outlive this test.
    subscription.remove();
  });

  test('a failed submission reports once and keeps the form', async () => {
    await openInfo();
    gw.on(PUT, json({ code: 1003 }));
    type('请输入公司名称', '公司');
    type('请输入税号', 'T1');
    type('请输入您的邮箱', 'a@b.c');
    fireEvent.press(screen.getByText('提交'));
    await settle();
    fireEvent.press(screen.getByText('确认提交'));
    await settle();
    expect(screen.getByText('开放接口系统内部错误')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('公司')).toBeOnTheScreen();
    expect(currentRoute().name).toBe('BillInfo');
  });

  test('"确定" of the optional fields brings them and their count back', async () => {
    await openInfo();
    fireEvent.press(screen.getByTestId('bill-info-more'));
    await settle(400);
    // Two of the five optional fields are filled in. The remark is a single blank, which counts as
    // filled and is sent as it stands, unlike a blank title, which the form rejects.
    type('请输入公司地址', '星湖街1号');
    type('请输入备注', ' ');
    fireEvent.press(screen.getByText('确定'));
    await settle(400);
    expect(currentRoute().name).toBe('BillInfo');
    expect(screen.getByText('共5项，已填写2项')).toBeOnTheScreen();
    type('请输入公司名称', '公司');
    type('请输入税号', 'T1');
    type('请输入您的邮箱', 'a@b.c');
    fireEvent.press(screen.getByText('提交'));
    await settle();
    fireEvent.press(screen.getByText('确认提交'));
    await settle();
    expect(gw.calls(PUT)[0].biz).toEqual({
      header_type: 0,
      company_name: '公司',
      email: 'a@b.c',
      tax_id: 'T1',
      company_address: '星湖街1号',
      remark: ' ',
      billDetail: ['A', 'B'],
    });
  });
});

/**
 * The record of an earlier application. Of its five optional fields just address and phone have a
 * value, hence the count of two in the tests below. Its orders are the second and third of those
 * served.
 */
const REAPPLY = {
  header_type: 0,
  company_name: '苏州星途物流有限公司',
  tax_id: '9132',
  company_address: '星湖街328号',
  company_phone: '0512-1',
  company_bank: null,
  company_account: null,
  remark: null,
  email: 'f@v.example',
  ids: ['O2', 'O3'],
};

describe('re-apply', () => {
  test('the old orders come ticked; "下一步" prefills the form; the back key keeps the count', async () => {
    serve(orders(5));
    await openBill(REAPPLY);
    // Opening with a record must load the first page once, not once for the screen and again for
    // the record.
    expect(pages()).toEqual([1]);
    expect(shown().map(r => !!r.selected)).toEqual([false, true, true, false, false]);
    fireEvent.press(screen.getByTestId('bill-next'));
    await settle(400);
    expect(screen.getByDisplayValue('苏州星途物流有限公司')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('9132')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('f@v.example')).toBeOnTheScreen();
    expect(screen.getByText('共5项，已填写2项')).toBeOnTheScreen();

    // The optional fields come prefilled as well, and leaving them with the back key must not
    // clear what the record brought.
    fireEvent.press(screen.getByTestId('bill-info-more'));
    await settle(400);
    expect(screen.getByDisplayValue('星湖街328号')).toBeOnTheScreen();
    act(pressBack);
    await settle(400);
    expect(screen.getByText('共5项，已填写2项')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('提交'));
    await settle();
    fireEvent.press(screen.getByText('确认提交'));
    await settle();
    // The record's company_account goes out as account_no, and its empty fields are sent as null
    // and not left out, unlike in a form filled in by hand.
    expect(gw.calls(PUT)[0].bizContent).toBe(
      JSON.stringify({
        header_type: 0,
        company_name: '苏州星途物流有限公司',
        email: 'f@v.example',
        tax_id: '9132',
        company_phone: '0512-1',
        company_address: '星湖街328号',
        company_bank: null,
        account_no: null,
        remark: null,
        billDetail: ['O2', 'O3'],
      }),
    );
  });

  test('the event drops the record and reloads page 1 unticked', async () => {
    serve(orders(5));
    await openBill(REAPPLY);
    // Sent directly here, without a submission, to test the list's listener alone. The second
    // request for page 1 must come back without O2 and O3 ticked, which shows that the record is
    // no longer applied.
    act(() => DeviceEventEmitter.emit(UPDATE_INVOICE_LIST));
    await settle();
    expect(pages()).toEqual([1, 1]);
    expect(shown().some(r => r.selected)).toBe(false);
  });
});
