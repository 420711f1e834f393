import { loadScenario, type State } from './scenarios';
import type { LoggedRequest } from './request';
import { FaultList } from './faults';
import { ScriptQueue } from './scripts';

export type Upload = { buffer: Buffer; type: string };

/** What a reset puts back: the scenario's data, the request log, the scripts and the uploads. */
export class Runtime {
  scenario = 'default';
  state: State;
  log: LoggedRequest[] = [];
  scripts = new ScriptQueue();
  faults = new FaultList();
  uploads = new Map<string, Upload>();
  private uploadCount = 0;

  constructor() {
    const scenario = loadScenario(this.scenario);
    if (!scenario) {
      throw new Error('The "default" scenario is missing');
    }
    this.state = scenario;
  }

  /** False for an unknown scenario, which changes nothing. */
  reset(name: string): boolean {
    const scenario = loadScenario(name);
    if (!scenario) {
      return false;
    }
    this.scenario = name;
    this.state = scenario;
    this.log = [];
    this.scripts.clear();
    this.faults.clear();
    this.uploads.clear();
    return true;
  }

  /** Keeps an uploaded file; the id names it under "/uploads/". */
  keep(upload: Upload): string {
    this.uploadCount += 1;
    const id = String(this.uploadCount);
    this.uploads.set(id, upload);
    return id;
  }
}
