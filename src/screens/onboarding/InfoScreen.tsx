/*
 * Collects the body data of registration step 2 in one form object and passes it on together with
 * the params received from step 1. Typed inputs write on each change, while the choice fields
 * write when their sheet is confirmed. The form decides whether the step is ready, and continuing
 * opens "TimeZoneSearch" with both sets of values merged.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { TextInput } from 'react-native';
import { useGo } from '@/navigation';
import type { RootStackParamList } from '@/types';
import { ChoiceField } from './ChoiceField';
import {
  bodyReady,
  EMPTY_BODY,
  GENDERS,
  WALKING,
  type BodyFields,
} from './registrationForm';
import { CapsuleInput, focusNext, KEYBOARDS } from '@/parts/form';
import { RegistrationStep } from './RegistrationStep';

/** Registration step 2: age, gender, weights, height and walking. */
export function InfoScreen() {
  const go = useGo();
  const { params } = useRoute<RouteProp<RootStackParamList, 'Info'>>();
  const [form, setForm] = useState<BodyFields>(EMPTY_BODY);

  // Refs exist just for the fields that a return key moves to; "Yaş" and "Hedef Kilo" are not the
  // target of such a move.
  const genderRef = useRef<TextInput>(null);
  const weightRef = useRef<TextInput>(null);
  const heightRef = useRef<TextInput>(null);

  // Returns a setter bound to one member. It merges into the current form and not the rendered
  // one, so two changes before the next render both survive.
  const set = (member: keyof BodyFields) => (text: string) =>
    setForm(current => ({ ...current, [member]: text }));
  // Spread last on each input, so these props win over equal ones from the keyboard and focus
  // helpers.
  const typed = (member: keyof BodyFields) => ({
    value: form[member],
    onChangeText: set(member),
    returnKeyType: 'next' as const,
  });

  // On continue the form is spread after the params, so a form value wins where both hold the same
  // member. The values go on as the strings they were entered as.
  return (
    <RegistrationStep
      ready={bodyReady(form)}
      onContinue={() => go('TimeZoneSearch', { ...params, ...form })}
    >
      <CapsuleInput
        placeholder="Yaş"
        {...KEYBOARDS.wholeNumber}
        // The gender field takes no typing: the keyboard goes as it gets the focus.
        onSubmitEditing={() => genderRef.current?.focus()}
        {...typed('age')}
      />
      <ChoiceField
        ref={genderRef}
        title="Cinsiyet"
        options={GENDERS}
        value={form.gender}
        onConfirm={set('gender')}
      />
      <CapsuleInput
        placeholder="Hedef Kilo"
        {...KEYBOARDS.decimal}
        {...focusNext(weightRef)}
        {...typed('target')}
      />
      <CapsuleInput
        ref={weightRef}
        placeholder="Mevcut Kilo"
        {...KEYBOARDS.decimal}
        {...focusNext(heightRef)}
        {...typed('weight')}
      />
      <CapsuleInput
        ref={heightRef}
        placeholder="Boy"
        {...KEYBOARDS.wholeNumber}
        {...typed('height')}
      />
      <ChoiceField
        title="Yürüyüşe Uygunluk"
        options={WALKING}
        value={form.canWalk}
        onConfirm={set('canWalk')}
      />
    </RegistrationStep>
  );
}
