/* Stand-ins of the sites the app shows beside the gateway: drawn pictures for every picture the
   seeds name, and small web pages for the agreements, help answers and activity pages. Both are
   served from the gateway's own address, so the local preview shows them without a network. */

import { execFileSync } from 'node:child_process';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { ResvgRenderOptions } from '@resvg/resvg-js';
import { QUESTION1 } from '../src/common/HelpTexts';
import { STATIC_PREFIX } from './addresses';
import { state } from './state';

// ---------------------------------------------------------------------------------------------
// Pages

const FIXED_PAGES: Record<string, string> = {
  'www/consent.html': '用户协议',
  'www/agreement.html': '用户协议',
  'www/privacy.html': '隐私政策',
  'www/FQA/law.html': '法律声明',
  'www/FQA/guide.html': '使用指南',
  'question/agreement-kx': '用户协议',
  'question/giftAccount': '赠送账户说明',
  'question/recharge-amprix': '充值协议',
  'share/': '邀请好友',
  'share/invite': '邀请好友',
  'sales/gallery': '会员活动',
  'sales/agreement': '会员协议',
  'www/invite/terms': '邀请活动细则',
};

/** Help answers by page key: q1 … q12 carry their question as title. */
function helpTitle(key: string): string | undefined {
  // The query is cut off before the comparison, and the slash before "question" and the end of the
  // text pin the whole key: q1 does not match an address ending in /question/q12. The first entry
  // that fits wins.
  for (const group of QUESTION1) {
    for (const entry of group.data) {
      if (entry.url.split('?')[0].endsWith(`/question/${key}`)) {
        return entry.name;
      }
    }
  }
  return undefined;
}

/**
 * An empty title counts as none: the activity's page then answers 404, while its picture falls
 * back to a default title.
 */
function activityTitle(id: string): string | undefined {
  return state.activities.find(a => a.activity_id === id)?.title || undefined;
}

/** The title of a page path (site first), or nothing for a page that does not exist. */
export function pageTitle(path: string): string | undefined {
  // "www/FQA/law.html" gives site "www" and inner "FQA/law.html". Both "share" and "share/" leave
  // inner empty and so reach the "share/" entry.
  const [site, ...rest] = path.split('/');
  const inner = rest.join('/');
  // Both help sites share one set of pages. A fixed title goes before one from the question list,
  // and a path outside question/ has no page.
  if (site === 'help' || site === 'help-test') {
    const key = /^question\/(.+)$/.exec(inner)?.[1];
    return key ? (FIXED_PAGES[`question/${key}`] ?? helpTitle(key)) : undefined;
  }
  // An activity path is settled here: an unknown id gives undefined and is not looked up among the
  // fixed pages.
  const activity = /^activity\/(\w+)$/.exec(inner)?.[1];
  if (site === 'www' && activity) {
    return activityTitle(activity);
  }
  return FIXED_PAGES[`${site}/${inner}`];
}

/**
 * One pass over the text, so the & of an entity just written is not escaped again. Serves both the
 * HTML pages and the SVG text; a single quote is left as it is, so the result belongs in element
 * text or double-quoted attributes.
 */
const escapeHtml = (text: string): string =>
  text.replace(/[&<>"]/g, c => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);

function page(title: string): string {
  const t = escapeHtml(title);
  return `<!DOCTYPE html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${t}</title><style>body{font-family:sans-serif;margin:0;padding:16px;color:#1c1c1c;line-height:1.6}h1{font-size:18px}p{font-size:14px;color:#6b6b6b}</style></head><body><h1>${t}</h1><p>本页是本地预览的示例页面，正式版本由服务方提供内容。</p></body></html>`;
}

// ---------------------------------------------------------------------------------------------
// Pictures

const THEME = '#FCC600';

/**
 * Cuts by string length, not by words, and drops whatever is past the second line. With perLine 9
 * the 12 characters of "充电满100度送10元券" become "充电满100度送1" and "0元券"; an empty title gives no lines
 * at all.
 */
function wrapTitle(title: string, perLine: number): string[] {
  const lines: string[] = [];
  for (let i = 0; i < title.length; i += perLine) {
    lines.push(title.slice(i, i + perLine));
  }
  return lines.slice(0, 2);
}

/**
 * Names the family both in the SVG text and in the fontconfig query, so that the files loaded are
 * those the text asks for.
 */
const FONT = 'Noto Sans CJK SC';

/**
 * Takes raw text and escapes it here, so callers must not escape it first. The <text tag it writes
 * is also what drawingOptions looks for when deciding whether fonts are needed.
 */
const text = (x: number, y: number, size: number, body: string, color = 'white') =>
  `<text x="${x}" y="${y}" font-size="${size}" font-weight="bold" fill="${color}" font-family="${FONT}, sans-serif">${escapeHtml(body)}</text>`;

/** A station under its canopy: two chargers and a car. */
function stationPicture(seedNumber: number): [number, number, string] {
  const w = 600;
  const h = 338;
  // The number in the file name only picks the sky: 7 % 3 = 1 gives the second colour, and so does
  // 10.
  const sky = ['#BFE3F5', '#CDE8D6', '#F5E3BF'][seedNumber % 3];
  const charger = (x: number) =>
    `<rect x="${x}" y="150" width="46" height="110" rx="6" fill="#2F3031"/><rect x="${x + 8}" y="162" width="30" height="22" rx="3" fill="#7FD1E8"/><path d="M${x + 23} 196l-8 14h8l-4 12 12-16h-8l4-10z" fill="${THEME}"/>`;
  return [
    w,
    h,
    `<rect width="${w}" height="${h}" fill="${sky}"/><rect y="260" width="${w}" height="78" fill="#8C8C8C"/><path d="M0 290h${w}" stroke="white" stroke-width="4" stroke-dasharray="30 24"/><rect x="60" y="96" width="480" height="22" rx="4" fill="${THEME}"/><rect x="80" y="118" width="10" height="142" fill="#DADADA"/><rect x="510" y="118" width="10" height="142" fill="#DADADA"/>${charger(150)}${charger(280)}<path d="M360 248v-26l24-34h100l34 34v26z" fill="#3A78D8"/><circle cx="392" cy="252" r="14" fill="#2F3031"/><circle cx="486" cy="252" r="14" fill="#2F3031"/>`,
  ];
}

/** A banner or activity card with its title. */
function bannerPicture(title: string): [number, number, string] {
  const w = 750;
  const h = 300;
  // The baselines shift with the number of lines to keep the block centred: a single line sits at
  // 130, two lines at 100 and 170. The default title stands in for an empty one, which would wrap
  // to no lines.
  const lines = wrapTitle(title || '活动', 9);
  return [
    w,
    h,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FED900"/><stop offset="1" stop-color="#F5883D"/></linearGradient></defs><rect width="${w}" height="${h}" fill="url(#g)"/><circle cx="640" cy="60" r="150" fill="white" opacity="0.15"/><path d="M600 90l-50 90h50l-24 80 84-110h-52l30-60z" fill="white" opacity="0.85"/>${lines
      .map((line, i) => text(48, 130 + i * 70 - (lines.length - 1) * 30, 56, line))
      .join('')}`,
  ];
}

/**
 * Shapes are placed in units of a 750-wide drawing and scaled by k. The share icon has k = 300 /
 * 750 = 0.4, so its lid at y 280 lands at 112; the full page has k = 1. The background is outside
 * the scaled group because it already uses the final size.
 */
function invitePicture(share: boolean): [number, number, string] {
  const w = share ? 300 : 750;
  const h = share ? 300 : 1334;
  const k = w / 750;
  return [
    w,
    h,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FF6A4D"/><stop offset="1" stop-color="#F23D37"/></linearGradient></defs><rect width="${w}" height="${h}" fill="url(#g)"/><g transform="scale(${k})"><rect x="255" y="${share ? 330 : 300}" width="240" height="180" rx="12" fill="#FFD66B"/><rect x="235" y="${share ? 280 : 250}" width="280" height="60" rx="10" fill="#FFE39A"/><rect x="360" y="${share ? 280 : 250}" width="30" height="230" fill="#F23D37"/>${text(share ? 135 : 175, share ? 160 : 180, share ? 120 : 100, '邀请好友')}</g>`,
  ];
}

/**
 * Each kind has its background colour and the shapes laid over it, drawn for a 160 × 160 square.
 */
const POI: Record<string, [string, string]> = {
  food: [
    '#F5883D',
    '<circle cx="80" cy="92" r="44" fill="white"/><path d="M36 90h88a44 44 0 0 1-88 0z" fill="#FFE0C2"/><path d="M66 40v30M80 36v34M94 40v30" stroke="white" stroke-width="6" stroke-linecap="round"/>',
  ],
  shop: [
    '#2EA05A',
    '<rect x="34" y="66" width="92" height="64" fill="white"/><path d="M26 66l12-30h84l12 30z" fill="#C9F0D6"/><rect x="68" y="96" width="24" height="34" fill="#2EA05A"/>',
  ],
  car: [
    '#2A9DB0',
    '<path d="M30 112v-24l16-30h68l16 30v24z" fill="white"/><circle cx="52" cy="116" r="10" fill="#2F3031"/><circle cx="108" cy="116" r="10" fill="#2F3031"/><path d="M50 40q6-10 12 0q6-10 12 0M90 30q6-10 12 0q6-10 12 0" stroke="white" stroke-width="5" fill="none"/>',
  ],
};

/**
 * An unknown kind is drawn as a shop, so a new kind in the seeds still gets a picture.
 */
function poiPicture(kind: string): [number, number, string] {
  const [fill, body] = POI[kind] ?? POI.shop;
  return [160, 160, `<rect width="160" height="160" fill="${fill}"/>${body}`];
}

/** A driving licence: a card with a photo box and lines of writing. */
function licencePicture(id: string): [number, number, string] {
  return [
    600,
    400,
    `<rect width="600" height="400" rx="16" fill="#E6EEF7"/><rect x="16" y="16" width="568" height="368" rx="10" fill="none" stroke="#8AA4C8" stroke-width="3"/>${text(170, 74, 36, '机动车行驶证', '#2A5CB0')}${[
      130, 190, 250, 310,
    ]
      .map(
        y =>
          `<rect x="48" y="${y}" width="${y === 130 ? 300 : 360}" height="18" rx="4" fill="#B9C8DC"/>`,
      )
      .join(
        '',
      )}<rect x="430" y="120" width="120" height="150" rx="6" fill="#B9C8DC"/>${text(48, 370, 20, id, '#6B7C93')}`,
  ];
}

/**
 * Picks the drawing from the folder and the file name; undefined becomes a 404. An activity id
 * that is not in the state still gets a banner, with the default title.
 */
function pictureFor(path: string): [number, number, string] | undefined {
  const [kind, file = ''] = path.split('/');
  const name = file.replace(/\.png$/, '');
  // A missing file name fails the first test, and a bare ".png" the second.
  if (!file.endsWith('.png') || name === '') {
    return undefined;
  }
  switch (kind) {
    case 'station':
      // A name without a trailing -number counts as 0.
      return stationPicture(Number(/-(\d+)$/.exec(name)?.[1] ?? 0));
    case 'activity':
      return bannerPicture(activityTitle(name) ?? '');
    case 'invite':
      return invitePicture(name === 'share');
    case 'poi':
      return poiPicture(name.replace(/-\d+$/, ''));
    case 'licence':
      return licencePicture(name);
    default:
      return undefined;
  }
}

/**
 * Undefined until fontconfig has been asked; an empty array means it was asked and gave nothing,
 * so a failure is not tried again for each picture.
 */
let fontFiles: string[] | undefined;

/** The files of the one family the pictures write in, asked of fontconfig once. Loading every
    system font instead parses all of them (the CJK collections are large) for each picture. */
function writingFonts(): string[] {
  if (!fontFiles) {
    try {
      // fc-list prints one path per line with a colon after it, which is stripped here. The Set
      // drops a file listed more than once, and the filter drops the empty last line.
      const list = execFileSync('fc-list', [`:family=${FONT}`, 'file'], { encoding: 'utf8' });
      fontFiles = [...new Set(list.split('\n').map(line => line.trim().replace(/:$/, '')))]
        .filter(Boolean)
        .sort();
    } catch {
      fontFiles = [];
    }
  }
  return fontFiles;
}

function drawingOptions(svg: string): ResvgRenderOptions {
  // Station and point-of-interest pictures hold no text, so they skip both the fc-list process and
  // the loading of fonts.
  if (!svg.includes('<text')) {
    return { font: { loadSystemFonts: false } };
  }
  const files = writingFonts();
  // Without fontconfig the family is looked for among all system fonts, as before.
  return {
    font: files.length ? { loadSystemFonts: false, fontFiles: files } : { loadSystemFonts: true },
  };
}

/** The drawing library is a native addon: loaded by the first picture, not by every gateway. */
function draw(svg: string): Buffer {
  // The require must stay inside the function: at the top of the module it would load the addon on
  // import. The type import above is erased and loads nothing, and later calls get the module from
  // Node's cache.
  const { Resvg } = require('@resvg/resvg-js') as typeof import('@resvg/resvg-js');
  return new Resvg(svg, drawingOptions(svg)).render().asPng();
}

/**
 * PNGs by their full SVG text. Paths that draw the same thing share an entry, as stations 7 and 10
 * do.
 */
const rendered = new Map<string, Buffer>();

function renderPicture(path: string): Buffer | undefined {
  const drawing = pictureFor(path);
  if (!drawing) {
    return undefined;
  }
  const [w, h, body] = drawing;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
  // The same path can carry a new title after a reset: keyed by the drawing, not the path.
  let png = rendered.get(svg);
  if (!png) {
    png = draw(svg);
    rendered.set(svg, png);
  }
  return png;
}

// ---------------------------------------------------------------------------------------------

function notFound(res: ServerResponse): void {
  const body = page('页面不存在');
  res.writeHead(404, { 'Content-Type': 'text/html; charset=utf-8' });
  res.end(body);
}

/**
 * Expects a path that begins with STATIC_PREFIX, which is cut off by length without a check. What
 * is left chooses the branch: pictures/ goes to renderPicture, pages/ to pageTitle, and anything
 * else is a 404, as is a method other than GET or HEAD.
 */
export function handleStatic(req: IncomingMessage, res: ServerResponse, path: string): void {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    notFound(res);
    return;
  }
  const rest = decodeURIComponent(path.slice(STATIC_PREFIX.length));
  if (rest.startsWith('pictures/')) {
    const png = renderPicture(rest.slice('pictures/'.length));
    if (!png) {
      notFound(res);
      return;
    }
    res.writeHead(200, { 'Content-Type': 'image/png', 'Content-Length': png.length });
    // HEAD gets the same headers as GET, the length included, but no body.
    res.end(req.method === 'HEAD' ? undefined : png);
    return;
  }
  const title = rest.startsWith('pages/') ? pageTitle(rest.slice('pages/'.length)) : undefined;
  if (title === undefined) {
    notFound(res);
    return;
  }
  // The length sent below is counted in bytes: a Chinese character takes three in UTF-8, so the
  // string's own length would be too small and cut the page short.
  const body = page(title);
  res.writeHead(200, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': Buffer.byteLength(body),
  });
  res.end(req.method === 'HEAD' ? undefined : body);
}
