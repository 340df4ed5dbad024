import { loadUserService } from '../../gateway/loadUserService';
import { PushService } from './PushService';

/**
 * Reports the device's push registration to the gateway. Fire and forget: nothing waits
 * for or reads the answer, and a missing registration sends nothing.
 */
export async function uploadPushInfo(): Promise<void> {
  try {
    const info = await PushService.getPushInfo();
    if (info && typeof info.regId === 'string' && info.regId !== '') {
      const { UserService } = await loadUserService();
      UserService.uploadUserPushInfo(info.regId, info.pushType);
    }
  } catch {
    // The native side gave no registration: nothing to report.
  }
}

export default uploadPushInfo;
