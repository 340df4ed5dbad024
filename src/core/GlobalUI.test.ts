/*
 * Checks that overlay calls land on the handle registered for them, using plain mock objects in
 * place of drawn overlays. The first group stores a record and sees which of two envelope overlays
 * opens. The last test walks the remaining slots, calling before and after registration. The slots
 * are module state shared by all tests here, so what a test registers is set back to null
 * afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import GlobalUI from './GlobalUI';

const redEnvelope = { show: jest.fn() };
const moneyPacket = { show: jest.fn() };

beforeEach(() => {
  redEnvelope.show.mockClear();
  moneyPacket.show.mockClear();
  GlobalUI.setRedEnvelope(redEnvelope);
  GlobalUI.setMoneyMOdal(moneyPacket);
});

afterEach(() => {
  GlobalUI.setRedEnvelope(null);
  GlobalUI.setMoneyMOdal(null);
});

describe('showRedEnvelope', () => {
  const onOpenPress = jest.fn();

  // Each row gives a name, the text to store and the overlay expected to open. The first row
  // writes nothing, so it needs storage to hold no entry yet; the later rows overwrite each
  // other's.
  test.each([
    ['nothing stored', null, null],
    ['a record that is not JSON', '{not json', null],
    ['a full-gift record', JSON.stringify({ activity_type: 'fullGift' }), 'money'],
    ['any other record', JSON.stringify({ activity_type: 'redPacket' }), 'red'],
  ])('%s', async (_name, stored, shows) => {
    // Null stands for leaving storage alone, not for storing a null value.
    if (stored !== null) {
      await AsyncStorage.setItem('redenvelope', stored);
    }
    await GlobalUI.showRedEnvelope({ onOpenPress });
    expect(moneyPacket.show).toHaveBeenCalledTimes(shows === 'money' ? 1 : 0);
    expect(redEnvelope.show).toHaveBeenCalledTimes(shows === 'red' ? 1 : 0);
    const shown = shows === 'money' ? moneyPacket.show : redEnvelope.show;
    if (shows) {
      expect(shown).toHaveBeenCalledWith({ onOpenPress });
    }
  });

  // With the money slot empty, a full-gift record must not fall back to the red envelope overlay.
  test('a stored record with no overlay registered does nothing', async () => {
    GlobalUI.setMoneyMOdal(null);
    await AsyncStorage.setItem('redenvelope', JSON.stringify({ activity_type: 'fullGift' }));
    await expect(GlobalUI.showRedEnvelope({})).resolves.toBeUndefined();
    expect(redEnvelope.show).not.toHaveBeenCalled();
  });
});

test('each operation reaches the overlay of its own slot, and only once registered', () => {
  const start = { show: jest.fn(), dismiss: jest.fn() };
  const stop = { show: jest.fn(), dismiss: jest.fn() };
  const city = { show: jest.fn(), hide: jest.fn() };
  const company = { show: jest.fn() };
  const activity = { show: jest.fn() };
  const coupon = { show: jest.fn() };

  // Both calls run with empty slots. They must not throw, and the counts of one further down show
  // they are not kept and replayed after registration.
  GlobalUI.showStartChargeModal();
  GlobalUI.showCompanySelectModal([], () => {});

  GlobalUI.setStartChargeModal(start);
  GlobalUI.setStopChargeModal(stop);
  GlobalUI.setCitySelectModal(city);
  GlobalUI.setCompanyModal(company);
  GlobalUI.setActivityModal(activity);
  GlobalUI.setCouponModal(coupon);

  GlobalUI.showStartChargeModal();
  GlobalUI.hiddenStopChargeModal();
  const onSelect = jest.fn();
  GlobalUI.showCompanySelectModal([{ company_id: 7 }], onSelect);
  GlobalUI.showCitySelectModal('苏州市', onSelect);
  GlobalUI.hideCitySelectModal();
  GlobalUI.showActivityModal({ list: [], hasLogin: true });
  GlobalUI.showCouponModal({ couponList: [{}] });

  expect(start.show).toHaveBeenCalledTimes(1);
  expect(start.dismiss).not.toHaveBeenCalled();
  expect(stop.dismiss).toHaveBeenCalledTimes(1);
  expect(stop.show).not.toHaveBeenCalled();
  expect(company.show).toHaveBeenCalledWith([{ company_id: 7 }], onSelect);
  expect(city.show).toHaveBeenCalledWith('苏州市', onSelect);
  expect(city.hide).toHaveBeenCalledTimes(1);
  expect(activity.show).toHaveBeenCalledWith({ list: [], hasLogin: true });
  expect(coupon.show).toHaveBeenCalledWith({ couponList: [{}] });

  // The setters are called detached from GlobalUI, which works because they assign module
  // variables and never use this.
  for (const clear of [
    GlobalUI.setStartChargeModal,
    GlobalUI.setStopChargeModal,
    GlobalUI.setCitySelectModal,
    GlobalUI.setCompanyModal,
    GlobalUI.setActivityModal,
    GlobalUI.setCouponModal,
  ]) {
    clear(null);
  }
});
