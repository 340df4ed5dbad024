/*
 * Holds the app's help notes and question lists as constant data. The build flags choose host and
 * suffix once, while the module loads, and the entry helper bakes them into each question's
 * address. Later code just reads finished texts and addresses, so changing a flag afterwards would
 * not alter the lists.
 */
import { IS_DEV, IS_KORU } from '../config/AppConfig';
import { HELP_HOST, HELP_TEST_HOST, SERVICE_HOTLINE } from '../config/BuildSettings';

/**
 * The content is a single text whose numbered items are separated by line breaks.
 */
export interface HelpNote {
  title: string;
  content: string;
}

export interface FaqEntry {
  /** The question, shown as a row. */
  name: string;
  /** Its help page. */
  url: string;
}

/**
 * A titled block of questions; the order of data is kept, and the tests compare addresses in that
 * order.
 */
export interface FaqGroup {
  title: string;
  data: FaqEntry[];
}

/** The help site's question pages, on the test host in a development build. */
export function helpPageBase(isDev: boolean = IS_DEV): string {
  return `${isDev ? HELP_TEST_HOST : HELP_HOST}/question/`;
}

/** Appended to the customer-service pages: "?type=1" unless the edition says otherwise. */
export function editionSuffix(isKoru: boolean = IS_KORU): string {
  return isKoru ? '' : '?type=1';
}

/**
 * These constants and the entry helper must stay above the question lists, which use them during
 * loading; reading a const before its declaration has run throws.
 */
const BASE = helpPageBase();
const SUFFIX = editionSuffix();

/**
 * Key "q7" with the suffix "?type=1" ends in "/question/q7?type=1". Without a third argument
 * nothing is appended, which is how QUESTION stays free of the suffix while QUESTION1 passes it
 * each time.
 */
const entry = (name: string, key: string, suffix = ''): FaqEntry => ({
  name,
  url: `${BASE}${key}${suffix}`,
});

/**
 * Each array element becomes one line, so an item must not contain a line break of its own or the
 * numbering check counts it twice.
 */
export const GIFT_MONEY: HelpNote = {
  title: '赠送账户说明',
  content: [
    '1. 赠送账户中的金额来自平台活动，如充值赠送、红包奖励等；',
    '2. 赠送金额只能在所属城市的充电站充电时使用；',
    '3. 充电结算时先扣赠送账户金额，不足的部分再从充值账户扣除；',
    '4. 赠送金额不能提现、不能转让，也不在退款范围内；',
    '5. 赠送金额的有效期和使用规则以具体活动说明为准。',
  ].join('\n'),
};

/**
 * The hotline in the last item is filled in from the build settings, so it has to be changed there
 * and not in the text.
 */
export const ExchangeCard: HelpNote = {
  title: '兑换说明',
  content: [
    '1. 兑换卡由Kelvora发行，仅限在本应用中使用；',
    '2. 在兑换页输入卡上的兑换码，或扫描卡上的二维码，即可完成兑换；',
    '3. 兑换成功后，卡片会存入您的账户，充电时即可选用；',
    '4. 每张兑换卡只能兑换一次，兑换后不能撤销；',
    '5. 兑换卡不记名、不挂失，请妥善保管兑换码；',
    '6. 兑换所得的卡片不能提现，也不能转让给他人；',
    `7. 如有疑问，请拨打客服热线${SERVICE_HOTLINE}。`,
  ].join('\n'),
};

/** The older question list; no screen shows it. */
export const QUESTION: FaqGroup[] = [
  {
    title: '充电问题',
    data: [
      entry('如何扫码开始充电？', 'charge_p1'),
      entry('充电时需要注意什么？', 'charge_p2'),
      entry('怎样结束充电？', 'p3'),
      entry('充电费用是怎么计算的？', 'p4'),
      entry('为什么充电启动失败？', 'p5'),
    ],
  },
  {
    title: '账户问题',
    data: [entry('如何注册和登录？', 'p6'), entry('忘记密码怎么办？', 'p7')],
  },
  {
    title: '充值问题',
    data: [entry('如何给钱包充值？', 'p8'), entry('余额可以退款吗？', 'p9')],
  },
  {
    title: '其他问题',
    data: [
      entry('如何开具发票？', 'p10'),
      entry('如何绑定车牌？', 'p11'),
      entry('怎样联系客服？', 'p12'),
    ],
  },
];

/** The questions of the customer-service centre. */
export const QUESTION1: FaqGroup[] = [
  {
    title: '使用问题',
    data: [entry('如何开始充电？', 'q1', SUFFIX), entry('如何查找附近的充电站？', 'q2', SUFFIX)],
  },
  {
    title: '充电故障',
    data: [
      entry('扫码后无法启动充电怎么办？', 'q3', SUFFIX),
      entry('充电过程中突然停止怎么办？', 'q4', SUFFIX),
      entry('充电结束后无法拔枪怎么办？', 'q5', SUFFIX),
      entry('订单一直显示充电中怎么办？', 'q6', SUFFIX),
    ],
  },
  {
    title: '充值与发票',
    data: [entry('充值未到账怎么办？', 'q7', SUFFIX), entry('如何开具发票？', 'q8', SUFFIX)],
  },
  {
    title: '活动与优惠券',
    data: [
      entry('如何领取和使用优惠券？', 'q9', SUFFIX),
      entry('活动奖励什么时候到账？', 'q10', SUFFIX),
    ],
  },
  {
    title: '其他问题',
    data: [
      entry('如何申请余额退款？', 'q11', SUFFIX),
      entry('如何修改绑定的手机号？', 'q12', SUFFIX),
    ],
  },
];

/**
 * Bundles the same objects as the named exports, not copies, so a change made through one is seen
 * through the other.
 */
const HelpTexts = { GIFT_MONEY, ExchangeCard, QUESTION, QUESTION1 };
export default HelpTexts;
