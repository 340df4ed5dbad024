/* App configuration: the latest version and the server's home menu. */

import { state } from '../state';
import { open, type HandlerTable } from './types';

export const configHandlers: HandlerTable = {
  'config.app.query_lastest_version': open(() => ({ data: state.appVersion })),
  // An empty list keeps the app's fixed menu grid.
  'config.query_icon_list': open(() => ({ data_list: [] })),
};
