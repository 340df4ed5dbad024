/*
 * Asks for the latest app version and the icon list; the version query sends platform as text, "2"
 * on iOS and "1" on anything else.
 */
import { httpRequest, platformName, type GatewayResponse } from './GatewayClient';
import type { AppVersionRecord } from './records';

export class ConfigService {
  static queryAppVersion(): Promise<GatewayResponse<AppVersionRecord>> {
    return httpRequest(
      { platform: platformName() === 'ios' ? '2' : '1', app_type: 1 },
      'config.app.query_lastest_version',
    );
  }

  static queryMenuList(): Promise<GatewayResponse> {
    return httpRequest(undefined, 'config.query_icon_list');
  }
}

export default ConfigService;
