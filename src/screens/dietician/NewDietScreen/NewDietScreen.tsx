/*
 * Collects a new diet programme for the client in the route's `id` and sends it in one upload. The
 * fields live in `useDietForm`, while this screen holds just which chooser is open: the type sheet
 * through a ref, the calendar and the photo picker through state. Each chooser writes back into
 * the form, and `form.ready` is derived from the type, range and pages on every render. A press on
 * the button turns the form into parts with `dietParts`, and the reply decides between going back
 * and an alert.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { errorText, UNKNOWN_ERROR_SHORT, uploadPlan } from '@/api';
import {
  Button,
  Container,
  Header,
  IosPicker,
  type CustomRawBottomHandle,
} from '@/components';
import { pickedAsset, usePhotoSource } from '@/components/photo';
import { COLORS } from '@/config';
import { useSubmit } from '@/hooks';
import { CrossIcon } from '@/icons';
import { useGoBack } from '@/navigation';
import { CapsuleInput } from '@/parts/form';
import { RadioSheet } from '@/parts/radioSheet';
import { alert } from '@/platform/alert';
import type { PickerResult, RootStackParamList } from '@/types';
import { DietCalendar } from './DietCalendar';
import { DietPages } from './DietPages';
import { DIET_TYPES, dietParts } from './newDiet';
import { useDietForm } from './useDietForm';

/**
 * Text and value are the same string, so the value a row confirms can be shown in the field and
 * compared in `dietParts` without a lookup.
 */
const TYPE_OPTIONS = DIET_TYPES.map(type => ({ text: type, value: type }));

type OpenerFieldProps = {
  label: string;
  value: string;
  placeholder: string;
  onPress: () => void;
};

/** A label over a field that takes no typing: a press on either opens the chooser. */
function OpenerField({ label, value, placeholder, onPress }: OpenerFieldProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.choice}
      onPress={onPress}
    >
      <Text style={styles.label}>{label}</Text>
      <View pointerEvents="none">
        <CapsuleInput
          style={styles.field}
          editable={false}
          placeholder={placeholder}
          value={value}
        />
      </View>
    </TouchableOpacity>
  );
}

/** A new diet programme for one client: its type, days and pages, sent in one upload. */
export function NewDietScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'NewDiet'>>();
  const goBack = useGoBack();
  const { busy, submit } = useSubmit();

  const typeSheet = useRef<CustomRawBottomHandle>(null);
  const form = useDietForm();
  const [calendar, setCalendar] = useState(false);
  const [mediaSheet, setMediaSheet] = useState(false);

  // The picker closes before the result is looked at, so a pick that yields no image also closes
  // it and adds no page.
  const setPhoto = (result: PickerResult) => {
    setMediaSheet(false);
    const image = pickedAsset(result);
    if (image) {
      form.addPage(image);
    }
  };
  const photoSource = usePhotoSource(setMediaSheet, setPhoto);

  // The upload carries the form as it is at the press; a refusal or a
  // failure leaves it as it was, for a resend.
  const addDiet = () => {
    // The button stays pressable while it is grey, since `notReady` only changes its colour. This
    // check is what keeps a form without a type, range or page from being sent.
    if (!form.ready) {
      return;
    }
    // With "3 Öğün" and two pages this gives eight parts: four for the client, type 2, start and
    // end, then a picture and a count for each page, numbered 0 and 1.
    const parts = dietParts(params.id, form.type, form.range, form.pages);
    submit(async stillShown => {
      const reply = await uploadPlan(parts);
      // The user may have left during the upload. Going back or alerting then would act on
      // whichever screen is in front.
      if (!stillShown()) {
        return;
      }
      // The order of the tests matters. A filled `data` list counts as a refusal even when the
      // reply is ok and its code is 200, so it is tested before the code. With code 200 and an
      // empty list, the screen goes back.
      if (!reply.ok) {
        alert('', UNKNOWN_ERROR_SHORT);
      } else if (Array.isArray(reply.body.data) && reply.body.data.length > 0) {
        alert('', errorText(reply.body, UNKNOWN_ERROR_SHORT));
      } else if (reply.body.code === 200) {
        goBack();
      } else {
        alert('', UNKNOWN_ERROR_SHORT);
      }
    });
  };

  return (
    <Container>
      <Header
        leftIcon={<CrossIcon />}
        leftOnPress={goBack}
        text="Yeni Program"
        rightIconStyle={styles.emptyCorner}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <OpenerField
          label="Program Tipi"
          value={form.type}
          placeholder="İlgili program tipini seçiniz"
          onPress={() => typeSheet.current?.open()}
        />
        <OpenerField
          label="Program Tarih Aralığı"
          value={form.range}
          placeholder="00/00/2000 - 00/00/2000"
          onPress={() => setCalendar(true)}
        />
        <DietPages
          pages={form.pages}
          pendingCount={form.pendingCount}
          setPendingCount={form.setPendingCount}
          setCount={form.setCount}
          remove={form.remove}
          onAdd={() => setMediaSheet(true)}
        />
        <Button
          text="Yeni Programı Onayla"
          loading={busy}
          buttonStyle={form.ready ? styles.ready : styles.notReady}
          onPress={addDiet}
        />
      </ScrollView>
      <RadioSheet
        ref={typeSheet}
        title="Program Tipi"
        options={TYPE_OPTIONS}
        chosen={form.marked}
        onChoose={form.setMarked}
        onConfirm={() => {
          // The mark becomes the type only here. Closing the sheet without confirming leaves
          // `form.type`, and so the field and the upload, unchanged.
          form.confirmType();
          typeSheet.current?.close();
        }}
      />
      <DietCalendar
        visible={calendar}
        range={form.range}
        onRange={form.setRange}
        onClose={() => setCalendar(false)}
      />
      <IosPicker
        visible={mediaSheet}
        setVisible={setMediaSheet}
        {...photoSource.sheet}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  emptyCorner: {
    width: 50,
  },
  body: {
    alignItems: 'center',
    paddingBottom: 30,
  },
  choice: {
    marginTop: 20,
  },
  label: {
    color: COLORS.TEXT,
    fontSize: 15,
    fontWeight: 'bold',
    marginBottom: 8,
  },
  field: {
    marginTop: 0,
  },
  ready: {
    backgroundColor: COLORS.PRIMARY,
  },
  notReady: {
    backgroundColor: COLORS.LIGHT_GRAY,
  },
});
