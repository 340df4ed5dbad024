/*
 * Drives the vehicle page inside the rendered app, with a fake gateway for requests and a mocked
 * picture picker, and checks what is sent, what is shown and where navigation ends. A test opens
 * the page first, then types a plate through the on-screen keys, picks a licence picture or
 * submits. Answers have to be queued before the press that triggers their request. The clock is
 * fake, so toasts, overlays and transitions only move on when a test settles for some
 * milliseconds.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FILE_UPLOAD_TEST_URL } from '../config/BuildSettings';
import {
  bytes,
  installFakeGateway,
  json,
  networkFailure,
  text,
  type FakeAnswer,
  type FakeGateway,
} from '../test/fakeGateway';
import { loggedInStore } from '../test/loggedInStore';
import { nativeMocks } from '../test/nativeModules';
import { stackSummary } from '../test/renderApp';
import { currentRoute, renderAppAt, settle } from '../test/renderAppWithOverlays';

const CREATE = 'vehicle.create_vehicle';
const UPDATE = 'vehicle.update_vehicle';
const OCR = 'vehicle.get_vehicle_info_by_oCR';
const NOW = new Date('2026-03-10T08:15:00+08:00');

/**
 * Has a picture, so the page holds the typed plate against this record's number. The colour field
 * is not edited by the page and shows whether unknown fields survive a save.
 */
const CERTIFIED = {
  vehicle_id: 'V1',
  vehicle_number: '苏E12345',
  vehicle_use: 4,
  image_url: 'https://files/view/old.jpg?sign=s0',
  vehicle_owner: '王小明',
  vehicle_use_character: '非营运',
  vehicle_model: 'VX7纯电动轿车',
  vehicle_vin: 'VIN1',
  colour: '白',
};
/**
 * Carries no picture, so its plate may be changed without being compared with a licence.
 */
const UNCERTIFIED = { vehicle_id: 'V2', vehicle_number: '苏EF82K6', vehicle_use: null, image_url: '' };

/**
 * The id belongs to a different vehicle on purpose: tests use it to prove that a recognised
 * licence cannot redirect a save. The plate equals the one PLATE_KEYS types.
 */
const LICENCE = {
  vehicle_number: '苏E6M2P8',
  vehicle_owner: '李四',
  vehicle_use_character: '营运',
  vehicle_model: 'VX5',
  vehicle_vin: 'VIN9',
  vehicle_id: 'V-OTHER',
};
/**
 * The two addresses differ so that a test can tell them apart: the first goes to recognition, the
 * second is displayed and saved.
 */
const UPLOADED = { primordialUrl: 'https://files/raw/1', singedUrl: 'https://files/view/1?sign=s1' };

let gw: FakeGateway;

// Fake timers have to be on before the system time can be set.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
  gw = installFakeGateway();
  gw.on('vehicle.query_vehicle_by_user_id', json({ code: 0, data_list: [] }));
});
afterEach(() => {
  gw.restore();
  jest.useRealTimers();
});

/**
 * Car lies below the page, so going back has a screen to land on. Without a record the page opens
 * for a new vehicle.
 */
async function open(record?: object) {
  await renderAppAt([['Car'], ['CarDetail', record]], loggedInStore());
}

const uploads = () => gw.requests.filter(r => r.url === FILE_UPLOAD_TEST_URL);

/** Picks a picture; the file service answers `answer`, then the recognition `ocr`. */
async function recognise(path: string, answer: FakeAnswer, ocr?: FakeAnswer) {
  // The path is given for one pick only; a later press without a new call falls back to the mock's
  // default.
  nativeMocks.ActivityUtil.choosePicture.mockResolvedValueOnce(path);
  gw.enqueue(answer);
  if (ocr) {
    // The recognition answer is bound to its method name, while the upload answer above goes into
    // the general queue. A test that also needs a file read must queue that before calling this
    // helper, because the read comes before the upload.
    gw.enqueue(ocr, OCR);
  }
  fireEvent.press(screen.getByTestId('licence-picture'));
  await settle(10);
}

function cell(i: number) {
  return screen.getByTestId(`plate-cell-${i}`);
}

/** Presses keys by their text; "1" and "0" take the first of their two keys. */
async function keys(sequence: string[]) {
  // Each press settles before the next one, since a key can switch the keyboard to its other set,
  // and the next key must already be on screen.
  for (const key of sequence) {
    if (key === 'DEL') {
      fireEvent.press(screen.getByText('删除'));
    } else if (key === 'DONE') {
      fireEvent.press(screen.getByText('完成'));
    } else if (/^cell\d$/.test(key)) {
      // "cell6" gives "6" after the first four characters, so the seventh cell is tapped.
      fireEvent.press(cell(Number(key.slice(4))));
    } else {
      // Matches come in tree order and the cells are rendered before the keyboard, so a sequence
      // should not type a character that a cell already shows: the press would hit the cell.
      fireEvent.press(screen.getAllByText(key)[0]);
    }
    await settle();
  }
}

/**
 * Returns the index of the first selected cell, 0 to 7, or null when entry has finished.
 */
function activeCell(): number | null {
  for (let i = 0; i < 8; i += 1) {
    if (cell(i).props.accessibilityState?.selected) {
      return i;
    }
  }
  return null;
}

/**
 * Null means that neither key set is on screen, that is, the keyboard is hidden.
 */
function keyboardMode(): 0 | 1 | null {
  if (screen.queryByTestId('plate-keyboard-0')) {
    return 0;
  }
  return screen.queryByTestId('plate-keyboard-1') ? 1 : null;
}

/** The plate as the cells show it. */
function cellsText(): string {
  // The empty eighth cell shows a plus sign without this test id, so a missing node counts as an
  // empty string. Empty cells add nothing to the joined text, which therefore does not show gaps.
  return Array.from({ length: 8 }, (_, i) => {
    const node = screen.queryByTestId(`plate-char-${i}`);
    return node ? String(node.props.children ?? '') : '';
  }).join('');
}

/**
 * The press alone is enough for refusals on the page; pass milliseconds when a request or a
 * transition has to finish.
 */
async function submit(ms = 0) {
  fireEvent.press(screen.getByText('确认并提交'));
  await settle(ms);
}

describe('plate keyboard', () => {
  // Each row gives the keys, then the expected plate, active cell and key set. After 苏E12345 the
  // eighth cell (7) is active and empty, so the first delete only moves to 6. The second erases
  // the 5 in that cell and moves to 5, leaving 苏E1234.
  test.each<[string, string[], { plate: string; active: number | null; mode: 0 | 1 | null }]>([
    [
      'a full plate from the first cell ends in the eighth and hides the keyboard',
      ['cell0', '苏', 'E', '1', '2', '3', '4', '5', '6'],
      { plate: '苏E123456', active: null, mode: null },
    ],
    [
      'the seventh character makes the eighth cell active with letters and digits',
      ['cell0', '苏', 'E', '1', '2', '3', '4', '5'],
      { plate: '苏E12345', active: 7, mode: 1 },
    ],
    [
      '"完成" with seven characters leaves the plate and no active cell',
      ['cell0', '苏', 'E', '1', '2', '3', '4', '5', 'DONE'],
      { plate: '苏E12345', active: null, mode: null },
    ],
    [
      'the first delete from the empty eighth cell only steps back',
      ['cell0', '苏', 'E', '1', '2', '3', '4', '5', 'DEL'],
      { plate: '苏E12345', active: 6, mode: 1 },
    ],
    [
      'the second delete empties the seventh',
      ['cell0', '苏', 'E', '1', '2', '3', '4', '5', 'DEL', 'DEL'],
      { plate: '苏E1234', active: 5, mode: 1 },
    ],
    [
      'a delete from the second cell shows the provinces, which have no delete key',
      ['cell0', '苏', 'DEL'],
      { plate: '苏', active: 0, mode: 0 },
    ],
  ])('%s', async (_name, sequence, expected) => {
    await open();
    await keys(sequence);
    expect(cellsText()).toBe(expected.plate);
    expect(activeCell()).toBe(expected.active);
    expect(keyboardMode()).toBe(expected.mode);
    if (expected.mode === 0) {
      expect(screen.queryByText('删除')).toBeNull();
    }
  });

  test('the letter set has no I or O', async () => {
    await open();
    await keys(['cell1']);
    expect(screen.queryByText('I')).toBeNull();
    expect(screen.queryByText('O')).toBeNull();
    // The plate is still empty here, so both matches are keys and not a filled cell.
    expect(screen.getAllByText('1')).toHaveLength(2);
  });
});


/**
 * Spells 苏E6M2P8, seven characters, and closes the keyboard. It matches the licence fixture, so a
 * save with a recognised picture passes the plate comparison.
 */
const PLATE_KEYS = ['cell0', '苏', 'E', '6', 'M', '2', 'P', '8', 'DONE'];

describe('submit', () => {
  test('six characters are refused with "请输入车牌号" and nothing is sent', async () => {
    await open();
    await keys(['cell0', '苏', 'E', '1', '2', '3', '4', 'DONE']);
    await submit();
    expect(screen.getByText('请输入车牌号')).toBeOnTheScreen();
    expect(gw.calls(CREATE)).toHaveLength(0);
  });

  test('a new vehicle without use or licence sends both as null, toasts and goes back', async () => {
    await open();
    await keys(PLATE_KEYS);
    await submit(10);
    // Compared as raw text, which also fixes the order of the fields and shows that unset values
    // travel as null instead of being left out.
    expect(gw.calls(CREATE)[0].bizContent).toBe(
      '{"vehicle_number":"苏E6M2P8","vehicle_use":null,"image_url":null}',
    );
    expect(screen.getByText('创建成功')).toBeOnTheScreen();
    // The page stays while the success toast is up. The toast lasts 1000 ms and its completion
    // goes back, so settling for 1500 ms reaches the list.
    expect(currentRoute().name).toBe('CarDetail');
    await settle(1500);
    expect(stackSummary()).toEqual(['Root/Main', 'Car']);
  });

  test('an opened vehicle submitted without a change goes back without a call', async () => {
    await open(CERTIFIED);
    expect(screen.getAllByText('苏E12345').length).toBeGreaterThan(0);
    // No toast delays this path, so a short wait for the transition is enough.
    await submit(400);
    expect(gw.calls(UPDATE)).toHaveLength(0);
    expect(currentRoute().name).toBe('Car');
  });

  test('a certified vehicle keeps its plate unless a new licence says otherwise', async () => {
    await open(CERTIFIED);
    // Changes the seventh character, 苏E12345 to 苏E12349, while the record behind the picture still
    // holds the old plate.
    await keys(['cell6', '9', 'DONE']);
    await submit();
    expect(screen.getByText('车牌号与驾驶证上的车牌号不一致，请确认')).toBeOnTheScreen();
    expect(gw.calls(UPDATE)).toHaveLength(0);
  });

  test('an uncertified vehicle changes its plate freely and keeps its other fields', async () => {
    await open(UNCERTIFIED);
    await keys(['cell6', '9', 'DONE']);
    fireEvent.press(screen.getByTestId('vehicle-use-3'));
    await submit(10);
    // The record came with an empty picture address and goes out with the same value, not null.
    // Only the plate and the use differ from what was opened.
    expect(gw.calls(UPDATE)[0].biz).toEqual({
      vehicle_id: 'V2',
      vehicle_number: '苏EF82K9',
      vehicle_use: 3,
      image_url: '',
    });
    expect(screen.getByText('修改成功')).toBeOnTheScreen();
  });

  test('a refused save keeps the screen and its input', async () => {
    await open();
    // The refusal is queued after opening and bound to the create call, so no other request can
    // consume it.
    gw.enqueue(json({ code: 122500, message: '' }), CREATE);
    await keys(PLATE_KEYS);
    await submit(10);
    expect(currentRoute().name).toBe('CarDetail');
    expect(cellsText()).toBe('苏E6M2P8');
  });
});

describe('licence recognition', () => {
  test('the upload form, then the licence fills the record; the opened vehicle id stays', async () => {
    await open(CERTIFIED);
    // Read after opening because the fake clock can move while the app settles. The file name
    // contains this time and the phone of the logged-in user.
    const at = Date.now();
    await recognise(
      '/storage/DCIM/IMG_0001.JPG',
      json({ code: 0, dataList: [UPLOADED] }),
      json({ code: 0, data: LICENCE }),
    );
    const [sent] = uploads();
    expect(sent.httpMethod).toBe('POST');
    // The order of the form fields is checked too, not just their presence.
    expect(sent.fields.map(([name]) => name)).toEqual(['image', 'fileName', 'generatePrimordialUrl']);
    expect(sent.form.fileName).toBe(`card_${at}_13800000000.jpg`);
    expect(sent.form.generatePrimordialUrl).toBe('true');
    expect(gw.calls(OCR)[0].biz).toEqual({ image_url: UPLOADED.primordialUrl });
    expect(screen.getByTestId('licence-plate').props.value).toBe('苏E6M2P8');
    expect(screen.getByTestId('licence-vehicle_owner').props.value).toBe('李四');
    expect(screen.getByTestId('licence-image').props.source).toEqual({ uri: UPLOADED.singedUrl });

    // The cells still hold the old plate, which the new licence does not match.
    await submit();
    expect(screen.getByText('车牌号与驾驶证上的车牌号不一致，请确认')).toBeOnTheScreen();
    await settle(1500);
    // Retypes cells 2 to 6 only; 苏E stays, and the result 苏E6M2P8 now equals the licence plate.
    await keys(['cell2', '6', 'M', '2', 'P', '8', 'DONE']);
    await submit(10);
    // The licence wins over the opened record field by field, the colour it lacks survives, and
    // the id is still V1.
    expect(gw.calls(UPDATE)[0].biz).toEqual({
      ...CERTIFIED,
      ...LICENCE,
      vehicle_id: 'V1',
      image_url: UPLOADED.singedUrl,
    });
  });

  test('edited licence rows travel with a new vehicle, which gets no recognised id', async () => {
    await open();
    await recognise(
      '/p/licence.png',
      json({ code: 0, dataList: [UPLOADED] }),
      json({ code: 0, data: LICENCE }),
    );
    fireEvent.changeText(screen.getByTestId('licence-vehicle_vin'), 'VIN-EDITED');
    await keys(PLATE_KEYS);
    await submit(10);
    const licence: Record<string, unknown> = { ...LICENCE };
    // The expected body has no id at all: a new vehicle must not inherit the one found on the
    // licence.
    delete licence.vehicle_id;
    expect(gw.calls(CREATE)[0].biz).toEqual({
      ...licence,
      vehicle_vin: 'VIN-EDITED',
      vehicle_use: null,
      image_url: UPLOADED.singedUrl,
    });
  });

  // The padded row is eight characters long with its blanks, so it is caught only if the plate is
  // trimmed before counting.
  test.each([
    ['an empty plate', ''],
    ['a six-character plate', '苏E6M2P'],
    ['a blank-padded six-character plate', ' 苏E6M2P '],
  ])('%s shows "识别失败" and keeps the previous picture', async (_name, plate) => {
    await open(CERTIFIED);
    await recognise(
      '/p/a.jpg',
      json({ code: 0, dataList: [UPLOADED] }),
      json({ code: 0, data: { ...LICENCE, vehicle_number: plate } }),
    );
    expect(screen.getByText('识别失败')).toBeOnTheScreen();
    expect(screen.getByText('请确保上传的证件清晰可识别')).toBeOnTheScreen();
    expect(screen.queryByTestId('modal-cancel')).toBeNull();
    expect(screen.getByTestId('licence-plate').props.value).toBe('苏E12345');
    expect(screen.getByTestId('licence-vehicle_owner').props.value).toBe('王小明');
    expect(screen.getByTestId('licence-image').props.source).toEqual({ uri: CERTIFIED.image_url });
  });

  // Each row makes the upload step fail in a different way. Recognition must then not be called,
  // and the overlay needs the extra wait below before it is gone.
  test.each<[string, string, FakeAnswer | null]>([
    ['a body that is not JSON', '/p/a.jpg', text('<html>502</html>', 502)],
    ['another code', '/p/a.jpg', json({ code: 1, dataList: [UPLOADED] })],
    ['an empty list', '/p/a.jpg', json({ code: 0, dataList: [] })],
    ['a transport failure', '/p/a.jpg', networkFailure()],
  ])('%s: the overlay closes and nothing changes', async (_name, path, answer) => {
    await open(CERTIFIED);
    await recognise(path, answer ?? json({ code: 0, dataList: [UPLOADED] }));
    await settle(400);
    expect(uploads()).toHaveLength(answer ? 1 : 0);
    expect(gw.calls(OCR)).toHaveLength(0);
    expect(screen.queryByTestId('loading-mask')).toBeNull();
    expect(screen.getByTestId('licence-plate').props.value).toBe('苏E12345');
  });

  describe('a path without a picture extension: the file\'s first bytes name the type', () => {
    const JPEG = [0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1];
    const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d];
    // Reading the picked file goes through the same fake gateway as the network requests, so it
    // can be counted and answered there.
    const fileReads = () => gw.requests.filter(r => r.url.startsWith('file://'));

    // The rows cover extensions that cannot be used: missing, unknown, with a character such as
    // the percent sign, or six characters long as in "jpegxx". In the last row the dot sits in a
    // folder name, so only the final path segment may be searched.
    test.each([
      ['a JPEG', '/cache/picker/5A1F', JPEG, '.jpg'],
      ['a PNG', '/cache/picker/5A20', PNG, '.png'],
      ['a PNG under an unknown extension', '/p/a.tmp', PNG, '.png'],
      ['a JPEG under an extension with other characters', '/p/a.j%pg', JPEG, '.jpg'],
      ['a PNG under an extension over five characters', '/p/a.jpegxx', PNG, '.png'],
      ['a JPEG with a dot only in a folder name', '/p.d/picture', JPEG, '.jpg'],
    ])('%s is uploaded with its extension and recognised', async (_name, path, head, ext) => {
      await open(CERTIFIED);
      const at = Date.now();
      // Queued ahead of the upload answer because the file is read first.
      gw.enqueue(bytes([...head, 1, 2, 3]));
      await recognise(path, json({ code: 0, dataList: [UPLOADED] }), json({ code: 0, data: LICENCE }));
      expect(fileReads().map(r => r.url)).toEqual([`file://${path}`]);
      expect(uploads()).toHaveLength(1);
      expect(uploads()[0].form.fileName).toBe(`card_${at}_13800000000${ext}`);
      expect(gw.calls(OCR)).toHaveLength(1);
      expect(screen.getByTestId('licence-image').props.source).toEqual({ uri: UPLOADED.singedUrl });
    });

    // The type cannot be told, so the flow ends before the upload, and the answer queued for it
    // stays unused. No toast appears either.
    test.each([
      ['a file of no known type', bytes([...'just text, not a picture'].map(c => c.charCodeAt(0)))],
      ['an empty file', bytes([])],
      ['a file that cannot be read', networkFailure()],
    ])('%s uploads nothing and shows nothing', async (_name, file) => {
      await open(CERTIFIED);
      gw.enqueue(file);
      await recognise('/cache/picker/5A21', json({ code: 0, dataList: [UPLOADED] }));
      await settle(400);
      expect(uploads()).toHaveLength(0);
      expect(gw.calls(OCR)).toHaveLength(0);
      expect(screen.queryByTestId('loading-mask')).toBeNull();
      expect(screen.queryByTestId('toast')).toBeNull();
      expect(screen.getByTestId('licence-image').props.source).toEqual({ uri: CERTIFIED.image_url });
    });

    test('a picture extension is taken as it is, without reading the file', async () => {
      await open(CERTIFIED);
      await recognise('/p/a.jpeg', json({ code: 0, dataList: [UPLOADED] }), json({ code: 0, data: LICENCE }));
      expect(fileReads()).toHaveLength(0);
      // The extension is kept as ".jpeg" and not rewritten to ".jpg".
      expect(uploads()[0].form.fileName).toMatch(/\.jpeg$/);
    });
  });

  test('no picture picked sends nothing; a refused recognition goes to the error toast', async () => {
    await open();
    // No path has been set for this press, so it stands for a user who leaves the picker without
    // choosing.
    fireEvent.press(screen.getByTestId('licence-picture'));
    await settle(10);
    expect(gw.requests.filter(r => r.url === FILE_UPLOAD_TEST_URL)).toHaveLength(0);
    await recognise(
      '/p/a.jpg',
      json({ code: 0, dataList: [UPLOADED] }),
      json({ code: 1007, message: '' }),
    );
    // The answer carries an empty message, so the text shown has to come from its code.
    expect(screen.getByText('禁止访问')).toBeOnTheScreen();
    expect(screen.getByTestId('licence-plate').props.value).toBe('');
  });
});
