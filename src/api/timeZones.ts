import { TIMEZONES } from '@/config';
import type { Id, TimeZoneItem } from '@/types';
import { withValue } from './address';
import { getJson } from './client';
import { idOf, recordsOf } from './reply';

function isZone(zone: Record<string, unknown>): zone is TimeZoneItem {
  return idOf(zone) !== undefined;
}

/**
 * The zones of a reply's `data`. Anything but a list, or a list that holds
 * no zone at all, is no answer: the rows shown stay.
 */
function zonesOf(data: unknown): TimeZoneItem[] | undefined {
  const zones = recordsOf(data)?.filter(isZone);
  return zones?.length === 0 && Array.isArray(data) && data.length > 0
    ? undefined
    : zones;
}

/** The zones found for the search text; `undefined` when it failed or held no answer. */
export async function loadZones(
  search: string,
): Promise<TimeZoneItem[] | undefined> {
  const reply = await getJson<unknown>(withValue(TIMEZONES, search));
  return reply.ok ? zonesOf(reply.body.data) : undefined;
}

/**
 * The id of the zone of the server's whole list whose name is `name`,
 * exactly; none when the list fails or holds no such zone.
 */
export async function findZoneId(name: string): Promise<Id | undefined> {
  const reply = await getJson<unknown>(TIMEZONES);
  const zones = reply.ok ? recordsOf(reply.body.data) : undefined;
  return idOf(zones?.find(zone => zone.zone === name));
}
