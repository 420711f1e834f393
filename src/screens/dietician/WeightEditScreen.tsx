/*
 * Lists one client's logged weights page by page and lets a row be corrected in a bottom sheet or
 * deleted after a question. Tapping the pencil copies the row into `edited` and opens the sheet;
 * typing changes that copy, and confirming sends its id and unit to the API. Neither path patches
 * the rows on screen: an accepted change is followed by list.reload(), so what is shown comes from
 * a new load.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import {
  deleteWeightEntry,
  loadWeightPage,
  textOf,
  updateWeightEntry,
  usePagedList,
} from '@/api';
import { useFocusGain } from '@/hooks';
import { useGoBack } from '@/navigation';
import { Container, Header, type CustomRawBottomHandle } from '@/components';
import { COLORS, LAZY_LIST } from '@/config';
import { CrossIcon, HeaderLeftIcon, ProfileEditIcon } from '@/icons';
import { rowKey } from '@/lib';
import { alert } from '@/platform/alert';
import { IconButton } from '@/parts/iconButton';
import { InputSheet } from '@/parts/inputSheet';
import { KEYBOARDS } from '@/parts/form';
import type { RootStackParamList, WeightEntry } from '@/types';

/**
 * Ends a rejected save or delete without a message. The reload is then skipped, and after a failed
 * save the sheet stays open with the typed value.
 */
const nothing = () => undefined;

/** A client's logged weights, each to correct or delete. */
export function WeightEditScreen() {
  const goBack = useGoBack();
  const { params } = useRoute<RouteProp<RootStackParamList, 'WeightEdit'>>();
  const { id } = params;
  const sheet = useRef<CustomRawBottomHandle>(null);
  // A copy of the row being edited; its `unit` follows the input.
  const [edited, setEdited] = useState<WeightEntry>();
  const list = usePagedList<WeightEntry>(page => loadWeightPage(id, page));

  useFocusGain(() => list.reload());

  const edit = (entry: WeightEntry) => {
    // Each tap starts again from the listed value, so text left over from an edit that was closed
    // without confirming is dropped.
    setEdited({ ...entry });
    sheet.current?.open();
  };

  const save = (entry: WeightEntry | undefined) => {
    // `edited` is undefined until a row has been tapped; there is no id to send before that.
    if (!entry) {
      return;
    }
    // The unit goes out as typed, with no parsing or range check on this side.
    updateWeightEntry(entry.id, entry.unit)
      .then(saved => {
        // A falsy result keeps the sheet and its text, so the user can confirm again.
        if (saved) {
          sheet.current?.close();
          list.reload();
        }
      })
      .catch(nothing);
  };

  const deleteWeight = (entry: WeightEntry) => {
    // Nothing is sent until "Evet" is pressed; "Hayır" has no handler of its own.
    alert('', 'Kiloyu silmek istediğinize emin misiniz?', [
      { text: 'Hayır' },
      {
        text: 'Evet',
        onPress: () => {
          deleteWeightEntry(entry.id)
            .then(deleted => {
              // The row leaves the screen through the reload, so a refused delete leaves the list
              // as it was.
              if (deleted) {
                list.reload();
              }
            })
            .catch(nothing);
        },
      },
    ]);
  };

  // One sheet serves all rows, with `edited` telling it which one is meant. Its onChangeText
  // passes undefined through, so typing cannot create an entry without an id.
  return (
    <Container>
      <Header
        text="Kilo Düzenle"
        leftIcon={<HeaderLeftIcon />}
        leftOnPress={goBack}
      />
      <FlatList
        {...LAZY_LIST}
        testID="WeightRows"
        data={list.rows}
        keyExtractor={rowKey}
        onEndReached={list.loadMore}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (
          <View testID={`row-${String(item.id)}`} style={styles.row}>
            <Text style={styles.weight}>
              {`${textOf(item.unit)}(${textOf(item.date)})`}
            </Text>
            <IconButton
              icon={<ProfileEditIcon />}
              style={styles.icon}
              onPress={() => edit(item)}
            />
            <IconButton
              icon={<CrossIcon />}
              style={styles.icon}
              onPress={() => deleteWeight(item)}
            />
          </View>
        )}
      />
      <InputSheet
        ref={sheet}
        title="Lütfen kilo bilgisi seçin"
        value={textOf(edited?.unit)}
        onChangeText={unit => setEdited(entry => entry && { ...entry, unit })}
        confirmText="Onayla"
        onConfirm={() => save(edited)}
        inputProps={{ testID: 'WeightInput', ...KEYBOARDS.decimal }}
      />
    </Container>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 15,
  },
  weight: {
    flex: 1,
    color: COLORS.TEXT,
    fontSize: 15,
  },
  icon: {
    marginLeft: 15,
  },
  separator: {
    height: StyleSheet.hairlineWidth,
    marginHorizontal: 20,
    backgroundColor: COLORS.BOTTOM_COLOR,
  },
});
