import React, { useRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { reportSignInFailure, signIn, UNKNOWN_ERROR_SHORT } from '@/api';
import { equalsByValue, roleOf } from '@/lib';
import { useFocusGain, useStillShown } from '@/hooks';
import { useGo, useGoBack } from '@/navigation';
import { Container, Header } from '@/components';
import { COLORS, height } from '@/config';
import { HeaderLeftIcon } from '@/icons';
import { alert } from '@/platform/alert';
import { deviceStore, startStoreOperation } from '@/platform/deviceStore';
import { requestNotifications } from '@/platform/permissions';
import { formStyles, KEYBOARDS, SubmitButton } from '@/parts/form';

/**
 * Also shown to non-client accounts with status 0, although their credentials were accepted.
 */
const WRONG_CREDENTIALS = 'Hatalı kullanıcı adı ve/veya şifre';

/**
 * The store is cleared even when the screen was left; only the alert depends on it. The clearing
 * is started here and not awaited.
 */
function failWith(message: string, stillShown: boolean): void {
  if (stillShown) {
    alert('', message);
  }
  startStoreOperation(deviceStore.clear());
}

export function LoginScreen() {
  const go = useGo();
  const goBack = useGoBack();
  const [mail, setMail] = useState('');
  const [pass, setPass] = useState('');
  const passInput = useRef<TextInput>(null);
  const stillShown = useStillShown();
  const ready = mail.length > 0 && pass.length > 0;

  useFocusGain(() => {
    // The answer does not matter here.
    requestNotifications().catch(() => undefined);
  });

  // No busy state: each press is a sign-in of its own.
  const login = async () => {
    const outcome = await signIn(mail, pass);
    switch (outcome.kind) {
      case 'refused':
        if (equalsByValue(outcome.failure.body?.code, 403)) {
          if (stillShown()) {
            go('Approval', { mail, password: pass });
          }
          return;
        }
        await reportSignInFailure(outcome.failure);
        failWith(WRONG_CREDENTIALS, stillShown());
        return;
      case 'noToken':
      case 'noAccount':
        failWith(UNKNOWN_ERROR_SHORT, stillShown());
        return;
      case 'signedIn': {
        const { account } = outcome;
        startStoreOperation(deviceStore.set('type', roleOf(account)));
        if (!stillShown()) {
          return;
        }
        const active = equalsByValue(account.status, 1);
        const archived = equalsByValue(account.status, 0);
        if (account.type === 'client') {
          if (active || archived) {
            go('Splash');
          } else {
            go('Approval', { mail, password: pass });
          }
        } else if (archived) {
          failWith(WRONG_CREDENTIALS, true);
        } else {
          go('Splash');
        }
      }
    }
  };

  return (
    <Container isKeyboard>
      <Header text="Giriş" leftIcon={<HeaderLeftIcon />} leftOnPress={goBack} />
      <View style={styles.greeting}>
        <Text style={styles.title}>Merhaba</Text>
        <Text style={styles.subtitle}>Seni burada görmek ne güzel!</Text>
      </View>
      <View style={styles.form}>
        <TextInput
          style={[formStyles.input, styles.input]}
          placeholder="Mail Adresiniz"
          placeholderTextColor={COLORS.GRAY}
          {...KEYBOARDS.email}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => passInput.current?.focus()}
          value={mail}
          onChangeText={setMail}
        />
        <TextInput
          ref={passInput}
          style={[formStyles.input, styles.input]}
          placeholder="Şifreniz"
          placeholderTextColor={COLORS.GRAY}
          secureTextEntry
          value={pass}
          onChangeText={setPass}
        />
        <TouchableOpacity
          style={styles.forgot}
          onPress={() => go('ForgotPass')}
        >
          <Text style={styles.forgotText}>Şifremi Unuttum</Text>
        </TouchableOpacity>
      </View>
      <SubmitButton text="Giriş Yap" ready={ready} onPress={login} />
    </Container>
  );
}

const styles = StyleSheet.create({
  greeting: {
    height: 110,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    color: COLORS.BLACK,
    fontSize: 24,
    fontWeight: 'bold',
  },
  subtitle: {
    color: COLORS.TEXT,
    fontSize: 15,
    marginTop: 8,
  },
  form: {
    marginTop: 0.05 * height,
    alignItems: 'center',
  },
  input: {
    marginBottom: 10,
  },
  forgot: {
    alignSelf: 'flex-end',
    marginRight: 30,
    paddingVertical: 5,
  },
  forgotText: {
    color: COLORS.PRIMARY,
    fontSize: 14,
  },
});
