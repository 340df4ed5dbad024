/*
 * Turns vehicle calls into gateway requests, handing back the promise of httpRequest as it is.
 * Records and ids are not checked here, so the caller must supply complete ones.
 */
import { httpRequest, type GatewayResponse } from './GatewayClient';
import type { Arg } from './records';

export class VehicleService {
  static queryVehicle(): Promise<GatewayResponse> {
    return httpRequest(undefined, 'vehicle.query_vehicle_by_user_id');
  }

  /** The vehicle record goes unchanged. */
  static updateVehicle(vehicle: object): Promise<GatewayResponse> {
    return httpRequest(vehicle, 'vehicle.update_vehicle');
  }

  static createVehicle(vehicle: object): Promise<GatewayResponse> {
    return httpRequest(vehicle, 'vehicle.create_vehicle');
  }

  /** image_url: the address of the uploaded licence photo. */
  static getVehicleInfoByOcr(image_url?: Arg): Promise<GatewayResponse> {
    // The odd capital in the method name is part of the text sent; the service test compares it
    // exactly.
    return httpRequest({ image_url }, 'vehicle.get_vehicle_info_by_oCR');
  }

  static deleteVehicle(vehicle_id?: Arg): Promise<GatewayResponse> {
    return httpRequest({ vehicle_id }, 'vehicle.delete_vehicle_by_vehicle_id');
  }
}

export default VehicleService;
