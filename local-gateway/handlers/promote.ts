/* Red envelopes after a charge, and the invitation activity. */

import { SHARE_HOST } from '../../src/config/BuildSettings';
import { Code, GatewayError } from '../codes';
import { accountOf, findWallet, state } from '../state';
import { badParams, listAnswer, login, omit, requireText, text, type HandlerTable } from './types';

/** Top-up kind of a red-envelope reward. */
const PAYMENT_RED_ENVELOPE = 8;

export const promoteHandlers: HandlerTable = {
  'promote.activity': login(({ params, identity }) => {
    const invite = state.inviteActivities.find(a => a.city_code === text(params, 'area_code'));
    if (!invite) {
      throw new GatewayError(Code.NO_INVITE_ACTIVITY);
    }
    // Narrowed to this user and to the city's current activity, so rewards from another activity
    // do not enter the counts or sums below.
    const mine = state.inviteRecords.filter(
      r => r.user_id === identity.user.user_id && r.activity_id === invite.activity.activity_id,
    );
    // Adds up the amounts of one record type and gives 0 when there are none. Type 1 feeds the
    // coupon total and type 2 the money total.
    const sum = (type: number): number =>
      mine.filter(r => r.type === type).reduce((s, r) => s + r.amount, 0);
    // Event 1 counts as a registration and every other event as a charge, so a new event value
    // would raise charge_user_count.
    return {
      data: {
        activity: invite.activity,
        activity_record: {
          register_user_count: mine.filter(r => r.event === 1).length,
          charge_user_count: mine.filter(r => r.event !== 1).length,
          total_coupon_amount: sum(1),
          total_amount: sum(2),
        },
      },
    };
  }),

  'promote.share': login(({ identity }) => ({
    data: { url: `${SHARE_HOST}/invite?inviter=${identity.user.user_id}` },
  })),

  'promote.has_red_envelope': login(({ identity }) => {
    // Only looks: the envelope stays in the map until promote.open_red_envelope removes it.
    const envelope = state.envelopes.get(identity.key);
    return {
      data: envelope
        ? { has_red_envelope: 1, activity_type: envelope.activity_type }
        : { has_red_envelope: 0 },
    };
  }),

  'promote.open_red_envelope': login(({ identity, now }) => {
    const envelope = state.envelopes.get(identity.key);
    const wallet = findWallet(identity.wallet_id);
    // Both are checked before anything changes, so a missing wallet does not cost the user the
    // envelope.
    if (!envelope || !wallet) {
      throw badParams();
    }
    // Removing the envelope makes the reward payable once; a second call finds none and is
    // refused.
    state.envelopes.delete(identity.key);
    // The reward goes in as gift money, to the account for the user's area_code. It can therefore
    // help meet the minimum balance for a charge in that city.
    accountOf(wallet, identity.user.area_code).gift_money += envelope.amount;
    // The record puts the whole reward in money, so recharge.query_list_by_date includes it in
    // total_money for its month.
    state.topUps.push({
      wallet_id: wallet.wallet_id,
      payment: PAYMENT_RED_ENVELOPE,
      money: envelope.amount,
      gift_money: 0,
      create_time: now,
    });
    return { data: { amount: envelope.amount } };
  }),

  'promote.invite_info_list': login(({ params, identity }) => {
    const activityId = requireText(params, 'activity_id');
    // The newest invitations come first, and the two ids used for the filter are left out of the
    // rows.
    const rows = state.inviteRecords
      .filter(r => r.user_id === identity.user.user_id && r.activity_id === activityId)
      .sort((a, b) => b.created_at - a.created_at)
      .map(r => omit(r, 'user_id', 'activity_id'));
    return listAnswer(rows, params);
  }),
};
