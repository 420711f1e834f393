import React from 'react';
import { Image, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { COLORS, height, width } from '@/config';
import { useTopOffset } from '@/hooks';
import { CrossIcon } from '@/icons';

type PhotoViewerProps = {
  visible: boolean;
  uri?: string;
  onClose: () => void;
  /** The photo's test id: a chat's or the gallery's, or a day's report photo. */
  photoTestID?: 'FullPhoto' | 'ReportPhoto';
};

/**
 * One photo at the window's full size on white, shown whole: the full-size
 * photo of a chat and of the gallery, and a day's report photo. The cross
 * and back close it.
 */
export function PhotoViewer({
  visible,
  uri,
  onClose,
  photoTestID = 'FullPhoto',
}: PhotoViewerProps) {
  const top = useTopOffset(45, 5);
  return (
    <Modal animationType="slide" visible={visible} onRequestClose={onClose}>
      <View style={styles.viewer}>
        {uri ? (
          <Image
            testID={photoTestID}
            source={{ uri }}
            style={styles.full}
            resizeMode="contain"
          />
        ) : null}
        <TouchableOpacity
          accessibilityRole="button"
          testID="CrossIcon"
          hitSlop={8}
          style={[styles.close, { top }]}
          onPress={onClose}
        >
          <CrossIcon />
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  viewer: {
    width,
    height,
    backgroundColor: COLORS.WHITE,
  },
  full: {
    width,
    height,
  },
  close: {
    position: 'absolute',
    right: 5,
    width: 30,
    height: 30,
    borderRadius: 20,
    backgroundColor: COLORS.BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
