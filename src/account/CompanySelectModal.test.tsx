/*
 * Tests the identity chooser, first its row list as a plain function and then the sheet as opened
 * through GlobalUI. Fake timers let the tests step over the closing slide, after which the sheet
 * must be gone from the tree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import GlobalUI from '../core/GlobalUI';
import Overlays, { fetchOverlayViews } from '../app/Overlays';
import { restWheelOn } from '../test/scrollPickerEvents';
import { companyRows } from './CompanySelectModal';

const COMPANIES = [
  { company_id: 'CA', company_name: '甲公司' },
  { company_id: 'CB', company_name: '乙公司' },
];

// Their code is here before the first test draws them.
beforeAll(() => fetchOverlayViews());

beforeEach(() => {
  jest.useFakeTimers();
  render(<Overlays />);
});

afterEach(() => jest.useRealTimers());

test('the rows: 个人 without company_id first, then the companies in order', () => {
  expect(companyRows(COMPANIES)).toEqual([{ company_name: '个人' }, ...COMPANIES]);
});

test('the app-wide chooser answers the confirmed row with its index as type', () => {
  const onSelect = jest.fn();
  act(() => GlobalUI.showCompanySelectModal(COMPANIES, onSelect));
  // Rests the wheel two rows below 个人, on 乙公司: index 0 is the personal row, 1 is CA and 2 is CB,
  // hence type 2 in the answer.
  restWheelOn(screen.getByTestId('company-select-modal'), '个人', 2);
  fireEvent.press(screen.getByText('确定'));
  expect(onSelect).toHaveBeenCalledWith({ company_id: 'CB', company_name: '乙公司', type: 2 });
  act(() => {
    // Longer than the 250 ms slide, whose end callback is what unmounts the sheet.
    jest.advanceTimersByTime(500);
  });
  expect(screen.queryByTestId('company-select-modal')).toBeNull();
});

test('an empty list opens nothing; each opening starts again on 个人', () => {
  act(() => GlobalUI.showCompanySelectModal([], jest.fn()));
  expect(screen.queryByTestId('company-select-modal')).toBeNull();

  act(() => GlobalUI.showCompanySelectModal(COMPANIES, jest.fn()));
  // Moves off the first row before cancelling, so that the second opening has a stale selection to
  // reset.
  restWheelOn(screen.getByTestId('company-select-modal'), '个人', 1);
  fireEvent.press(screen.getByText('取消'));
  act(() => {
    jest.advanceTimersByTime(500);
  });
  const onSelect = jest.fn();
  act(() => GlobalUI.showCompanySelectModal(COMPANIES, onSelect));
  fireEvent.press(screen.getByText('确定'));
  // The personal answer carries no company_id, and type 0 shows that the earlier row 1 was
  // forgotten.
  expect(onSelect).toHaveBeenCalledWith({ company_name: '个人', type: 0 });
});
