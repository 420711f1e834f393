/*
 * Shows a conversation's photos in a two-column list and opens a pressed one in a viewer drawn
 * over it. One state value, the opened photo, links the two: a cell sets it, and the viewer takes
 * both its visibility and its picture from it. The parent owns the gallery's visibility and the
 * photo list, and is told when the end of the list is reached.
 */
import React, { useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Modal,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { COLORS, height, width } from '@/config';
import { formatDate, rowKey } from '@/lib';
import type { MediaItem } from '@/types';
import { CloseBar, LogBadge, PhotoViewer } from './photo';

type PhotoModalProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /**
   * A missing or null list is drawn as an empty gallery.
   */
  images?: readonly MediaItem[] | null;
  onEndReached?: () => void;
  refreshing?: boolean;
};

type CellProps = { item: MediaItem; onOpen: (item: MediaItem) => void };

/**
 * The spinner is drawn before the image and lies beneath it, so the loaded picture hides it
 * without any loading state. The date and the badge come after the image and therefore stay on
 * top.
 */
function PhotoCell({ item, onOpen }: CellProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.cell}
      onPress={() => onOpen(item)}
    >
      <View style={styles.photo}>
        <View style={styles.spinner}>
          <ActivityIndicator size="large" color={COLORS.BLACK} />
        </View>
        <Image
          source={{ uri: item.source }}
          style={styles.photo}
          resizeMode="cover"
        />
        <Text style={styles.date}>{formatDate(item.date, 'photo')}</Text>
        <LogBadge log={item.log} />
      </View>
    </TouchableOpacity>
  );
}

/** A conversation's photo gallery, with a full-size viewer over it. */
export function PhotoModal({
  visible,
  setVisible,
  images,
  onEndReached,
  refreshing,
}: PhotoModalProps) {
  // Undefined means that the viewer is closed. Keeping the photo itself instead of a separate flag
  // rules out an open viewer without a chosen photo.
  const [shown, setShown] = useState<MediaItem>();

  const closeViewer = () => setShown(undefined);
  // Steps back one layer at a time: with a photo open it returns to the gallery, and only without
  // one does it ask the parent to hide the modal. The close bar skips this and hides the gallery
  // directly.
  const back = () => (shown ? closeViewer() : setVisible(false));

  return (
    <Modal animationType="slide" visible={visible} onRequestClose={back}>
      <SafeAreaView style={styles.screen}>
        <CloseBar onClose={() => setVisible(false)}>
          <Text style={styles.title}>Fotoğraflar</Text>
        </CloseBar>
        <FlatList
          testID="PhotoList"
          data={images ?? []}
          numColumns={2}
          keyExtractor={rowKey}
          renderItem={({ item }) => <PhotoCell item={item} onOpen={setShown} />}
          onEndReached={onEndReached}
          refreshing={refreshing}
          // Counted in rows of two: 4 photos at once, then 2 per batch.
          initialNumToRender={2}
          maxToRenderPerBatch={1}
        />
      </SafeAreaView>
      <PhotoViewer
        visible={shown !== undefined}
        uri={shown?.source}
        onClose={closeViewer}
      />
    </Modal>
  );
}

/**
 * Two cells of half the width fill a row. At a width of 400 a cell is 200 wide and its centred
 * photo 196, which leaves a gap of 4 between neighbours.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.WHITE,
  },
  title: {
    color: COLORS.BLACK,
    fontSize: 20,
    fontWeight: 'bold',
    textAlign: 'center',
    marginVertical: 15,
  },
  cell: {
    width: width / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  photo: {
    width: 0.49 * width,
    height: 0.33 * height,
    borderRadius: 5,
  },
  // Spelled out: the web's absoluteFill is a compiled style that cannot be spread.
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  date: {
    position: 'absolute',
    bottom: 5,
    right: 10,
    color: COLORS.WHITE,
  },
});
