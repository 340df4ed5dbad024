/* What a prepaid-card face shows, apart from anything drawn. */
import { formatMoney } from '../common/CommonUtils';
import { instantText } from '../common/FormatUtils';
import type { ImageSourcePropType } from 'react-native';
import { Images } from '../widgets/Images';
import { numberOf, textOf } from '../common/Values';
import type { RedeemCardRecord } from '../gateway/records';


export interface CardTexts {
  index: string;
  /** Without the "面额: " label. */
  faceValue: string;
  balance: string;
  unit: string;
  /** The parts of a money card's balance, "(…)"; empty on a kWh card. */
  balanceParts: string;
  endDate: string;
  instructions: string;
}

/** A missing or unreadable figure counts as 0, so no face ever reads "NaN". */
function figure(value: unknown): number {
  return numberOf(value) ?? 0;
}

export function isKwhCard(card: RedeemCardRecord): boolean {
  return Number(card.redeem_card_type) === 1;
}

function moneyParts(card: RedeemCardRecord, energy: number, service: number): string {
  const hasEnergy = figure(card.electricity_fees) !== 0;
  const hasService = figure(card.service_fees) !== 0;
  const energyText = hasEnergy ? `电费${formatMoney(energy)}元` : '';
  const serviceText = hasService ? `服务费${formatMoney(service)}元` : '';
  return `${energyText}${hasEnergy && hasService ? '+' : ''}${serviceText}`;
}

export function cardTexts(card: RedeemCardRecord): CardTexts {
  const endDate = instantText(card.end_time, 'month');
  const common = {
    index: textOf(card.redeem_card_index),
    endDate,
    instructions: textOf(card.instructions),
  };
  if (isKwhCard(card)) {
    return {
      ...common,
      faceValue: `${formatMoney(figure(card.electricity_quantity))}度`,
      balance: formatMoney(figure(card.balance1)),
      unit: '度',
      balanceParts: '',
    };
  }
  const b1 = figure(card.balance1);
  const b2 = figure(card.balance2);
  return {
    ...common,
    faceValue: moneyParts(card, figure(card.electricity_fees), figure(card.service_fees)),
    balance: formatMoney(b1 + b2),
    unit: '元',
    balanceParts: `(${moneyParts(card, b1, b2)})`,
  };
}

/** The face picture: blue for kWh, green for money, dimmed once used (1) or expired (2). */
export function cardPicture(card: RedeemCardRecord): ImageSourcePropType {
  const mark = Number(card.use_mark);
  const dimmed = mark === 1 || mark === 2;
  if (isKwhCard(card)) {
    return dimmed ? Images.card_blue_bg_disable : Images.card_blue_bg;
  }
  return dimmed ? Images.card_green_bg_disable : Images.card_green_bg;
}

export const CARD_EMPTY_TEXTS: Record<number, string> = {
  1: '没有已使用的电卡',
  2: '没有已过期的电卡',
};

export function cardEmptyText(state: number): string {
  return CARD_EMPTY_TEXTS[state] ?? '没有可使用的电卡';
}
