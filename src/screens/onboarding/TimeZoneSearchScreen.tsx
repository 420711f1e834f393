import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { describeFailure, loadZones, textOf, updateAccount } from '@/api';
import { useFocusChange, useNewestOnly, useStillShown } from '@/hooks';
import { useGo, useGoBack } from '@/navigation';
import { Container, TimeZoneSearchHeader } from '@/components';
import { COLORS, width } from '@/config';
import { alert } from '@/platform/alert';
import { rowKey } from '@/lib';
import type { RootStackParamList, TimeZoneItem } from '@/types';

/**
 * The list of zones for the search text. Requests overlap freely: only the
 * reply to the latest one is shown, and none once the screen has closed.
 */
function useZoneList() {
  const [zones, setZones] = useState<TimeZoneItem[]>([]);
  const ticket = useNewestOnly();

  const load = useCallback(
    async (text: string) => {
      const live = ticket();
      const next = await loadZones(text);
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
    const reply = await updateAccount({ timezone: zone.id });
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
        keyExtractor={rowKey}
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
