import * as areas from './areas';
import { mergePatch, type CoreState } from './state';

type AnyArea = (typeof areas)[keyof typeof areas];

type Intersection<U> = (U extends unknown ? (x: U) => void : never) extends (
  x: infer I,
) => void
  ? I
  : never;

/** Everything the stand-in serves: the core data and every area's slice. */
export type Scenario = CoreState & Intersection<AnyArea['data']>;

/** The scenario's data as the requests since the last reset have left it. */
export type State = Scenario;

type Part = {
  data: object;
  scenarios?: Record<string, object>;
};

/**
 * "default" joins every area's slice; each other scenario is "default" with
 * the patches of that name merged over it, from every area that has one, in
 * the order of the list.
 */
export function composeScenarios(
  parts: Part[],
): Record<string, Record<string, unknown>> {
  const base: Record<string, unknown> = {};
  for (const { data } of parts) {
    for (const [key, value] of Object.entries(data)) {
      if (Object.hasOwn(base, key)) {
        throw new Error(`Two areas declare the scenario member "${key}"`);
      }
      base[key] = value;
    }
  }
  const out: Record<string, Record<string, unknown>> = { default: base };
  for (const { scenarios = {} } of parts) {
    for (const [name, patch] of Object.entries(scenarios)) {
      out[name] = mergePatch(out[name] ?? base, patch) as Record<
        string,
        unknown
      >;
    }
  }
  return out;
}

// The stand-in's own: every "/api/" call fails, whatever area serves it.
const core: Part = {
  data: {},
  scenarios: { 'failing-server': { failing: true } },
};

/** The scenarios that `POST /__control/reset` knows, by name. */
export const scenarios = composeScenarios([
  ...Object.values(areas),
  core,
]) as Record<string, Scenario> & { default: Scenario };

export const defaultScenario = scenarios.default;

/** A fresh copy of a named scenario, or undefined for an unknown name. */
export function loadScenario(name: string): Scenario | undefined {
  const scenario = Object.hasOwn(scenarios, name) ? scenarios[name] : undefined;
  return scenario && structuredClone(scenario);
}
