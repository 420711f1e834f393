import { deviceStore } from '@/platform/deviceStore';
import { areaOnDemand } from './areaOnDemand';

// The web loads the sign-in stack at start and each area when it is first
// needed, so that a client never downloads the staff console.
export const areas: typeof import('./areas').areas = {
  client: areaOnDemand(() => import('./clientArea')),
  staff: areaOnDemand(() => import('./staffArea')),
  settings: areaOnDemand(() => import('./settingsArea')),
};

export const preloadStoredArea: typeof import('./areas').preloadStoredArea =
  () => {
    deviceStore.get('type').then(
      type => {
        // "Splash" opens the client tabs for a client, the staff tabs otherwise.
        if (type === 'client') {
          areas.client.preload();
        } else if (type) {
          areas.staff.preload();
        }
      },
      () => undefined,
    );
  };
