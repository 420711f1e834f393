/*
 * Shows one picture in a full-screen modal and supplies the hook that drives it. The component
 * keeps no open state of its own: the hook's result holds all its props plus `show`, which a
 * parent calls to open it.
 */
import React, { useCallback, useState } from 'react';
import { Image, Modal, StyleSheet, View } from 'react-native';
import { COLORS, height, width } from '@/config';
import { useTopOffset } from '@/hooks';
import { CrossIcon } from '@/icons';
import { IconButton } from '@/parts/iconButton';

type PhotoViewerProps = {
  visible: boolean;
  uri: string | undefined;
  onClose: () => void;
};

/** A day's report photo full screen, shown whole; the cross or back closes it. */
export function PhotoViewer({ visible, uri, onClose }: PhotoViewerProps) {
  const top = useTopOffset(45, 5);
  return (
    <Modal animationType="slide" visible={visible} onRequestClose={onClose}>
      <View style={styles.screen}>
        {uri ? (
          <Image
            testID="ReportPhoto"
            source={{ uri }}
            style={styles.picture}
            resizeMode="contain"
          />
        ) : null}
        <IconButton
          icon={<CrossIcon />}
          style={[styles.close, { top }]}
          onPress={onClose}
        />
      </View>
    </Modal>
  );
}

export type PhotoViewerState = PhotoViewerProps & {
  show: (uri: unknown) => void;
};

/** The viewer's flag and picture address. */
export function usePhotoViewer(): PhotoViewerState {
  const [visible, setVisible] = useState(false);
  const [uri, setUri] = useState<string>();
  const show = useCallback((next: unknown) => {
    // Accepts an unchecked value: "a.jpg" is kept, while "", null or a number becomes `undefined`,
    // and the modal then opens with the cross but no picture.
    setUri(typeof next === 'string' && next !== '' ? next : undefined);
    setVisible(true);
  }, []);
  // Clears the flag alone. The address stays until the next `show` replaces it, so closing does
  // not blank the picture.
  const onClose = useCallback(() => setVisible(false), []);
  return { visible, uri, show, onClose };
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.WHITE,
  },
  picture: {
    width,
    height,
  },
  close: {
    position: 'absolute',
    right: 10,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: COLORS.LIGHT_GRAY,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
