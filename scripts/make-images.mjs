// Draws the placeholder pictures under their fixed names in src/resource/imgs/<group>/: each is a
// small SVG drawing of what the picture stands for, rendered to a PNG at its drawn size in points,
// so the product's artwork can replace any file one for one.
//   node scripts/make-images.mjs          writes every picture
//   node scripts/make-images.mjs --check  exits 1 when a committed picture is missing or stale
//   node scripts/make-images.mjs --list   prints the table as JSON
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

/**
 * Built from this module's own URL, with one step up out of scripts/, so the pictures land in the
 * same place whatever directory the command is run from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'resource', 'imgs');

// The closed red envelope carries white text and the opened one dark red text: each gets a panel
// that its text reads on.
const ENVELOPE = [
  [0xd8, 0x33, 0x2a],
  [0xfc, 0xc6, 0x00],
];
/**
 * The first colour is the envelope's body and the second its flap, so this pair is the closed one
 * turned round: pale paper under a red flap.
 */
const ENVELOPE_OPEN = [
  [0xfd, 0xee, 0xd5],
  [0xd8, 0x33, 0x2a],
];

/**
 * For a card face the pair is read as gradient stops, not as fill and line: cardFace runs from the
 * first colour at the top left to the darker second one at the bottom right.
 */
const CARD_BLUE = [
  [0x3a, 0x78, 0xd8],
  [0x2a, 0x5c, 0xb0],
];
/**
 * The same order as the blue pair, lighter stop first; swapping the two would turn the gradient
 * round.
 */
const CARD_GREEN = [
  [0x2e, 0xa0, 0x6a],
  [0x23, 0x7d, 0x52],
];
// Dimmed faces keep a trace of their card's hue.
const CARD_BLUE_DIMMED = [
  [0xa2, 0xa7, 0xb0],
  [0x84, 0x88, 0x90],
];
/**
 * The channels of each stop lie at most 10 apart (162, 172, 166 in the first), so the face reads
 * as grey, with green still the highest.
 */
const CARD_GREEN_DIMMED = [
  [0xa2, 0xac, 0xa6],
  [0x84, 0x8c, 0x87],
];
/**
 * Takes the place of COUPON in couponTicket: the pale grey tints the stub and the darker one draws
 * the perforation, while the rest of the ticket stays white.
 */
const MINE_GREY = [
  [0xf4, 0xf4, 0xf4],
  [0xda, 0xda, 0xda],
];
/**
 * Pale yellow for the stub and the theme yellow for the perforated line. Both coupon pictures go
 * through the same drawing, so the pair in their table row is all that tells them apart.
 */
const COUPON = [
  [0xfe, 0xf8, 0xdf],
  [0xfc, 0xc6, 0x00],
];
/**
 * Fill and line are both white, so the panel shows no border. The level bubble has no drawing and
 * its name matches no pattern, so plainPanel draws it from this pair.
 */
const BUBBLE = [
  [0xff, 0xff, 0xff],
  [0xff, 0xff, 0xff],
];
const TICKED = [
  [0xfc, 0xc6, 0x00],
  [0xb0, 0x8a, 0x00],
];
/**
 * The common group's two greys, given to rows that would otherwise take their own group's tint.
 * mine/icon_home_search.png, for one, gets its line colour from here and would come out in the
 * mine group's yellow without it.
 */
const PLAIN = [
  [0xec, 0xeb, 0xea],
  [0x97, 0x97, 0x97],
];

// [group/file, width, height, tint?]; keep in step with src/widgets/Images.ts and the pictures
// that screens load by path. A file with no drawing in DRAWINGS gets a plain drawing by its name.
const PICTURES = [
  ['common/icon_common_close.png', 30, 30],
  ['common/icon_common_no_activity.png', 180, 114],
  ['common/icon_common_arrow_down.png', 12, 12],
  ...[0, 1, 2, 3, 4, 5, 6, 7].map(i => [`home/icon_home_menu_${i}.png`, 44, 44]),
  ['home/icon_home_banner.png', 375, 150],
  ['home/icon_home_red_float.png', 40, 40, ENVELOPE],
  ['home/home_redEnvelope.png', 556, 747, ENVELOPE],
  ['home/home_redEnvelope_open.png', 556, 747, ENVELOPE_OPEN],
  ['home/gary_pop.png', 311, 260],
  ['order/icon_order_no_order.png', 180, 114],
  ['recommend/icon_recommend_arrow.png', 12, 12],
  ['recommend/icon_recommend_bg.png', 375, 667],
  ['recommend/icon_recommend_codeBorder.png', 259, 259],
  ['recommend/icon_recommend_qrcode.png', 48, 48],
  ['recommend/icon_recommend_wechat.png', 48, 48],
  ['wallet/icon_wallet_alipay.png', 30, 30],
  ['wallet/icon_wallet_wxpay.png', 30, 30],
  ['wallet/icon_wallet_tip.png', 14, 14],
  ['wallet/icon_wallet_coupon.png', 22, 22],
  ['wallet/icon_wallet_pay_success.png', 80, 80],
  ['wallet/icon_wallet_request_invoice.png', 100, 100],
  ['wallet/icon_wallet_scan_card.png', 80, 80],
  ['wallet/icon_wallet_help.png', 18, 18],
  ['wallet/icon_invoice_selected.png', 18, 18, TICKED],
  ['wallet/icon_invoice_normal.png', 18, 18],
  ['charge/icon_charge_connect.png', 371, 184],
  ['charge/icon_charge_light.png', 30, 36],
  ['mine/tabbar_home.png', 20, 20],
  ['mine/tabbar_home_unselect.png', 20, 20],
  ['mine/tabbar_station.png', 20, 20],
  ['mine/tabbar_station_unselect.png', 20, 20],
  ['mine/tabbar_scan.png', 74, 74],
  ['mine/tabbar_activity.png', 20, 20],
  ['mine/tabbar_activity_unselect.png', 20, 20],
  ['mine/tabbar_mine.png', 20, 20],
  ['mine/tabbar_mine_unselect.png', 20, 20],
  ['station/city_empty.png', 180, 114, PLAIN],
  ['station/search_empty.png', 180, 114],
  ['station/station_search.png', 14, 14],
  ['station/station_map.png', 20, 20],
  ['user/login_logo.png', 72, 72],
  ['wallet/ic_moneypacket_close.png', 240, 240],
  ['wallet/ic_moneypacket_open.png', 292, 237],
  ['wallet/ic_close_bg.png', 27, 130],
  ['order/icon_order_no_consume.png', 180, 114],
  ['empty/empty_apply_invoice.png', 180, 114],
  ['empty/empty_invoice_bg.png', 180, 114],
  ['empty/empty_refund_bg.png', 180, 114],
  ['empty/icon_coupon_empty.png', 180, 114],
  ['empty/empty_card_bg.png', 180, 114],
  ['mine/coupon_bg_unused.png', 359, 100, COUPON],
  ['mine/coupon_bg_used.png', 359, 100, MINE_GREY],
  ['mine/card_blue_bg.png', 355, 140, CARD_BLUE],
  ['mine/card_blue_bg_disable.png', 355, 140, CARD_BLUE_DIMMED],
  ['mine/card_green_bg.png', 355, 140, CARD_GREEN],
  ['mine/card_green_bg_disable.png', 355, 140, CARD_GREEN_DIMMED],
  ['mine/icon_card_selected.png', 35, 24],
  ['common/icon_empty_notActivity.png', 102, 69],
  ['empty/empty_recommend_bg.png', 180, 114],
  ['root/icon_root_bottom_bar.png', 375, 56],
  ['root/icon_root_phone.png', 18, 18],
  ['mine/icon_mine_avatar.png', 68, 68],
  ['mine/icon_mine_eco.png', 18, 18],
  ['mine/icon_mine_level_bubble.png', 40, 16, BUBBLE],
  ['mine/icon_mine_switch.png', 22, 22],
  ['mine/icon_mine_help.png', 14, 14],
  ...['wallet', 'order', 'consume', 'car', 'document', 'recommend', 'service', 'setting'].map(
    name => [`mine/icon_mine_${name}.png`, 22, 22],
  ),
  ['charge/icon_map_scan.png', 74, 74],
  ['mine/icon_home_search.png', 14, 14, PLAIN],
  ['empty/empty_activity_bg.png', 180, 114, PLAIN],
  ['root/ic_activity_share.png', 20, 20, PLAIN],
  ['charge/icon_charge_wallet_bg.png', 343, 130],
  ['car/ic_car_special.png', 70, 70],
  ['car/ic_car_taxi.png', 70, 70],
  ['car/ic_car_product.png', 70, 70],
  ['car/ic_car_personal.png', 70, 70],
  ['car/ic_card.png', 286, 195],
  ['car/ic_car_checked.png', 20, 20],
  ['car/ic_car_empty.png', 180, 114],
  ['car/ic_car_document.png', 160, 90],
  ['car/ic_car_arrow.png', 12, 20],

];

// One tint per group: [fill, line] as RGB.
const TINTS = {
  common: [
    [0xec, 0xeb, 0xea],
    [0x97, 0x97, 0x97],
  ],
  home: [
    [0xfe, 0xf8, 0xdf],
    [0xfc, 0xc6, 0x00],
  ],
  order: [
    [0xe8, 0xf0, 0xfb],
    [0x5b, 0x8d, 0xd6],
  ],
  recommend: [
    [0xfd, 0xe6, 0xe2],
    [0xf2, 0x3d, 0x37],
  ],
  wallet: [
    [0xe3, 0xf6, 0xea],
    [0x2e, 0xa0, 0x5a],
  ],
  charge: [
    [0xe0, 0xf4, 0xf7],
    [0x2a, 0x9d, 0xb0],
  ],
  empty: [
    [0xec, 0xeb, 0xea],
    [0xba, 0xb9, 0xb8],
  ],
  root: [
    [0xff, 0xff, 0xff],
    [0xe0, 0xe0, 0xe0],
  ],
  mine: [
    [0xfe, 0xf8, 0xdf],
    [0xfc, 0xc6, 0x00],
  ],
  car: [
    [0xe6, 0xf3, 0xfe],
    [0x00, 0x84, 0xf0],
  ],
};
/**
 * Stands in for groups that have no entry in TINTS, which here are station and user, and for calls
 * of empty() that pass no tint. It is the same array as TINTS.common, so a change there shows in
 * all of these.
 */
const DEFAULT_TINT = TINTS.common;

/**
 * The same yellow as the [0xfc, 0xc6, 0x00] triples above, but held separately: a new theme colour
 * has to be set here for the drawings that name it and in the pairs for those that take a tint.
 */
const THEME = '#FCC600';
/**
 * Outlines the unselected tab icons; the selected ones use THEME.
 */
const INK = '#2F3031';
/**
 * Equals the line colour of the common tint, so glyphs that name it match those coloured through
 * that tint.
 */
const GREY = '#979797';
/**
 * Equals the line colour of the recommend tint. It is written straight into SVG attributes, so it
 * is a string, where the tints are number triples that pass through rgb().
 */
const RED = '#F23D37';
/**
 * A darker shade for the lid of the closed gift box, which would run into the RED box below it if
 * both had one colour.
 */
const DEEP_RED = '#C9231F';
/**
 * Ribbon, seal and border colour for the drawings on red or white grounds.
 */
const GOLD = '#FFD66B';

/**
 * Turns a triple into an SVG colour with decimal channels: [0xd8, 0x33, 0x2a] gives
 * rgb(216,51,42). Tints need this step, while the hex constants above go into the markup as they
 * are.
 */
const rgb = ([r, g, b]) => `rgb(${r},${g},${b})`;

/** A 24-unit glyph drawn centred in a box of w × h, taking `share` of the shorter side. */
function glyph(w, h, body, share = 0.8) {
  // The shorter side sets the size, so a glyph keeps its proportions in a wide picture. For an
  // empty-list picture of 180 × 114 the box passed in is 180 × 102.6, and a share of 0.78 gives a
  // glyph about 80 points across.
  const size = Math.min(w, h) * share;
  // The factor applies to stroke widths as well as shapes: a 22-point row icon with share 0.9 has
  // k = 0.825, so a stroke of 2 units is drawn 1.65 points wide.
  const k = size / 24;
  // The translation comes before the scale, so its offsets are in picture points while the body
  // keeps its 24-unit coordinates. A 30-point box with share 0.5 gives an offset of 7.5 and a
  // scale of 0.625. To place a glyph off centre, callers pass a smaller box and wrap the result in
  // a translated group.
  return `<g transform="translate(${(w - size) / 2} ${(h - size) / 2}) scale(${k})">${body}</g>`;
}

/**
 * Yields attributes only, not an element, so a caller can add more after it, such as
 * stroke-dasharray. An attribute set here must not be given again on the same element, since XML
 * forbids duplicates.
 */
const line = (color, width = 2) =>
  `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

// Glyphs on a 24-unit square.
const G = {
  close: c => `<path d="M6 6l12 12M18 6L6 18" ${line(c, 2.4)}/>`,
  // The stroke is wide because this glyph is drawn very small: in a 12-point picture with share 1
  // the scale is 0.5, which leaves a line of 1.5 points.
  chevronDown: c => `<path d="M5 9l7 7 7-7" ${line(c, 3)}/>`,
  chevronRight: c => `<path d="M9 5l7 7-7 7" ${line(c, 3)}/>`,
  question: c =>
    `<circle cx="12" cy="12" r="10" ${line(c, 2)}/><path d="M9.2 9.3a2.9 2.9 0 1 1 4.3 2.5c-1 .6-1.5 1.1-1.5 2.3" ${line(c, 2)}/><circle cx="12" cy="17.6" r="1.3" fill="${c}"/>`,
  // The mark is white whatever colour is passed; c colours only the disc behind it.
  alert: c =>
    `<circle cx="12" cy="12" r="11" fill="${c}"/><path d="M12 6v8" ${line('white', 2.6)}/><circle cx="12" cy="18" r="1.5" fill="white"/>`,
  // Just the tick, with no ground of its own. Callers that want a disc draw it first and pass
  // white here.
  check: c => `<path d="M6 12.5l4 4 8-9" ${line(c, 2.6)}/>`,
  bolt: c => `<path d="M13.5 2L5 13.5h6L10 22l9-12h-6z" fill="${c}"/>`,
  // The centre is painted white, not cut through, so what lies beneath the pin does not show
  // there.
  pin: c =>
    `<path d="M12 22s-7-6.6-7-12a7 7 0 0 1 14 0c0 5.4-7 12-7 12z" fill="${c}"/><circle cx="12" cy="10" r="2.6" fill="white"/>`,
  list: c =>
    `<rect x="5" y="3" width="14" height="18" rx="2" ${line(c)}/><path d="M8.5 8h7M8.5 12h7M8.5 16h4" ${line(c)}/>`,
  wallet: c =>
    `<rect x="3" y="6" width="18" height="14" rx="2" ${line(c)}/><path d="M6 6l9-3 1.5 3M15 13h6" ${line(c)}/>`,
  // The two arcs of radius 2 bite into the sides between y 10 and 14. The dash pattern follows the
  // attributes from line(), which does not set one itself.
  ticket: c =>
    `<path d="M3 7h18v3a2 2 0 0 0 0 4v3H3v-3a2 2 0 0 0 0-4z" ${line(c)}/><path d="M14 7v10" ${line(c, 1.6)} stroke-dasharray="2 2"/>`,
  car: c =>
    `<path d="M4 15v-3l2-5h12l2 5v3z" ${line(c)}/><circle cx="8" cy="17" r="2" fill="${c}"/><circle cx="16" cy="17" r="2" fill="${c}"/>`,
  gift: c =>
    `<rect x="4" y="10" width="16" height="10" rx="1" ${line(c)}/><path d="M3 7h18v3H3zM12 7v13" ${line(c)}/><path d="M12 7C10 3 6.5 4 8 6.5M12 7c2-4 5.5-3 4-.5" ${line(c)}/>`,
  headset: c =>
    `<path d="M4 14v-2a8 8 0 0 1 16 0v2" ${line(c)}/><rect x="3" y="13" width="4" height="6" rx="1.5" fill="${c}"/><rect x="17" y="13" width="4" height="6" rx="1.5" fill="${c}"/>`,
  // The lower edge zigzags between y 21 and 19.5 like a torn slip, and the inner strokes form a
  // yuan sign; their line is thinner so that they stay apart at small sizes.
  invoice: c =>
    `<path d="M5 3h14v18l-2.3-1.5L14.3 21 12 19.5 9.7 21l-2.4-1.5L5 21z" ${line(c)}/><path d="M9 8l3 3 3-3M12 11v5M9.5 13h5" ${line(c, 1.6)}/>`,
  search: c => `<circle cx="10.5" cy="10.5" r="6.5" ${line(c)}/><path d="M15.5 15.5L21 21" ${line(c, 2.6)}/>`,
  card: c =>
    `<rect x="3" y="6" width="18" height="12" rx="2" ${line(c)}/><path d="M3 10h18M6 15h4" ${line(c)}/>`,
  // Four open corners with nothing between them, so a caller can put its own shape in the middle,
  // as the scan-card picture does with a small filled card.
  scanCorners: c => `<path d="M3 8V3h5M16 3h5v5M21 16v5h-5M8 21H3v-5" ${line(c, 2)}/>`,
  bubbles: c =>
    `<path d="M9.5 4C5.4 4 2 6.7 2 10c0 1.9 1.1 3.6 2.8 4.7L4 17.5l3.1-1.6c.8.2 1.6.3 2.4.3" fill="${c}"/><ellipse cx="15" cy="14" rx="7" ry="5.6" fill="${c}"/><circle cx="7" cy="9" r="1" fill="white"/><circle cx="12" cy="9" r="1" fill="white"/><circle cx="12.6" cy="13.5" r=".9" fill="white"/><circle cx="17.4" cy="13.5" r=".9" fill="white"/>`,
  qr: c =>
    `<rect x="3" y="3" width="7" height="7" ${line(c, 1.8)}/><rect x="14" y="3" width="7" height="7" ${line(c, 1.8)}/><rect x="3" y="14" width="7" height="7" ${line(c, 1.8)}/><path d="M14 14h3v3h-3zM18 18h3v3h-3zM14 20h2M20 14v2" fill="${c}" stroke="${c}" stroke-width="1"/>`,
  tray: c =>
    `<path d="M3 13l3-8h12l3 8v6H3z" ${line(c)}/><path d="M3 13h5l1.5 2.5h5L16 13h5" ${line(c)}/>`,
  plug: c =>
    `<path d="M9 2v5M15 2v5M6 7h12v4a6 6 0 0 1-12 0zM12 17v5" ${line(c)}/>`,
  receipt: c =>
    `<path d="M6 3h12v18l-2-1.3-2 1.3-2-1.3-2 1.3-2-1.3-2 1.3z" ${line(c)}/><path d="M9 8h6M9 12h6M9 16h3" ${line(c, 1.8)}/>`,
  shield: c =>
    `<path d="M12 3l8 3v5c0 5-3.4 8.6-8 10-4.6-1.4-8-5-8-10V6z" ${line(c)}/><path d="M8.5 12l2.5 2.5 4.5-5" ${line(c)}/>`,
  // One tooth is turned in steps of 45 degrees about the centre (12, 12). It reaches from radius
  // 9.4 in to 6.4, and the ring's stroke covers radii 5 to 7, so the teeth join the ring. Their
  // attributes are written out because line() would round the ends.
  gear: c =>
    `<circle cx="12" cy="12" r="6" ${line(c)}/><circle cx="12" cy="12" r="2.2" ${line(c, 1.8)}/>${[0, 45, 90, 135, 180, 225, 270, 315]
      .map(a => `<path d="M12 2.6v3" transform="rotate(${a} 12 12)" fill="none" stroke="${c}" stroke-width="3"/>`)
      .join('')}`,
  swap: c => `<path d="M4 8h15M15 4l4 4-4 4M20 16H5M9 12l-4 4 4 4" ${line(c)}/>`,
  // The vein is a white stroke laid over the filled leaf, so it has to come after the leaf in the
  // markup.
  leaf: c =>
    `<path d="M5 20C4 11 9 5 20 4c.5 10-4.5 16-15 16z" fill="${c}"/><path d="M5 20c3-5 6-8 10-11" ${line('white', 1.6)}/>`,
  person: c =>
    `<circle cx="12" cy="8" r="4.2" fill="${c}"/><path d="M3.5 21c0-4.6 3.8-7.4 8.5-7.4s8.5 2.8 8.5 7.4z" fill="${c}"/>`,
  people: c =>
    `<circle cx="9" cy="8" r="3.5" ${line(c)}/><path d="M2.5 20c0-3.8 2.9-6 6.5-6s6.5 2.2 6.5 6" ${line(c)}/><circle cx="17" cy="9" r="2.6" ${line(c, 1.6)}/><path d="M17 14.5c2.7 0 4.5 1.8 4.5 4.5" ${line(c, 1.6)}/>`,
  handset: c =>
    `<path d="M6.6 3.2l2.7-.4 1.6 4.1-2 1.4a11 11 0 0 0 6.8 6.8l1.4-2 4.1 1.6-.4 2.7c-.2 1-1.1 1.7-2.1 1.7C10.3 19.1 4.9 13.7 4.9 5.3c0-1 .7-1.9 1.7-2.1z" fill="${c}"/>`,
  share: c =>
    `<circle cx="18" cy="5" r="2.6" ${line(c, 1.8)}/><circle cx="6" cy="12" r="2.6" ${line(c, 1.8)}/><circle cx="18" cy="19" r="2.6" ${line(c, 1.8)}/><path d="M8.3 10.8l7.4-4.4M8.3 13.2l7.4 4.4" ${line(c, 1.8)}/>`,
  truck: c =>
    `<path d="M2 6h12v10H2zM14 9h4l3.5 4V16H14z" ${line(c)}/><circle cx="6" cy="17.5" r="2" fill="${c}"/><circle cx="17" cy="17.5" r="2" fill="${c}"/>`,
  // The car's body one unit lower than in the car glyph, its roof at y 8 instead of 7, which
  // leaves room for the sign that ends at y 7.
  taxi: c =>
    `<path d="M9.5 4h5v3h-5z" fill="${c}"/><path d="M4 16v-3l2-5h12l2 5v3z" ${line(c)}/><circle cx="8" cy="18" r="2" fill="${c}"/><circle cx="16" cy="18" r="2" fill="${c}"/>`,
  // Here the body sits two units lower, with the roof at y 9, so that the marker above it, whose
  // tip is at y 7.5, stays clear of the roof line.
  hailing: c =>
    `<path d="M4 17v-3l2-5h12l2 5v3z" ${line(c)}/><circle cx="8" cy="19" r="2" fill="${c}"/><circle cx="16" cy="19" r="2" fill="${c}"/><path d="M12 7.5S9 5 9 3.2a3 3 0 0 1 6 0C15 5 12 7.5 12 7.5z" fill="${c}"/>`,
  // The same body position as the taxi, with a small filled heart inside the outline in place of a
  // roof sign.
  homeCar: c =>
    `<path d="M4 16v-3l2-5h12l2 5v3z" ${line(c)}/><circle cx="8" cy="18" r="2" fill="${c}"/><circle cx="16" cy="18" r="2" fill="${c}"/><path d="M12 11.8l-2.1-2a1.3 1.3 0 0 1 2.1-1.5 1.3 1.3 0 0 1 2.1 1.5z" fill="${c}"/>`,
  // The ring is left open at the upper right, where the arrow head sits, and the yuan sign inside
  // has the same strokes as the invoice glyph, moved half a unit down.
  refund: c =>
    `<path d="M19.5 12a7.5 7.5 0 1 1-2.2-5.3M19.5 3.5v4h-4" ${line(c)}/><path d="M9.5 8.5L12 11l2.5-2.5M12 11v5M9.5 13h5" ${line(c, 1.6)}/>`,
  flag: c => `<path d="M6 21V3.5M6 4h11l-2.5 4L17 12H6" ${line(c)}/>`,
};

/** A card face: the whole picture a rounded panel in its tint, for white writing on it. */
const cardFace = (w, h, [from, to]) =>
  `<defs><linearGradient id="f" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${rgb(from)}"/><stop offset="1" stop-color="${rgb(to)}"/></linearGradient></defs><rect width="${w}" height="${h}" rx="4" fill="url(#f)"/><circle cx="${w * 0.86}" cy="${h * 0.12}" r="${h * 0.55}" fill="white" opacity="0.09"/><circle cx="${w * 0.99}" cy="${h * 0.98}" r="${h * 0.38}" fill="white" opacity="0.07"/>`;

/**
 * A coupon: a ticket edge to edge, its stub (the amount's column, 105 of 359) in the tint, the
 * rest white, notched and perforated between them.
 */
const couponTicket = (w, h, [stub, edge]) => {
  // At the drawn width of 359 this is exactly 105. As a fraction it keeps the stub in proportion
  // if the picture's width changes.
  const x = (105 / 359) * w;
  // Radius of the notches, each 12 wide on the edge. The perforation is set from it too: it starts
  // 4 points past the upper notch and ends 4 before the lower one, so y 10 to 90 in a picture 100
  // high.
  const r = 6;
  // Runs clockwise from the top left. The notch arcs have sweep flag 0, which curves them into the
  // ticket, while the corner arcs have 1 and curve outwards. At width 359 the top edge goes to x
  // 99, dips to x 111 and carries on to 355.
  const outline = `M4 0H${x - r}A${r} ${r} 0 0 0 ${x + r} 0H${w - 4}a4 4 0 0 1 4 4V${h - 4}a4 4 0 0 1-4 4H${x + r}A${r} ${r} 0 0 0 ${x - r} ${h}H4a4 4 0 0 1-4-4V4a4 4 0 0 1 4-4z`;
  // The white ticket goes down first and the stub's plain rectangle over it, clipped to the
  // outline; unclipped, it would fill the left corners and half of each notch. The clip's id need
  // only be unique within one picture, as each picture is an SVG document of its own.
  return `<defs><clipPath id="t"><path d="${outline}"/></clipPath></defs><path d="${outline}" fill="white"/><rect width="${x}" height="${h}" fill="${rgb(stub)}" clip-path="url(#t)"/><path d="M${x} ${r + 4}V${h - r - 4}" stroke="${rgb(edge)}" stroke-width="1" stroke-dasharray="3 3" opacity="0.7"/>`;
};

/** A row icon of the mine tab and the wallet: a line glyph in the theme colour. */
const rowIcon = body => (w, h) => glyph(w, h, body(THEME), 0.9);

/** A check mark on a disc. */
const checkDisc = (w, h, color) =>
  `<circle cx="${w / 2}" cy="${h / 2}" r="${Math.min(w, h) / 2}" fill="${color}"/>${glyph(w, h, G.check('white'), 0.8)}`;

/** The round scan button: a white ring round the theme disc with scan corners. */
const scanButton = shadow =>
  `${shadow ? '<circle cx="37" cy="37" r="37" fill="black" opacity="0.14"/>' : ''}<circle cx="37" cy="37" r="35" fill="white"/><circle cx="37" cy="37" r="30" fill="${THEME}"/><path d="M25 31v-6h6M43 25h6v6M49 43v6h-6M31 49h-6v-6" ${line('white', 3)}/><path d="M24 37h26" ${line('white', 2.5)}/>`;

/** A disc of the theme colour with a white glyph: a menu entry. */
const disc = (w, h, body, color = THEME) =>
  `<circle cx="${w / 2}" cy="${h / 2}" r="${Math.min(w, h) / 2}" fill="${color}"/>${glyph(w, h, body('white'), 0.56)}`;

/** An empty-list picture: a pale ground with a large soft glyph. */
const empty = (w, h, body, [fill, lineColor] = DEFAULT_TINT) =>
  `<ellipse cx="${w / 2}" cy="${h * 0.86}" rx="${w * 0.36}" ry="${h * 0.08}" fill="${rgb(fill)}"/>${glyph(w, h * 0.9, body(rgb(lineColor)), 0.78)}`;

// Tab icons: the selected one filled in the theme colour, the other outlined in ink.
const tab = {
  // Colour and state come in two steps so that tabPictures can fix both. The tab paths are drawn
  // straight on a 20-unit square without glyph(), so they fit only pictures of 20 × 20; another
  // size in the table would not scale them.
  home: c => selected =>
    `<path d="M2.5 9 10 2.5 17.5 9v8.5h-5v-5h-5v5h-5z" fill="${selected ? c : 'none'}" stroke="${c}" stroke-width="1.6" stroke-linejoin="round"/>`,
  // The bolt turns white on the filled pin, since in the pin's own colour it would vanish. On the
  // outlined pin it takes that colour.
  station: c => selected =>
    `<path d="M10 18.5s-6-5.6-6-10a6 6 0 0 1 12 0c0 4.4-6 10-6 10z" fill="${selected ? c : 'none'}" stroke="${c}" stroke-width="1.6"/><path d="M10.8 5 8 9.2h2.4L9.2 12.6 12 8.4H9.6z" fill="${selected ? 'white' : c}"/>`,
  // The ribbon lines cross the box and so turn white when it is filled; the bow lies above the box
  // and keeps the icon's colour in both states.
  activity: c => selected =>
    `<rect x="2.5" y="7" width="15" height="10.5" rx="1.5" fill="${selected ? c : 'none'}" stroke="${c}" stroke-width="1.6"/><path d="M10 7v10.5M2.5 11h15" stroke="${selected ? 'white' : c}" stroke-width="1.4"/><path d="M10 7C8.5 3.5 5.5 3.8 6 5.6 6.3 6.7 8 7 10 7c2 0 3.7-.3 4-1.4.5-1.8-2.5-2.1-4 1.4z" fill="none" stroke="${c}" stroke-width="1.4"/>`,
  // Head and shoulders are two shapes, and both have to follow the selected flag or the figure
  // would be half filled.
  mine: c => selected =>
    `<circle cx="10" cy="6.5" r="3.8" fill="${selected ? c : 'none'}" stroke="${c}" stroke-width="1.6"/><path d="M3 18c0-4 3.1-6.5 7-6.5s7 2.5 7 6.5z" fill="${selected ? c : 'none'}" stroke="${c}" stroke-width="1.6" stroke-linejoin="round"/>`,
};
/**
 * Makes two drawings from each entry of tab: home gives mine/tabbar_home.png, filled in THEME, and
 * mine/tabbar_home_unselect.png, outlined in INK. The names have to match the rows in PICTURES,
 * because bodyFor looks a drawing up by its exact path. The result is spread into DRAWINGS.
 */
const tabPictures = Object.fromEntries(
  Object.entries(tab).flatMap(([name, draw]) => [
    [`mine/tabbar_${name}.png`, () => draw(THEME)(true)],
    [`mine/tabbar_${name}_unselect.png`, () => draw(INK)(false)],
  ]),
);

/**
 * All measures are fractions of w and h, so one drawing serves both the 40 × 40 float and the 556
 * × 747 envelope. The tint has no default here; it comes from bodyFor, which hands each drawing
 * the one that render chose.
 */
const envelope = (w, h, [fill, lineColor], open) => {
  // A quadratic curve goes only halfway to its control point: the open flap ends at 0.3 of the
  // height at the sides and 0.36 in the middle, about 269 of 747. On the closed envelope the
  // seal's lower edge is at 0.22 × 747 + 0.07 × 556, about 203, above the writing at 286.
  const flap = open
    ? `<path d="M0 0h${w}v${h * 0.3}Q${w / 2} ${h * 0.42} 0 ${h * 0.3}z" fill="${rgb(lineColor)}"/>`
    : // The seal sits on the flap, clear of the writing that starts 286/556 of the width down.
      `<path d="M0 ${h * 0.16}Q${w / 2} ${h * 0.3} ${w} ${h * 0.16}" fill="none" stroke="${rgb(lineColor)}" stroke-width="${w / 60}"/><circle cx="${w / 2}" cy="${h * 0.22}" r="${w * 0.07}" fill="${rgb(lineColor)}"/>`;
  // The body is painted before the flap, as later shapes cover earlier ones in SVG; the other way
  // round the body would hide the flap and seal.
  return `<rect width="${w}" height="${h}" rx="${w / 14}" fill="${rgb(fill)}"/>${flap}`;
};

// Drawings by file; each answers the SVG body for a w × h picture.
const DRAWINGS = {
  'common/icon_common_close.png': (w, h) =>
    `<circle cx="${w / 2}" cy="${h / 2}" r="${w / 2 - 1}" fill="none" stroke="white" stroke-width="1.5"/>${glyph(w, h, G.close('white'), 0.5)}`,
  'common/icon_common_no_activity.png': (w, h) => empty(w, h, G.gift),
  'common/icon_common_arrow_down.png': (w, h) => glyph(w, h, G.chevronDown(GREY), 1),
  'home/icon_home_menu_0.png': (w, h) => disc(w, h, G.list),
  'home/icon_home_menu_1.png': (w, h) => disc(w, h, G.pin, '#5B8DD6'),
  'home/icon_home_menu_2.png': (w, h) => disc(w, h, G.wallet, '#2EA05A'),
  'home/icon_home_menu_3.png': (w, h) => disc(w, h, G.ticket, RED),
  'home/icon_home_menu_4.png': (w, h) => disc(w, h, G.car, '#2A9DB0'),
  'home/icon_home_menu_5.png': (w, h) => disc(w, h, G.gift, '#F5883D'),
  'home/icon_home_menu_6.png': (w, h) => disc(w, h, G.headset, '#8E6BD6'),
  'home/icon_home_menu_7.png': (w, h) => disc(w, h, G.invoice, '#D6A05B'),
  'home/icon_home_banner.png': (w, h) =>
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FED900"/><stop offset="1" stop-color="#FCC600"/></linearGradient></defs><rect width="${w}" height="${h}" fill="url(#g)"/><g transform="translate(${w * 0.62} ${h * 0.18})"><rect width="${h * 0.42}" height="${h * 0.66}" rx="8" fill="white" opacity="0.9"/>${glyph(h * 0.42, h * 0.5, G.bolt(THEME), 0.8)}<path d="M${h * 0.42} ${h * 0.2}h${h * 0.1}v${h * 0.3}" ${line('white', 4)}/></g>`,
  'home/icon_home_red_float.png': (w, h, t) => envelope(w, h, t, false),
  'home/home_redEnvelope.png': (w, h, t) => envelope(w, h, t, false),
  'home/home_redEnvelope_open.png': (w, h, t) => envelope(w, h, t, true),
  'home/gary_pop.png': (w, h) =>
    `<rect width="${w}" height="${h}" rx="16" fill="#F3F3F3"/>${glyph(w, h * 0.7, G.gift(GREY), 0.6)}`,
  'order/icon_order_no_order.png': (w, h) => empty(w, h, G.list, TINTS.order),
  'recommend/icon_recommend_arrow.png': (w, h) => glyph(w, h, G.chevronRight(RED), 1),
  'recommend/icon_recommend_bg.png': (w, h) =>
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FF6A4D"/><stop offset="1" stop-color="${RED}"/></linearGradient></defs><rect width="${w}" height="${h}" fill="url(#g)"/>${glyph(w, h * 0.5, G.gift(GOLD), 0.4)}`,
  'recommend/icon_recommend_codeBorder.png': (w, h) =>
    `<rect x="2" y="2" width="${w - 4}" height="${h - 4}" rx="12" fill="white" stroke="${GOLD}" stroke-width="4"/>`,
  'recommend/icon_recommend_qrcode.png': (w, h) => disc(w, h, G.qr, '#F5883D'),
  'recommend/icon_recommend_wechat.png': (w, h) => disc(w, h, G.bubbles, '#2EA05A'),
  'wallet/icon_wallet_alipay.png': (w, h) =>
    `<rect width="${w}" height="${h}" rx="${w / 5}" fill="#1677FF"/>${glyph(w, h, `<path d="M5 8h14M12 4v6M7 12h10c-1.5 5-5 7.5-10 8.5M9 14c2.5 3 6 5 10 5.5" ${line('white', 2)}/>`, 0.8)}`,
  'wallet/icon_wallet_wxpay.png': (w, h) =>
    `<rect width="${w}" height="${h}" rx="${w / 5}" fill="#09BB07"/>${glyph(w, h, G.bubbles('white'), 0.74)}`,
  'wallet/icon_wallet_tip.png': (w, h) => glyph(w, h, G.alert('#F5883D'), 1),
  'wallet/icon_wallet_pay_success.png': (w, h) =>
    `<circle cx="${w / 2}" cy="${h / 2}" r="${w / 2}" fill="#2EA05A"/>${glyph(w, h, G.check('white'), 0.6)}`,
  'wallet/icon_wallet_request_invoice.png': (w, h) => glyph(w, h, G.invoice(THEME), 0.8),
  'wallet/icon_wallet_scan_card.png': (w, h) =>
    glyph(w, h, `${G.scanCorners(THEME)}<rect x="7" y="8.5" width="10" height="7" rx="1" fill="${THEME}"/>`, 0.8),
  'wallet/icon_wallet_help.png': (w, h) => glyph(w, h, G.question(GREY), 1),
  'wallet/icon_invoice_selected.png': (w, h) =>
    `<circle cx="${w / 2}" cy="${h / 2}" r="${w / 2 - 0.5}" fill="${THEME}"/>${glyph(w, h, G.check('white'), 0.7)}`,
  'wallet/icon_invoice_normal.png': (w, h) =>
    `<circle cx="${w / 2}" cy="${h / 2}" r="${w / 2 - 1}" fill="white" stroke="#BAB9B8" stroke-width="1.2"/>`,
  'charge/icon_charge_connect.png': (w, h) =>
    `<rect width="${w}" height="${h}" rx="12" fill="#E0F4F7"/><g transform="translate(${w * 0.08} ${h * 0.2})">${glyph(h * 0.6, h * 0.6, G.plug('#2A9DB0'), 1)}</g><path d="M${w * 0.28} ${h * 0.5}h${w * 0.3}" ${line('#2A9DB0', 4)} stroke-dasharray="10 8"/><g transform="translate(${w * 0.6} ${h * 0.15})">${glyph(h * 0.7, h * 0.7, G.car('#2A9DB0'), 1)}</g>`,
  'charge/icon_charge_light.png': (w, h) => glyph(w, h, G.bolt(THEME), 1),
  ...tabPictures,
  'mine/tabbar_scan.png': () => scanButton(false),
  // The same button over the map, with a soft shadow to lift it off the map.
  'charge/icon_map_scan.png': () => scanButton(true),
  'station/city_empty.png': (w, h) =>
    `<ellipse cx="${w / 2}" cy="${h * 0.86}" rx="${w * 0.36}" ry="${h * 0.08}" fill="#ECEBEA"/><path d="M${w * 0.3} ${h * 0.86}V${h * 0.45}h${w * 0.12}V${h * 0.3}h${w * 0.14}v${h * 0.56}M${w * 0.56} ${h * 0.86}V${h * 0.52}h${w * 0.14}v${h * 0.34}" ${line('#BAB9B8', 3)}/><g transform="translate(${w * 0.5} ${h * 0.02})">${glyph(h * 0.4, h * 0.4, G.pin(THEME), 1)}</g>`,
  'station/search_empty.png': (w, h) => empty(w, h, G.search),
  'station/station_search.png': (w, h) => glyph(w, h, G.search(GREY), 1),
  'station/station_map.png': (w, h) => glyph(w, h, G.pin(THEME), 1),
  'user/login_logo.png': (w, h) =>
    `<rect width="${w}" height="${h}" rx="${w / 4}" fill="${THEME}"/>${glyph(w, h, G.bolt('white'), 0.62)}`,
  'wallet/ic_moneypacket_close.png': () =>
    `<rect x="40" y="100" width="160" height="120" rx="8" fill="${RED}"/><rect x="30" y="72" width="180" height="40" rx="8" fill="${DEEP_RED}"/><rect x="110" y="72" width="20" height="148" fill="${GOLD}"/><path d="M120 72c-30-40-62-22-48-4 8 10 30 6 48 4z" fill="${GOLD}"/><path d="M120 72c30-40 62-22 48-4-8 10-30 6-48 4z" fill="${GOLD}"/><circle cx="120" cy="72" r="9" fill="#F5B83D"/>`,
  'wallet/ic_moneypacket_open.png': () =>
    `<defs><linearGradient id="p" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FF6A4D"/><stop offset="1" stop-color="${RED}"/></linearGradient></defs><path d="M16 40q130-60 260 0v183a14 14 0 0 1-14 14H30a14 14 0 0 1-14-14z" fill="url(#p)"/><path d="M16 40q130 70 260 0" fill="none" stroke="${GOLD}" stroke-width="3"/><circle cx="146" cy="74" r="16" fill="${GOLD}"/><rect x="46" y="160" width="200" height="60" rx="10" fill="#FFF6E5"/>`,
  'wallet/ic_close_bg.png': () =>
    `<path d="M13.5 0v103" stroke="white" stroke-width="1.5"/><circle cx="13.5" cy="116.5" r="12.5" fill="none" stroke="white" stroke-width="1.5"/><path d="M9 112l9 9M18 112l-9 9" stroke="white" stroke-width="1.5"/>`,
  'wallet/icon_wallet_coupon.png': rowIcon(G.ticket),
  'mine/card_blue_bg.png': (w, h, t) => cardFace(w, h, t),
  'mine/card_blue_bg_disable.png': (w, h, t) => cardFace(w, h, t),
  'mine/card_green_bg.png': (w, h, t) => cardFace(w, h, t),
  'mine/card_green_bg_disable.png': (w, h, t) => cardFace(w, h, t),
  'mine/coupon_bg_unused.png': (w, h, t) => couponTicket(w, h, t),
  'mine/coupon_bg_used.png': (w, h, t) => couponTicket(w, h, t),
  'mine/icon_card_selected.png': (w, h) =>
    `<path d="M0 0h${w - 4}a4 4 0 0 1 4 4v${h - 4}H${h / 2}A${h / 2} ${h / 2} 0 0 1 0 ${h / 2}z" fill="${THEME}"/><g transform="translate(${w * 0.3} 0)">${glyph(w * 0.6, h, G.check('white'), 0.85)}</g>`,
  'car/ic_car_checked.png': (w, h) => checkDisc(w, h, '#0084F0'),
  'mine/icon_mine_wallet.png': rowIcon(G.wallet),
  'mine/icon_mine_order.png': rowIcon(G.list),
  'mine/icon_mine_consume.png': rowIcon(G.receipt),
  'mine/icon_mine_car.png': rowIcon(G.car),
  'mine/icon_mine_document.png': rowIcon(G.shield),
  'mine/icon_mine_recommend.png': rowIcon(G.gift),
  'mine/icon_mine_service.png': rowIcon(G.headset),
  'mine/icon_mine_setting.png': rowIcon(G.gear),
  // Drawn on the accent header: white arrows, a leaf on a white disc, a person in a white ring.
  'mine/icon_mine_switch.png': (w, h) => glyph(w, h, G.swap('white'), 0.95),
  'mine/icon_mine_eco.png': (w, h) =>
    `<circle cx="${w / 2}" cy="${h / 2}" r="${w / 2}" fill="white"/>${glyph(w, h, G.leaf('#2EA05A'), 0.7)}`,
  'mine/icon_mine_avatar.png': (w, h) =>
    `<defs><clipPath id="a"><circle cx="${w / 2}" cy="${h / 2}" r="${w / 2 - 2}"/></clipPath></defs><circle cx="${w / 2}" cy="${h / 2}" r="${w / 2}" fill="white"/><circle cx="${w / 2}" cy="${h / 2}" r="${w / 2 - 2}" fill="#FEF1B8"/><g clip-path="url(#a)"><circle cx="${w / 2}" cy="${h * 0.4}" r="${w * 0.17}" fill="#E8B400"/><ellipse cx="${w / 2}" cy="${h * 0.92}" rx="${w * 0.33}" ry="${h * 0.28}" fill="#E8B400"/></g>`,
  // White on the hotline button's gradient.
  'root/icon_root_phone.png': (w, h) => glyph(w, h, G.handset('white'), 1),
  'root/ic_activity_share.png': (w, h, [, l]) => glyph(w, h, G.share(rgb(l)), 0.9),
  'charge/icon_charge_wallet_bg.png': (w, h) =>
    `<rect width="${w}" height="${h}" rx="8" fill="#FEF8DF"/><g opacity="0.18" transform="translate(${w - h * 0.9} ${h * 0.1})">${glyph(h * 0.8, h * 0.8, G.bolt(THEME), 1)}</g>`,
  'car/ic_car_special.png': (w, h, [, l]) => glyph(w, h, G.hailing(rgb(l)), 0.8),
  'car/ic_car_taxi.png': (w, h, [, l]) => glyph(w, h, G.taxi(rgb(l)), 0.8),
  'car/ic_car_product.png': (w, h, [, l]) => glyph(w, h, G.truck(rgb(l)), 0.8),
  'car/ic_car_personal.png': (w, h, [, l]) => glyph(w, h, G.homeCar(rgb(l)), 0.8),
  'car/ic_car_document.png': (w, h, [f, l]) =>
    `<rect width="${w}" height="${h}" rx="8" fill="${rgb(f)}"/>${glyph(w, h, G.car(rgb(l)), 0.85)}`,
  // Drawn as small as 6 × 10 at a row's end: the grey of the app's other row arrows.
  'car/ic_car_arrow.png': (w, h) =>
    `<path d="M${w * 0.2} ${h * 0.1}L${w * 0.8} ${h / 2}L${w * 0.2} ${h * 0.9}" ${line(GREY, w * 0.22)}/>`,
  'car/ic_car_empty.png': (w, h, t) => empty(w, h, G.car, t),
  'order/icon_order_no_consume.png': (w, h) => empty(w, h, G.receipt, TINTS.order),
  'empty/empty_apply_invoice.png': (w, h, t) => empty(w, h, G.list, t),
  'empty/empty_invoice_bg.png': (w, h, t) => empty(w, h, G.invoice, t),
  'empty/empty_refund_bg.png': (w, h, t) => empty(w, h, G.refund, t),
  'empty/icon_coupon_empty.png': (w, h, t) => empty(w, h, G.ticket, t),
  'empty/empty_card_bg.png': (w, h, t) => empty(w, h, G.card, t),
  'empty/empty_recommend_bg.png': (w, h, t) => empty(w, h, G.people, t),
  'empty/empty_activity_bg.png': (w, h, t) => empty(w, h, G.flag, t),
  'common/icon_empty_notActivity.png': (w, h, t) => empty(w, h, G.gift, t),
};

// A picture without a drawing of its own: a plain drawing chosen by the words of its name.
const BY_NAME = [
  [/close/, (w, h, [, l]) => glyph(w, h, G.close(rgb(l)), 0.8)],
  [/arrow|more|next/, (w, h, [, l]) => glyph(w, h, G.chevronRight(rgb(l)), 0.9)],
  [/empty|no_/, (w, h, t) => empty(w, h, G.tray, t)],
  [/help|question/, (w, h, [, l]) => glyph(w, h, G.question(rgb(l)), 0.9)],
  [/tip|warn/, (w, h, [, l]) => glyph(w, h, G.alert(rgb(l)), 0.9)],
  [/search/, (w, h, [, l]) => glyph(w, h, G.search(rgb(l)), 0.8)],
  [/share|wechat/, (w, h) => disc(w, h, G.bubbles, '#2EA05A')],
  [/coupon|ticket/, (w, h, [, l]) => glyph(w, h, G.ticket(rgb(l)), 0.8)],
  [/card/, (w, h, [, l]) => glyph(w, h, G.card(rgb(l)), 0.8)],
  [/car|vehicle|plate/, (w, h, [, l]) => glyph(w, h, G.car(rgb(l)), 0.8)],
  [/station|location|pin|map/, (w, h, [, l]) => glyph(w, h, G.pin(rgb(l)), 0.8)],
  [/charge|light|bolt/, (w, h, [, l]) => glyph(w, h, G.bolt(rgb(l)), 0.8)],
  [/selected|check|success/, (w, h, [, l]) => glyph(w, h, G.check(rgb(l)), 0.8)],
  [/gift|red|packet|activity/, (w, h, [, l]) => glyph(w, h, G.gift(rgb(l)), 0.8)],
  [/wallet|money/, (w, h, [, l]) => glyph(w, h, G.wallet(rgb(l)), 0.8)],
  [/invoice|order|bill|record/, (w, h, [, l]) => glyph(w, h, G.list(rgb(l)), 0.8)],
];

/** A tinted rounded panel: a background with nothing on it to stand for. */
const plainPanel = (w, h, [fill, l]) =>
  `<rect x="0.5" y="0.5" width="${w - 1}" height="${h - 1}" rx="${Math.min(w, h) / 6}" fill="${rgb(fill)}" stroke="${rgb(l)}"/>`;

/**
 * Tries three sources from the most to the least specific: the file's own drawing, a glyph chosen
 * by its name, then a plain panel. So each row of the table gets a picture, even one just added
 * with no drawing.
 */
function bodyFor(file, w, h, tint) {
  // The key is the whole path with its group, so files of the same name in two groups can have
  // different drawings.
  const own = DRAWINGS[file];
  if (own) {
    return own(w, h, tint);
  }
  // Only the file name is matched. With the folder left in, everything under car/ or wallet/ could
  // match the pattern for that word.
  const name = file.split('/').pop();
  // The first match wins, so the order of BY_NAME counts: ic_card.png also contains "car" and gets
  // the card glyph only because that pattern stands earlier. A new pattern belongs before any
  // broader one that would catch the same names.
  const match = BY_NAME.find(([words]) => words.test(name));
  // icon_root_bottom_bar.png, for example, matches no pattern and becomes a white panel with the
  // root group's light grey border.
  return match ? match[1](w, h, tint) : plainPanel(w, h, tint);
}

/**
 * The result depends only on the arguments and the tables above, with no clock or random input.
 * The check mode relies on this when it draws a picture again and compares it with the stored
 * file.
 */
export function render(file, width, height, tint) {
  // The folder name doubles as the key into TINTS, so a new folder without an entry there gets the
  // default greys.
  const group = file.split('/')[0];
  // A tint in the picture's row comes first, then its group's, then the default.
  // mine/card_blue_bg.png uses its own blues, mine/icon_mine_help.png the mine yellow, and
  // station/station_map.png, whose group has no tint, is handed the greys.
  const body = bodyFor(file, width, height, tint ?? TINTS[group] ?? DEFAULT_TINT);
  // The view box equals the size, so one unit in a drawing is one pixel of the PNG. The body is
  // inserted as it stands and has to be well-formed XML.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
  // The drawings hold paths and shapes but no text, so system fonts are not needed, and leaving
  // them out keeps the fonts installed on a machine from having a part in the result.
  return new Resvg(svg, { font: { loadSystemFonts: false } }).render().asPng();
}

/**
 * The first argument after the script's path. Any value other than the two options below, a
 * misspelt one included, leads to the last branch, which writes the files. This part also runs
 * when the module is imported for render().
 */
const mode = process.argv[2];
// The tint is left out of the rows, and nothing but the JSON goes to standard output, so a caller
// can parse the output whole.
if (mode === '--list') {
  // The picture table, for the test that checks every path the code loads.
  process.stdout.write(
    `${JSON.stringify(PICTURES.map(([file, width, height]) => ({ file, width, height })))}\n`,
  );
} else if (mode === '--check') {
  // Keeps the rows whose file is missing or differs in any byte from a fresh drawing. A renderer
  // that encodes the same image differently therefore makes a picture stale too. Files in the
  // folders that have no row are not looked at.
  const stale = PICTURES.filter(([file, width, height, tint]) => {
    // The same path the writing branch uses, so both modes agree on where a picture belongs.
    const target = join(root, file);
    // The existence test has to come first: readFileSync throws on a missing file, which would end
    // the check before the other pictures were compared.
    return !existsSync(target) || !readFileSync(target).equals(render(file, width, height, tint));
  }).map(([file]) => file);
  // Judged after the whole table has been gone through, so one run names all the pictures that
  // need writing instead of stopping at the first.
  if (stale.length > 0) {
    console.error(`stale or missing pictures (run node scripts/make-images.mjs): ${stale.join(', ')}`);
    // Ends the process here, so the "up to date" line below is not printed after a failure.
    process.exit(1);
  }
  console.log(`${PICTURES.length} pictures up to date`);
} else {
  // Each picture is drawn and written in turn, over any file already there. A row taken out of the
  // table leaves its old file on disk, to be deleted by hand.
  for (const [file, width, height, tint] of PICTURES) {
    const target = join(root, file);
    // With recursive set, missing parent folders are made and an existing one is no error, so this
    // can run once per picture even though many share a folder.
    mkdirSync(dirname(target), { recursive: true });
    // If a drawing cannot be rendered, the error ends the run at that picture, with the ones
    // before it already written and the rest untouched.
    writeFileSync(target, render(file, width, height, tint));
  }
  console.log(`${PICTURES.length} pictures written under ${root}`);
}
