/*
 * Lets the user add a photo or go without one, then sends the registration form with it to create
 * the account. The held picker result is the source for the ring, the button's colour and the
 * uploaded file, which are worked out from it on each render. A press on the button first fetches
 * the push token, then builds the parts from the route's parameters and sends them. Success opens
 * "Approval"; a failure alerts and leaves the form ready for another press.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { alertFailure, createAccount, UNKNOWN_ERROR } from '@/api';
import { useSubmit } from '@/hooks';
import { useGo } from '@/navigation';
import uploadAvatarIcon from '@/assets/image/upload-avatar-icon.png';
import { IosPicker } from '@/components';
import { pickedAsset, usePhotoSource } from '@/components/photo';
import { COLORS, height, width } from '@/config';
import { CrossIcon } from '@/icons';
import { alert } from '@/platform/alert';
import { askPushToken } from '@/platform/pushToken';
import type { PickerResult, RootStackParamList } from '@/types';
import { registrationParts } from './registrationForm';
import { ContinueButton } from '@/parts/form';
import { IconButton } from '@/parts/iconButton';
import { StepPage } from './RegistrationStep';

/** Registration step 5: an optional photo, then the account is created. */
export function UploadAvatarScreen() {
  const go = useGo();
  const { params } = useRoute<RouteProp<RootStackParamList, 'UploadAvatar'>>();
  const [sheet, setSheet] = useState(false);
  const [photo, setPhoto] = useState<PickerResult>();
  const asset = pickedAsset(photo);

  // Every answer closes the sheet; only one with a picture replaces the photo.
  const onPicked = useCallback((result: PickerResult) => {
    setSheet(false);
    if (pickedAsset(result)) {
      setPhoto(result);
    }
  }, []);
  const photoSource = usePhotoSource(setSheet, onPicked);
  // A photo replaced or removed is no longer shown: its address goes.
  const { release } = photoSource;
  const shownUri = asset?.uri;
  // The cleanup keeps the address it was created with, so going from a.jpg to b.jpg releases
  // a.jpg, and leaving the screen releases the last one. It also runs when release itself changes,
  // so that function has to stay the same between renders or a photo still on show would be
  // released.
  useEffect(
    () => () => {
      if (shownUri) {
        release(shownUri);
      }
    },
    [shownUri, release],
  );

  const { busy, submit } = useSubmit();
  const register = () =>
    submit(async stillShown => {
      // A rejection becomes undefined, so one check covers a failed request for the token and an
      // absent one.
      const device = await askPushToken().catch(() => undefined);
      if (device === undefined) {
        if (stillShown()) {
          alert('', UNKNOWN_ERROR);
        }
        return;
      }
      // The asset is the one from the render in which the button was pressed; removing the photo
      // while the token is awaited does not change this upload.
      const reply = await createAccount(
        registrationParts(params, device, Platform.OS, asset),
      );
      // Must come before both outcomes: after the user has left, go() or an alert would act on
      // another screen.
      if (!stillShown()) {
        return;
      }
      if (reply.ok) {
        go('Approval', { mail: params.mail, password: params.password });
      } else {
        alertFailure(reply.body);
      }
    });

  return (
    <StepPage
      header="Kayıt"
      title="Fotoğraf Yükleyin"
      button={
        <ContinueButton
          lit={asset !== undefined}
          loading={busy}
          onPress={() => {
            register();
          }}
        />
      }
    >
      {asset ? (
        <View style={styles.circle}>
          <Image
            testID="avatar-photo"
            source={{ uri: asset.uri }}
            style={styles.photo}
          />
          <IconButton
            icon={<CrossIcon fill={COLORS.WHITE} />}
            hitSlop={0}
            style={styles.remove}
            onPress={() => setPhoto(undefined)}
          />
        </View>
      ) : (
        <TouchableOpacity
          accessibilityRole="button"
          testID="upload-avatar-icon"
          style={styles.circle}
          onPress={() => setSheet(true)}
        >
          <Image source={uploadAvatarIcon} style={styles.picture} />
        </TouchableOpacity>
      )}
      <IosPicker visible={sheet} setVisible={setSheet} {...photoSource.sheet} />
    </StepPage>
  );
}

/**
 * Icon and photo share this size, so swapping them does not move the layout. At a width of 400 it
 * is 140, and the radius of 70 makes the photo round.
 */
const SIZE = 0.35 * width;

const styles = StyleSheet.create({
  circle: {
    width: SIZE,
    height: SIZE,
    marginTop: 0.1 * height,
  },
  picture: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
  },
  photo: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 4,
    borderColor: COLORS.PRIMARY,
  },
  remove: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: COLORS.BLACK,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
