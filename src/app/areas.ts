import { loadedArea, type Areas } from './area';
import * as clientArea from './clientArea';
import * as settingsArea from './settingsArea';
import * as staffArea from './staffArea';

// Every screen loads at start.
export const areas: Areas = {
  client: loadedArea(clientArea),
  staff: loadedArea(staffArea),
  settings: loadedArea(settingsArea),
};
