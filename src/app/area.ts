import type * as ClientArea from './clientArea';
import type * as SettingsArea from './settingsArea';
import type * as StaffArea from './staffArea';

/** A group of screens that loads as one. */
export type Area<Module> = {
  /** The area's component `name`, drawn once the area has loaded. */
  screen<Name extends keyof Module>(name: Name): Module[Name];
  /** Starts loading the area, when it has not started yet. */
  preload(): void;
};

export type Areas = {
  client: Area<typeof ClientArea>;
  staff: Area<typeof StaffArea>;
  settings: Area<typeof SettingsArea>;
};

/** An area whose module is already loaded. */
export function loadedArea<Module>(module: Module): Area<Module> {
  return {
    screen: name => module[name],
    preload: () => undefined,
  };
}
