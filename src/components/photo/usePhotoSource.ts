import { useEffect, useMemo, useRef } from 'react';
import { Platform } from 'react-native';
import { imageSelectOptions } from '@/config';
import { alert } from '@/platform/alert';
import {
  launchCamera,
  launchImageLibrary,
  releasePicked,
  type PickerAnswer,
} from '@/platform/imagePicker';
import { log } from '@/platform/log';
import { requestCamera, requestPhotoLibrary } from '@/platform/permissions';
import type { PickedAsset, PickerResult } from '@/types';
import type { PickerOption } from '../IosPicker';

/** The picked photo of an answer; a cancel, an error or an empty list gives none. */
export function pickedAsset(
  result: PickerResult | null | undefined,
): PickedAsset | undefined {
  return result?.didCancel ? undefined : result?.assets?.[0];
}

const PERMISSION_MESSAGE =
  'Merhaba, spor ve öğün paylaşımlarınız için izinleri onaylamanız gerekmektedir. Bu izinler sadece fotoğraf gönderimine olanak sağlar ve telefonunuza erişim sağlanmaz. Teşekkür ederiz. Sağlıklı günler, Morvado';

const CAMERA_DELAY_MS = 500;

function showPermissionAlert(): void {
  alert('', PERMISSION_MESSAGE, [{ text: 'Ok' }]);
}

export type PhotoSource = {
  openCamera: () => Promise<void>;
  openGallery: () => Promise<void>;
  /**
   * Frees a picked photo that the screen has dropped (removed, replaced or
   * sent); whatever is still held is freed when the screen goes away.
   */
  release: (uri: string) => void;
  /** What the calling screen spreads onto its `IosPicker`. */
  sheet: { header: string; options: PickerOption[] };
};

/**
 * The "Medya Ekle" sheet's two sources. The screen keeps the sheet's flag;
 * the routine closes it through `setVisible` and hands every answer to `setPhoto`.
 */
export function usePhotoSource(
  setVisible: (visible: boolean) => void,
  setPhoto: (result: PickerResult) => void,
): PhotoSource {
  // Answers arrive after a permission prompt and a picker: hand them to the
  // screen's current handlers, not to those of the press.
  const handlers = useRef({ setVisible, setPhoto });
  useEffect(() => {
    handlers.current = { setVisible, setPhoto };
  }, [setVisible, setPhoto]);

  // Only the screen knows when it stops showing a photo; what it has not
  // released by then goes with it.
  const held = useRef(new Set<string>());
  useEffect(() => {
    const photos = held.current;
    return () => {
      photos.forEach(uri => releasePicked(uri));
      photos.clear();
    };
  }, []);

  return useMemo(() => {
    // An error is no cancel: the screen gets it like any answer, and a
    // permission the picker lacked shows the same alert as a refusal here.
    const handOver = (answer: PickerAnswer) => {
      if (answer.errorCode) {
        log.warn(`image picker answered "${answer.errorCode}"`);
      }
      if (answer.errorCode === 'permission') {
        showPermissionAlert();
      }
      const uri = pickedAsset(answer)?.uri;
      if (uri) {
        held.current.add(uri);
      }
      handlers.current.setPhoto(answer);
    };

    const release = (uri: string) => {
      held.current.delete(uri);
      releasePicked(uri);
    };

    const openCamera = async () => {
      if ((await requestCamera()) !== 'granted') {
        showPermissionAlert();
        return;
      }
      // Nothing cancels the wait: closing the sheet meanwhile still opens the camera.
      setTimeout(async () => {
        handOver(await launchCamera(imageSelectOptions));
        handlers.current.setVisible(false);
      }, CAMERA_DELAY_MS);
    };

    const openGallery = async () => {
      if (Platform.OS !== 'ios') {
        handOver(await launchImageLibrary(imageSelectOptions));
        return;
      }
      if ((await requestPhotoLibrary()) !== 'granted') {
        showPermissionAlert();
        return;
      }
      handOver(await launchImageLibrary(imageSelectOptions));
      handlers.current.setVisible(false);
    };

    return {
      openCamera,
      openGallery,
      release,
      sheet: {
        header: 'Medya Ekle',
        options: [
          { text: 'Kamera', onPress: openCamera },
          { text: 'Galeri', onPress: openGallery },
        ],
      },
    };
  }, []);
}
