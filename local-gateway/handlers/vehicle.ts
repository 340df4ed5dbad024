/* The user's vehicles and the reading of a driving-licence photo. */

import { licenceOf } from '../files';
import { nextId, state } from '../state';
import { badParams, login, requireText, type HandlerTable, type Params } from './types';

/** A province character, then 6 or 7 letters and digits. */
const PLATE = /^[\u4e00-\u9fa5][A-Z0-9]{6,7}$/;

/**
 * The pattern counts characters: 苏A12345 passes with six after the province, while lower-case
 * letters or a separator fail.
 */
function plateParam(params: Params): string {
  const plate = requireText(params, 'vehicle_number');
  if (!PLATE.test(plate)) {
    throw badParams();
  }
  return plate;
}

export const vehicleHandlers: HandlerTable = {
  'vehicle.query_vehicle_by_user_id': login(({ identity }) => ({
    data_list: state.vehicles.filter(v => v.user_id === identity.user.user_id).map(v => v.record),
  })),

  'vehicle.create_vehicle': login(({ params, identity }) => {
    const plate = plateParam(params);
    const userId = identity.user.user_id;
    // A plate may be registered only once per user, but different users may hold the same one.
    if (state.vehicles.some(v => v.user_id === userId && v.record.vehicle_number === plate)) {
      throw badParams();
    }
    // The client's params are stored as they came. The generated id and the checked plate follow
    // the spread, so a vehicle_id sent by the client can't take effect.
    state.vehicles.push({
      user_id: userId,
      record: { ...params, vehicle_id: nextId('V'), vehicle_number: plate },
    });
    return {};
  }),

  'vehicle.update_vehicle': login(({ params, identity }) => {
    const id = requireText(params, 'vehicle_id');
    const vehicle = state.vehicles.find(
      v => v.user_id === identity.user.user_id && v.record.vehicle_id === id,
    );
    if (!vehicle) {
      throw badParams();
    }
    // The record is replaced, not merged: a field missing from this call is gone afterwards. An
    // invalid plate throws before the assignment and leaves the old record.
    vehicle.record = { ...params, vehicle_id: id, vehicle_number: plateParam(params) };
    return {};
  }),

  'vehicle.delete_vehicle_by_vehicle_id': login(({ params, identity }) => {
    const id = requireText(params, 'vehicle_id');
    // The length is compared after filtering to learn whether anything was removed. An unknown id
    // and another user's vehicle both leave it equal and are refused.
    const before = state.vehicles.length;
    state.vehicles = state.vehicles.filter(
      v => !(v.user_id === identity.user.user_id && v.record.vehicle_id === id),
    );
    if (state.vehicles.length === before) {
      throw badParams();
    }
    return {};
  }),

  'vehicle.get_vehicle_info_by_oCR': login(({ params }) => ({
    data: { ...licenceOf(requireText(params, 'image_url')) },
  })),
};
