/*
 * Checks that the picture table, the committed files and the names used in code agree. The table
 * comes from running the generator script while this module loads, so a script that fails stops
 * the whole suite before a test runs. The tests then compare that table with the files on disk,
 * with paths found in the source text and with the names in Images.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { Images } from './Images';

/**
 * Two levels up from src/widgets is the project root.
 */
const ROOT = join(__dirname, '..', '..');
const IMGS = join(ROOT, 'src', 'resource', 'imgs');
const MAKER = join(ROOT, 'scripts', 'make-images.mjs');

/** The one table of pictures, as the generator holds it. */
const table: { file: string; width: number; height: number }[] = JSON.parse(
  execFileSync('node', [MAKER, '--list'], { encoding: 'utf8' }),
);
/**
 * Names are relative to the picture folder and keep their subfolder, as in mine/tabbar_home.png.
 */
const tabled = new Set(table.map(row => row.file));

/**
 * Walks the tree depth first and returns full paths. Folders named test or resource are skipped at
 * any depth, and test files are left out, so a path quoted in a test does not count as a picture
 * the app loads.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap(name => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      return name === 'test' || name === 'resource' ? [] : sourceFiles(path);
    }
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

describe('pictures under their fixed names', () => {
  test('every picture of the table is a committed file, drawn from its current drawing', () => {
    // Collecting the names first makes a failure list the absent files before the slower check of
    // their contents runs.
    const missing = table.filter(row => !existsSync(join(IMGS, row.file))).map(row => row.file);
    expect(missing).toEqual([]);
    // Throws with the stale names when a committed file differs from what the drawing renders.
    expect(() => execFileSync('node', [MAKER, '--check'], { stdio: 'pipe' })).not.toThrow();
  });

  test('no two pictures share a drawing', () => {
    const byContent = new Map<string, string[]>();
    for (const { file } of table) {
      // A Map compares buffers by identity, so the bytes become a string; equal files then land
      // under one key.
      const key = readFileSync(join(IMGS, file)).toString('base64');
      byContent.set(key, [...(byContent.get(key) ?? []), file]);
    }
    expect([...byContent.values()].filter(files => files.length > 1)).toEqual([]);
  });

  test('every picture the code loads by path is in the table', () => {
    // This searches text, so it sees a path only where it is written out in full; a name put
    // together at run time would not match.
    const loaded = sourceFiles(join(ROOT, 'src')).flatMap(file =>
      [...readFileSync(file, 'utf8').matchAll(/resource\/imgs\/([\w/]+\.png)/g)].map(m => [
        relative(ROOT, file),
        m[1],
      ]),
    );
    // Without this, a pattern that stopped matching would give an empty list and the next check
    // would pass on nothing.
    expect(loaded.length).toBeGreaterThan(0);
    expect(loaded.filter(([, picture]) => !tabled.has(picture))).toEqual([]);
  });

  test('the shared table and the tab bar hold the names that screens draw', () => {
    const shared = [
      'icon_common_close',
      'icon_common_no_activity',
      'icon_common_arrow_down',
      ...[0, 1, 2, 3, 4, 5, 6, 7].map(i => `icon_home_menu_${i}`),
      'icon_home_banner',
      'icon_home_red_float',
      'icon_home_red_bg',
      'icon_home_red_open',
      'icon_home_gray_pop',
      'icon_order_no_order',
      'icon_recommend_arrow',
      'icon_recommend_bg',
      'icon_recommend_bodeBorder',
      'icon_recommend_qrcode',
      'icon_recommend_wechat',
      'icon_wallet_alipay',
      'icon_wallet_wxpay',
      'icon_wallet_tip',
      'icon_wallet_pay_success',
      'icon_wallet_request_invoice',
      'icon_wallet_scan_card',
      'icon_wallet_help',
      'icon_invoice_selected',
      'icon_invoice_normal',
      'icon_charge_connect',
      'icon_charge_light',
      // The vehicle-use table of the editor.
      'ic_car_special',
      'ic_car_taxi',
      'ic_car_product',
      'ic_car_personal',
    ];
    // These names are looked up as keys of Images, while the tab bar pictures below are looked up
    // as files of the table: two for each of four tabs, plus the scan button.
    expect(shared.filter(name => !(name in Images))).toEqual([]);
    const tabs = ['home', 'station', 'activity', 'mine'].flatMap(t => [
      `mine/tabbar_${t}.png`,
      `mine/tabbar_${t}_unselect.png`,
    ]);
    expect([...tabs, 'mine/tabbar_scan.png'].filter(file => !tabled.has(file))).toEqual([]);
  });
});
