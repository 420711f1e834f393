import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { alertFailure, requestPasswordReset } from '@/api';
import { useSubmit } from '@/hooks';
import { useGo, useGoBack } from '@/navigation';
import { Container, Header } from '@/components';
import { COLORS } from '@/config';
import { HeaderLeftIcon } from '@/icons';
import { alert } from '@/platform/alert';
import { formStyles, KEYBOARDS, SubmitButton } from '@/parts/form';

const SENT =
  'Yeni şifreniz, girmiş olduğunuz maile iletilmiştir. Lütfen tüm gelen kutularınızı kontrol edin ve yeni gelen şifreniz ile giriş işlemini deneyin';

const HINT =
  'Lütfen sistemde kayıtlı e-posta adresinizi girin. Aksi takdirde şifre sıfırlama işleminiz başarı ile gerçekleştirilemeyecektir.';

export function ForgotPassScreen() {
  const go = useGo();
  const goBack = useGoBack();
  const [mail, setMail] = useState('');
  const { busy, submit } = useSubmit();
  const ready = mail.length > 0;

  const login = () =>
    submit(async stillShown => {
      const reply = await requestPasswordReset(mail);
      if (!stillShown()) {
        return;
      }
      if (reply.ok) {
        alert('', SENT, [{ text: 'Tamam', onPress: () => go('Login') }]);
      } else {
        alertFailure(reply.body);
      }
    });

  return (
    <Container isKeyboard>
      <Header
        text="Şifremi Unuttum"
        leftIcon={<HeaderLeftIcon />}
        leftOnPress={goBack}
      />
      <View style={styles.block}>
        <Text style={styles.title}>Merhaba</Text>
      </View>
      <TextInput
        style={[formStyles.input, styles.input]}
        placeholder="Mail Adresiniz"
        placeholderTextColor={COLORS.GRAY}
        {...KEYBOARDS.email}
        value={mail}
        onChangeText={setMail}
      />
      <View style={styles.block}>
        <Text style={styles.hint}>{HINT}</Text>
      </View>
      <SubmitButton
        text="Şifremi Sıfırla"
        ready={ready}
        loading={busy}
        onPress={login}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  block: {
    height: 110,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
  },
  title: {
    color: COLORS.BLACK,
    fontSize: 24,
    fontWeight: 'bold',
  },
  input: {
    marginTop: 7,
    alignSelf: 'center',
  },
  hint: {
    color: COLORS.TEXT,
    fontSize: 14,
    textAlign: 'center',
  },
});
