import React, { useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
} from 'react-native';
import { loadAccount, personalInfoOf, textOf, updateAccount } from '@/api';
import { useFocusLoad, useStillShown, type Live } from '@/hooks';
import { useGoBack } from '@/navigation';
import { Container, Header, type CustomRawBottomHandle } from '@/components';
import { COLORS } from '@/config';
import { HeaderLeftIcon } from '@/icons';
import { KEYBOARDS, LabelledRow, rowStyles } from '@/parts/form';
import { RadioSheet, type RadioOption } from '@/parts/radioSheet';
import type { AccountUpdate, PersonalInfo, UserAccount } from '@/types';

/**
 * The labels on screen are themselves the form's state. `formOf` and `updateOf` map them from and
 * to `male` and `female`, so a label changed here has to change there too.
 */
type GenderLabel = 'Erkek' | 'Kadın';

const GENDERS: readonly RadioOption<GenderLabel>[] = [
  { text: 'Erkek', value: 'Erkek' },
  { text: 'Kadın', value: 'Kadın' },
];

/**
 * Each text field holds a string, as `TextInput` needs, so a height of 168 is kept and sent as
 * `'168'`.
 */
type ProfileForm = {
  name: string;
  last_name: string;
  height: string;
  age: string;
  /** No field shows it: loaded and sent back as it was. */
  target: string;
  gender: GenderLabel;
};

const EMPTY_FORM: ProfileForm = {
  name: '',
  last_name: '',
  height: '',
  age: '',
  target: '',
  gender: 'Erkek',
};

// An absent or null member leaves its field empty, showing its placeholder.
function formOf(account: UserAccount, info: PersonalInfo): ProfileForm {
  return {
    name: textOf(account.name),
    last_name: textOf(account.last_name),
    height: textOf(info.height),
    age: textOf(info.age),
    target: textOf(info.target),
    gender: info.gender === 'male' ? 'Erkek' : 'Kadın',
  };
}

// No `timezone`: this form does not know the zone, and sending one would
// replace the zone the user chose in the settings.
function updateOf(form: ProfileForm): AccountUpdate {
  // An emptied field goes out as `''` and is not left out of the body.
  return {
    gender: form.gender === 'Erkek' ? 'male' : 'female',
    age: form.age,
    height: form.height,
    target: form.target,
    name: form.name,
    last_name: form.last_name,
  };
}

type TextRowProps = {
  label: string;
  value: string;
  onChange: (text: string) => void;
  /** None: the default keyboard, which takes any text. */
  keyboard?: typeof KEYBOARDS.name;
};

/**
 * The label doubles as the placeholder, which shows while the value is empty. The keyboard preset
 * is spread before `value` and `onChangeText`, so it cannot replace them.
 */
function TextRow({ label, value, onChange, keyboard }: TextRowProps) {
  return (
    <LabelledRow label={label} lineColor={COLORS.BOTTOM_COLOR}>
      <TextInput
        style={rowStyles.value}
        placeholder={label}
        placeholderTextColor={COLORS.GRAY}
        {...keyboard}
        value={value}
        onChangeText={onChange}
      />
    </LabelledRow>
  );
}

/** The client's own name, height, gender and age. */
export function ProfileEditScreen() {
  const goBack = useGoBack();
  const stillShown = useStillShown();
  const [form, setForm] = useState(EMPTY_FORM);
  const sheet = useRef<CustomRawBottomHandle>(null);
  // A save before any load of this visit would send the empty form.
  const loaded = useRef(false);

  const set = (key: keyof ProfileForm) => (value: string) =>
    setForm(current => ({ ...current, [key]: value }));

  const load = async (live: Live) => {
    const account = await loadAccount();
    // An `info` of another shape would empty the fields, and a save would
    // then send them back empty.
    const info = personalInfoOf(account);
    if (!account || !info || !live()) {
      return;
    }
    setForm(formOf(account, info));
    loaded.current = true;
  };

  useFocusLoad(
    live => {
      load(live).catch(() => undefined);
    },
    { on: 'change' },
  );

  // No busy state: every press sends again.
  const save = async () => {
    if (!loaded.current) {
      return;
    }
    const reply = await updateAccount(updateOf(form));
    if (reply.ok && stillShown()) {
      goBack();
    }
  };

  return (
    <Container>
      <Header
        text="Kişisel Bilgi"
        leftIcon={<HeaderLeftIcon />}
        leftOnPress={goBack}
        rightIcon="Kaydet"
        rightOnPress={() => {
          save().catch(() => undefined);
        }}
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <TextRow
          label="Ad"
          value={form.name}
          onChange={set('name')}
          keyboard={KEYBOARDS.name}
        />
        <TextRow
          label="Soyad"
          value={form.last_name}
          onChange={set('last_name')}
          keyboard={KEYBOARDS.name}
        />
        <TextRow label="Boy" value={form.height} onChange={set('height')} />
        <LabelledRow label="Cinsiyet" lineColor={COLORS.BOTTOM_COLOR}>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.choice}
            onPress={() => sheet.current?.open()}
          >
            <Text style={styles.choiceText}>{form.gender}</Text>
          </TouchableOpacity>
        </LabelledRow>
        <TextRow label="Yaş" value={form.age} onChange={set('age')} />
      </ScrollView>
      <RadioSheet
        ref={sheet}
        title="Cinsiyet"
        options={GENDERS}
        chosen={form.gender}
        onChoose={gender => setForm(current => ({ ...current, gender }))}
        onConfirm={() => sheet.current?.close()}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  choice: {
    flex: 1,
    height: '100%',
    marginLeft: 10,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  choiceText: {
    color: COLORS.TEXT,
    fontSize: 15,
  },
});
