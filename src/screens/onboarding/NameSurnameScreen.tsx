/*
 * Collects the first step of a registration and passes it to "Info" once the e-mail address is
 * accepted. The typed fields live in one form object and the three ticks in states of their own;
 * identityReady judges them together on each render, and its result goes to RegistrationStep as
 * `ready`. A press takes a copy of the form, awaits the address check, compares the two passwords
 * and then navigates. If either test fails, an alert is shown instead and the form stays as typed.
 */
import React, { useRef, useState } from 'react';
import { Linking, StyleSheet, Text, TextInput, View } from 'react-native';
import { emailIsFree } from '@/api';
import { useStillShown } from '@/hooks';
import { useGo } from '@/navigation';
import { COLORS, width } from '@/config';
import { TERMS_URL } from '@/config/settings';
import { alert } from '@/platform/alert';
import { log } from '@/platform/log';
import { CheckBox } from '@/parts/marks';
import {
  EMPTY_IDENTITY,
  identityReady,
  type IdentityFields,
} from './registrationForm';
import { CapsuleInput, focusNext, KEYBOARDS } from '@/parts/form';
import { RegistrationStep } from './RegistrationStep';

/**
 * openURL rejects when the address cannot be opened; that is logged and the form is left alone.
 */
function openTerms() {
  Linking.openURL(TERMS_URL).catch(() => log.warn('terms page: not opened'));
}

/** Registration step 1: name, e-mail, password and the consents. */
export function NameSurnameScreen() {
  const go = useGo();
  const [form, setForm] = useState<IdentityFields>(EMPTY_IDENTITY);
  const [consent, setConsent] = useState(false);
  // Ticked by a user under 18. It shows the guardian's name and box and makes both of them
  // required.
  const [isParent, setIsParent] = useState(false);
  // Hiding the guardian part does not reset this tick, so it is still set if the part is shown
  // again.
  const [guardian, setGuardian] = useState(false);
  // Worked out on each render, so it cannot lag behind the inputs. Differing passwords do not make
  // it false; register() finds those.
  const ready = identityReady(form, { consent, isParent, guardian });

  const stillShown = useStillShown();
  const surnameRef = useRef<TextInput>(null);
  const mailRef = useRef<TextInput>(null);
  const passRef = useRef<TextInput>(null);
  const passagainRef = useRef<TextInput>(null);

  // Binds an input to one member of the form; the result is spread into the CapsuleInput.
  const field = (member: keyof IdentityFields) => ({
    value: form[member],
    // The updater merges into the latest state, so two changes made before a render both survive.
    onChangeText: (text: string) =>
      setForm(current => ({ ...current, [member]: text })),
  });

  // No busy state: each press sends its own check, answered with the form
  // as it was at that press.
  const register = async () => {
    const pressed = { ...form, isParent };
    const free = await emailIsFree(pressed.mail);
    // The user may go back during the check; a late answer must then neither alert nor open
    // "Info".
    if (!stillShown()) {
      return;
    }
    // A failed check also ends here, so an unreachable server reads like a taken address.
    if (!free) {
      alert('', 'Mail daha önce kullanılmış ya da uygun değil.');
      return;
    }
    // Compared exactly, so "gizli" and "gizli " differ. Coming after the address check, it limits
    // a press to one alert.
    if (pressed.pass !== pressed.passagain) {
      alert('', 'Şifreniz eşleşmiyor.');
      return;
    }
    // The repeated password and the other two ticks stay behind. `parent` is sent even when
    // isParent is false, so a name in it does not show that the user is a minor.
    go('Info', {
      name: pressed.name,
      surname: pressed.surname,
      password: pressed.pass,
      mail: pressed.mail,
      parent: pressed.parent,
      isParent: pressed.isParent,
    });
  };

  // focusNext gets the ref of the following input, which makes the order of the refs the order of
  // the return key. The repeated password and the guardian's name have no such link and end the
  // chain.
  return (
    <RegistrationStep
      ready={ready}
      onContinue={() => {
        // The press handler cannot await the promise, so a rejection is ended here without a
        // message.
        register().catch(() => undefined);
      }}
    >
      <CapsuleInput
        placeholder="Adınız"
        returnKeyType="next"
        {...KEYBOARDS.name}
        {...focusNext(surnameRef)}
        {...field('name')}
      />
      <CapsuleInput
        ref={surnameRef}
        placeholder="Soyadınız"
        {...KEYBOARDS.name}
        {...focusNext(mailRef)}
        {...field('surname')}
      />
      <CapsuleInput
        ref={mailRef}
        placeholder="Mail Adresiniz"
        {...KEYBOARDS.email}
        {...focusNext(passRef)}
        {...field('mail')}
      />
      <CapsuleInput
        ref={passRef}
        placeholder="Şifreniz"
        secureTextEntry
        {...focusNext(passagainRef)}
        {...field('pass')}
      />
      <CapsuleInput
        ref={passagainRef}
        placeholder="Şifreniz (Tekrar)"
        secureTextEntry
        {...field('passagain')}
      />
      {isParent && (
        <>
          <CapsuleInput
            placeholder="Veli Adı Soyadı"
            {...KEYBOARDS.name}
            {...field('parent')}
          />
          <View style={styles.boxes}>
            <CheckBox
              checked={guardian}
              onToggle={() => setGuardian(ticked => !ticked)}
              label="Velisi olarak onaylıyorum."
            >
              <Text style={styles.label}>Velisi olarak onaylıyorum.</Text>
            </CheckBox>
          </View>
        </>
      )}
      <View style={styles.boxes}>
        <CheckBox
          checked={isParent}
          onToggle={() => setIsParent(ticked => !ticked)}
          label="18 yaşından küçüğüm."
        >
          <Text style={styles.label}>18 yaşından küçüğüm.</Text>
        </CheckBox>
        <CheckBox
          checked={consent}
          onToggle={() => setConsent(ticked => !ticked)}
          label="Kişisel verilerin korunması hakkında bilgilendirmeyi okudum, onaylıyorum."
        >
          <Text style={styles.label}>
            <Text
              accessibilityRole="link"
              style={styles.link}
              onPress={openTerms}
            >
              Kişisel verilerin korunması
            </Text>{' '}
            hakkında bilgilendirmeyi okudum, onaylıyorum.
          </Text>
        </CheckBox>
      </View>
    </RegistrationStep>
  );
}

const styles = StyleSheet.create({
  boxes: {
    width: 0.9 * width,
  },
  label: {
    color: COLORS.TEXT,
    fontSize: 14,
  },
  link: {
    color: COLORS.PRIMARY,
  },
});
