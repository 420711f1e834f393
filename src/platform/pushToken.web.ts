import { WEB_PUSH_TOKEN } from '@/config/settings';

/** Browsers have no push client here: the token is a build setting. */
export const askPushToken: typeof import('./pushToken').askPushToken =
  async () => {
    if (!WEB_PUSH_TOKEN) {
      throw new Error('MORVADO_WEB_PUSH_TOKEN is not set');
    }
    return WEB_PUSH_TOKEN;
  };

/** A token from the build setting reaches no device: there is nothing to drop. */
export const forgetPushToken: typeof import('./pushToken').forgetPushToken =
  async () => undefined;
