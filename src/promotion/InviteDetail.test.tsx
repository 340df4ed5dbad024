/*
 * Drives the InviteDetail screen through the whole app against a fake gateway and checks both the
 * requests sent and the texts shown. A generated list stands in for the server, so each test picks
 * only a record total and the paging follows from it. The cases cover several pages, a single full
 * page, one record's wording, an empty list and a failed load that recovers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { formatToString } from '../common/CommonUtils';
import { json, type FakeGateway } from '../test/fakeGateway';
import { fakeGatewayEachTest } from '../test/gatewayEachTest';
import { loggedInStore } from '../test/loggedInStore';
import { renderAppAt, settle } from '../test/renderAppWithOverlays';

const LIST = 'promote.invite_info_list';
/**
 * Months count from 0 in Date.UTC, so 4 is May: 2026-05-06 07:08:09 UTC.
 */
const CREATED = Date.UTC(2026, 4, 6, 7, 8, 9);

let gw: FakeGateway;

fakeGatewayEachTest(next => {
  gw = next;
});

function records(total: number) {
  return (req: { biz: unknown }) => {
    const { page, length } = req.biz as { page: number; length: number };
    // With 45 records and length 20, page 3 gets 45 - 40 = 5. A page past the end would go
    // negative, so it is held at 0.
    const count = Math.max(0, Math.min(length, total - (page - 1) * length));
    const data_list = Array.from({ length: count }, (_, i) => ({
      phone: `139****${String((page - 1) * length + i).padStart(4, '0')}`,
      created_at: CREATED,
      event: 1,
      type: 2,
      amount: 500,
    }));
    return json({ code: 0, data_list, total_count: total });
  };
}

function reachEnd(): void {
  fireEvent(screen.getByTestId('invite-list'), 'endReached');
}

describe('InviteDetail', () => {
  test('45 records load as pages 1, 2 and 3, then stop with the footer', async () => {
    gw.on(LIST, records(45));
    await renderAppAt([['InviteDetail', { activity_id: 'IV1' }]], loggedInStore());
    expect(screen.queryByText('------没有更多了------')).toBeNull();
    reachEnd();
    await settle();
    reachEnd();
    await settle();
    // One more end than there are pages: the request list below must still stop at page 3.
    reachEnd();
    await settle();
    expect(gw.calls(LIST).map(r => r.biz)).toEqual(
      [1, 2, 3].map(page => ({ activity_id: 'IV1', page, length: 20 })),
    );
    expect(screen.getByText('------没有更多了------')).toBeOnTheScreen();
  });

  test('20 records stop after page 1', async () => {
    gw.on(LIST, records(20));
    await renderAppAt([['InviteDetail', { activity_id: 'IV1' }]], loggedInStore());
    reachEnd();
    await settle();
    // The page is exactly full, so its length alone does not show the end; total_count does.
    expect(gw.calls(LIST)).toHaveLength(1);
    expect(screen.getByText('------没有更多了------')).toBeOnTheScreen();
  });

  test('a record reads its event, reward kind, amount and time', async () => {
    gw.on(LIST, records(1));
    await renderAppAt([['InviteDetail', { activity_id: 'IV1' }]], loggedInStore());
    expect(screen.getByText('139****0000')).toBeOnTheScreen();
    expect(screen.getByText(formatToString(CREATED, 'yyyy-MM-dd hh:mm:ss'))).toBeOnTheScreen();
    // The literal is CREATED at UTC+8, which pins the time zone as well as the pattern.
    expect(screen.getByText('2026-05-06 15:08:09')).toBeOnTheScreen();
    for (const text of ['注册', '金额', '5.00元']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  test('no records: the empty view without footer', async () => {
    gw.on(LIST, records(0));
    await renderAppAt([['InviteDetail', { activity_id: 'IV1' }]], loggedInStore());
    expect(screen.getByText('暂无邀请明细')).toBeOnTheScreen();
    expect(screen.queryByText('------没有更多了------')).toBeNull();
  });

  test('a failed first page: the toast, then the error view; a pull-down that works clears it', async () => {
    // The queued failure meets the first load; the empty list answers the reload.
    gw.enqueue(json({ code: 1, message: '服务繁忙' }), LIST);
    gw.on(LIST, records(0));
    await renderAppAt([['InviteDetail', { activity_id: 'IV1' }]], loggedInStore());
    expect(screen.getByText('服务繁忙')).toBeOnTheScreen();
    expect(screen.getByText('网络或服务器出错啦')).toBeOnTheScreen();
    await act(async () => {
      screen.getByTestId('invite-list').props.refreshControl.props.onRefresh();
    });
    await settle();
    expect(screen.getByText('暂无邀请明细')).toBeOnTheScreen();
  });
});
