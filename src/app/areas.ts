import { loadedArea, type Areas } from './area';
import * as clientArea from './clientArea';
import * as settingsArea from './settingsArea';
import * as staffArea from './staffArea';

// Phones load every screen at start.
export const areas: Areas = {
  client: loadedArea(clientArea),
  staff: loadedArea(staffArea),
  settings: loadedArea(settingsArea),
};

/** Starts loading the area of the role stored under "type": here, loaded. */
export function preloadStoredArea(): void {}
