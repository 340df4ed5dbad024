// Draws the placeholder pictures of the shared picture table into src/resource/imgs/<group>/.
// Each is a plain RGBA PNG at its drawn size in points: a tinted rounded panel with a border and
// a cross, so a missing artwork is easy to spot on screen. Run: node scripts/make-images.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { crc32, deflateSync } from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'resource', 'imgs');

// The closed red envelope carries white text and the opened one dark red text: each gets a panel
// that its text reads on.
const ENVELOPE = [
  [0xd8, 0x33, 0x2a],
  [0xfc, 0xc6, 0x00],
];
const ENVELOPE_OPEN = [
  [0xfd, 0xee, 0xd5],
  [0xd8, 0x33, 0x2a],
];

// Card faces carry white text: dark panels, grey once used or expired.
const CARD_BLUE = [
  [0x3a, 0x78, 0xd8],
  [0x2a, 0x5c, 0xb0],
];
const CARD_GREEN = [
  [0x2e, 0xa0, 0x6a],
  [0x23, 0x7d, 0x52],
];
const CARD_DIMMED = [
  [0xb4, 0xb4, 0xb4],
  [0x9a, 0x9a, 0x9a],
];
const MINE_GREY = [
  [0xf4, 0xf4, 0xf4],
  [0xda, 0xda, 0xda],
];
// The level bubble carries the eco value in accent text: a white panel.
const BUBBLE = [
  [0xff, 0xff, 0xff],
  [0xff, 0xff, 0xff],
];
// A ticked mark reads apart from an empty one.
const TICKED = [
  [0xfc, 0xc6, 0x00],
  [0xb0, 0x8a, 0x00],
];
// Pictures of groups without a tint of their own.
const PLAIN = [
  [0xec, 0xeb, 0xea],
  [0x97, 0x97, 0x97],
];

// [group/file, width, height, tint?]; keep in step with src/widgets/Images.ts.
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
  ['order/icon_order_no_consume.png', 180, 114],
  ['recommend/icon_recommend_arrow.png', 12, 12],
  ['recommend/icon_recommend_bg.png', 375, 667],
  ['recommend/icon_recommend_codeBorder.png', 259, 259],
  ['recommend/icon_recommend_qrcode.png', 48, 48],
  ['recommend/icon_recommend_wechat.png', 48, 48],
  ['wallet/icon_wallet_alipay.png', 30, 30],
  ['wallet/icon_wallet_wxpay.png', 30, 30],
  ['wallet/icon_wallet_tip.png', 14, 14],
  ['wallet/icon_wallet_pay_success.png', 80, 80],
  ['wallet/icon_wallet_request_invoice.png', 100, 100],
  ['wallet/icon_wallet_scan_card.png', 80, 80],
  ['wallet/icon_wallet_help.png', 18, 18],
  ['wallet/icon_invoice_selected.png', 18, 18, TICKED],
  ['wallet/icon_invoice_normal.png', 18, 18],
  ['empty/empty_apply_invoice.png', 180, 114],
  ['empty/empty_invoice_bg.png', 180, 114],
  ['empty/empty_refund_bg.png', 180, 114],
  ['charge/icon_charge_connect.png', 371, 184],
  ['charge/icon_charge_light.png', 30, 36],
  ['empty/icon_coupon_empty.png', 180, 114],
  ['empty/empty_card_bg.png', 180, 114],
  ['mine/coupon_bg_unused.png', 359, 100],
  ['mine/coupon_bg_used.png', 359, 100, MINE_GREY],
  ['mine/card_blue_bg.png', 355, 140, CARD_BLUE],
  ['mine/card_blue_bg_disable.png', 355, 140, CARD_DIMMED],
  ['mine/card_green_bg.png', 355, 140, CARD_GREEN],
  ['mine/card_green_bg_disable.png', 355, 140, CARD_DIMMED],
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
  ['station/city_empty.png', 180, 114, PLAIN],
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

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

function encodePng(width, height, rgba) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 6; // RGBA
  // Each scan line starts with filter type 0 (none).
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    rgba.copy(raw, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function draw(width, height, [fill, line]) {
  const px = Buffer.alloc(width * height * 4); // transparent
  const radius = Math.max(1, Math.round(Math.min(width, height) / 6));
  const stroke = Math.max(1, Math.round(Math.min(width, height) / 24));
  const insideRounded = (x, y, inset) => {
    const r = Math.max(0, radius - inset);
    const left = inset;
    const top = inset;
    const right = width - 1 - inset;
    const bottom = height - 1 - inset;
    if (x < left || x > right || y < top || y > bottom) {
      return false;
    }
    const cx = x < left + r ? left + r : x > right - r ? right - r : x;
    const cy = y < top + r ? top + r : y > bottom - r ? bottom - r : y;
    return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
  };
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      if (!insideRounded(x, y, 0)) {
        continue;
      }
      // Distance to the two diagonals, in pixels.
      const d1 = Math.abs(x * (height - 1) - y * (width - 1)) / Math.hypot(width, height);
      const d2 =
        Math.abs(x * (height - 1) + y * (width - 1) - (width - 1) * (height - 1)) /
        Math.hypot(width, height);
      const onLine = !insideRounded(x, y, stroke) || Math.min(d1, d2) < stroke / 2 + 0.25;
      const [r, g, b] = onLine ? line : fill;
      px.set([r, g, b, 0xff], (y * width + x) * 4);
    }
  }
  return px;
}

for (const [file, width, height, tint] of PICTURES) {
  const group = file.split('/')[0];
  const target = join(root, file);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, encodePng(width, height, draw(width, height, tint ?? TINTS[group])));
}
console.log(`${PICTURES.length} pictures written under ${root}`);
