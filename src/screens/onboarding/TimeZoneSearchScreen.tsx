import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity } from 'react-native';
import {
  describeFailure,
  getJson,
  postJson,
  recordsOf,
  textOf,
  withValue,
} from '@/api';
import { useLatest, useStillShown } from '@/hooks';
import { useFocusChange, useGo, useGoBack } from '@/navigation';
import { Container, TimeZoneSearchHeader } from '@/components';
import { COLORS, TIMEZONES, UPDATE_ME, width } from '@/config';
import { alert } from '@/platform/alert';
import type { AccountUpdate, RootStackParamList, TimeZoneItem } from '@/types';

function isZone(zone: Record<string, unknown>): zone is TimeZoneItem {
  return typeof zone.id === 'number' || typeof zone.id === 'string';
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

/**
 * The list of zones for the search text. Requests overlap freely: only the
 * reply to the latest one is shown, and none once the screen has closed.
 */
function useZoneList() {
  const [zones, setZones] = useState<TimeZoneItem[]>([]);
  const ticket = useLatest();

  const load = useCallback(
    async (text: string) => {
      const live = ticket();
      const reply = await getJson<TimeZoneItem[]>(withValue(TIMEZONES, text));
      const next = reply.ok ? zonesOf(reply.body.data) : undefined;
      if (live() && next) {
        setZones(next);
      }
    },
    [ticket],
  );

  return { zones, load };
}

/** The time-zone search: registration step 3, or the zone of Settings. */
export function TimeZoneSearchScreen() {
  const go = useGo();
  const goBack = useGoBack();
  const { params } =
    useRoute<RouteProp<RootStackParamList, 'TimeZoneSearch'>>();
  const [text, setText] = useState('');
  const { zones, load } = useZoneList();
  const stillShown = useStillShown();

  const textNow = useRef(text);
  textNow.current = text;

  // Every change of focus, losing it too: load for the text, then empty it
  // (which loads again).
  useFocusChange(() => {
    load(textNow.current).catch(() => undefined);
    setText('');
  });
  useEffect(() => {
    load(text).catch(() => undefined);
  }, [load, text]);

  const saveZone = async (zone: TimeZoneItem) => {
    const update: AccountUpdate = { timezone: zone.id };
    const reply = await postJson(UPDATE_ME, update);
    if (!stillShown()) {
      return;
    }
    if (reply.ok) {
      goBack();
    } else {
      alert('', describeFailure(reply));
    }
  };

  // With route parameters this is the registration road; without, Settings.
  const onItemPress = (zone: TimeZoneItem) => {
    if (params) {
      go('Permissions', { ...params, timeZone: zone.id });
    } else {
      saveZone(zone).catch(() => undefined);
    }
  };

  return (
    <Container>
      <TimeZoneSearchHeader
        inputValue={text}
        setInputValue={setText}
        cancelPress={goBack}
      />
      <FlatList
        style={styles.list}
        data={zones}
        keyExtractor={(zone, index) => `${String(zone.id)}-${index}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.row}
            onPress={() => onItemPress(item)}
          >
            <Text style={styles.title}>{textOf(item.title)}</Text>
          </TouchableOpacity>
        )}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  list: {
    width: 0.9 * width,
    alignSelf: 'center',
  },
  row: {
    paddingVertical: 15,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.LIGHT_GRAY,
  },
  title: {
    color: COLORS.BLACK,
    fontSize: 14,
  },
});
