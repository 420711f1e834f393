/*
 * Shows a picked photo full screen and has the user put it in a report category before it goes
 * out. The parent owns the photo and the visible flag, while the chosen category lives here and is
 * cleared on each opening. Pressing a row sets the category, and sending hands the asset and the
 * category to the parent before asking it to hide the modal. With no category chosen, sending
 * stops at a message and the modal stays open.
 */
import React, { useState } from 'react';
import {
  Image,
  Modal,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { COLORS, height, width } from '@/config';
import { useTopOffset } from '@/hooks';
import { SendIcon, WhiteCloseIcon } from '@/icons';
import { alert } from '@/platform/alert';
import type {
  LogCategory,
  PickedAsset,
  PickerResult,
  UserAccount,
} from '@/types';
import { pickedAsset, returnIcon } from './photo';

/**
 * Leaves out "none", so the type checker rejects a row or a choice that would send a photo without
 * a category.
 */
type ReportCategory = Exclude<LogCategory, 'none'>;

/**
 * The order here is the order on the screen. The const assertion keeps each category as a literal
 * type, and the satisfies clause checks it against the allowed ones; it does not check that all of
 * them are listed.
 */
const CATEGORIES = [
  { name: 'Kahvaltı', category: 'breakfast' },
  { name: 'Öğle Yemeği', category: 'lunch' },
  { name: 'Akşam Yemeği', category: 'dinner' },
  { name: 'Yürüyüş', category: 'walking' },
  { name: 'Kilo', category: 'weight' },
  { name: 'Soru', category: 'question' },
] as const satisfies readonly { name: string; category: ReportCategory }[];

type PhotoSelectModalProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /**
   * Arrives as the picker's whole result; the asset to show and send is taken out of it on each
   * render.
   */
  selectedPhoto?: PickerResult | null;
  sendPhoto: (asset: PickedAsset, category: LogCategory) => void;
  user?: UserAccount | null;
  /** Passed by the chat; the modal does not use them. */
  activeDiet?: unknown;
  setSelectedPhoto?: (photo: PickerResult) => void;
};

// Leaving is only through the close button or "Gönder".
const ignore = () => {};

/** Gives a picked photo its report category before it is sent. */
export function PhotoSelectModal({
  visible,
  setVisible,
  selectedPhoto,
  sendPhoto,
  user,
}: PhotoSelectModalProps) {
  // Undefined until a row is pressed, and no row is preselected, so the user has to make a choice.
  const [chosen, setChosen] = useState<ReportCategory>();
  const top = useTopOffset(45);
  // The choice is cleared as the modal opens, before it draws: an effect
  // would show the last choice lit for one frame.
  const [wasVisible, setWasVisible] = useState(visible);
  // React restarts the render at once when state is set during it. The remembered value must be
  // updated in the same branch, or the condition would stay true and the render would loop. Going
  // from false to true clears the choice; going from true to false only updates the memory, so the
  // chosen row stays lit while the modal slides away.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) {
      setChosen(undefined);
    }
  }

  // The asset may be absent, which both the preview and the sending check for. In the filter
  // below, a missing user or missing info leaves all six rows in place, since undefined is not 0.
  const asset = pickedAsset(selectedPhoto);
  // Strict: only the number 0 means the client cannot walk.
  const rows = CATEGORIES.filter(
    row => !(row.category === 'walking' && user?.info?.can_walk === 0),
  );

  const send = () => {
    // Returns before anything is sent or hidden, so the user can pick a row and press again.
    if (!chosen) {
      alert('', 'Giriş yapmak için kategori seçmeniz gerekmektedir.');
      return;
    }
    // Narrows the asset for the call. Without one nothing is sent, but the modal still closes.
    if (asset) {
      sendPhoto(asset, chosen);
    }
    setVisible(false);
  };

  // The photo comes before the panel and the send button, which are positioned absolutely and so
  // float over it.
  return (
    <Modal animationType="slide" visible={visible} onRequestClose={ignore}>
      <View style={styles.screen}>
        <TouchableOpacity
          accessibilityRole="button"
          testID="WhiteCloseIcon"
          style={[styles.close, { marginTop: top }]}
          onPress={() => setVisible(false)}
        >
          <WhiteCloseIcon style={styles.closeIcon} />
        </TouchableOpacity>
        {asset?.uri ? (
          <Image
            source={{ uri: asset.uri }}
            style={styles.photo}
            resizeMode="contain"
          />
        ) : null}
        <View style={styles.panel}>
          {rows.map(row => {
            // Drives the row's background, its text colour and the state read out by screen
            // readers, so the three cannot disagree.
            const selected = row.category === chosen;
            return (
              <TouchableOpacity
                key={row.category}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                style={[styles.row, selected && styles.chosenRow]}
                onPress={() => setChosen(row.category)}
              >
                <View style={styles.iconCircle}>
                  {returnIcon(row.category)}
                </View>
                <Text style={[styles.rowText, selected && styles.chosenText]}>
                  {row.name}
                </Text>
              </TouchableOpacity>
            );
          })}
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.send}
          onPress={send}
        >
          <SendIcon color={chosen ? COLORS.PRIMARY : COLORS.WHITE} />
          <Text style={[styles.sendText, chosen && styles.sendChosen]}>
            Gönder
          </Text>
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

/**
 * Shared by the category panel and the send button so that the two floating boxes match.
 */
const PANEL = 'rgba(44,44,44,0.8)';

/**
 * The panel and the send button share one bottom offset, so their lower edges line up: 176 above
 * the bottom at a height of 800. At a width of 400 the panel spans 10 to 210 and the button 248 to
 * 368, so they do not overlap.
 */
const styles = StyleSheet.create({
  screen: {
    width,
    height,
    backgroundColor: COLORS.BLACK,
  },
  close: {
    width: 35,
  },
  closeIcon: {
    marginLeft: 0.05 * width,
  },
  photo: {
    width,
    height: 0.9 * height,
  },
  panel: {
    position: 'absolute',
    bottom: 0.22 * height,
    left: 10,
    width: 0.5 * width,
    borderRadius: 10,
    backgroundColor: PANEL,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 25,
    marginVertical: 5,
    marginLeft: 10,
  },
  chosenRow: {
    backgroundColor: COLORS.PRIMARY,
  },
  iconCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: COLORS.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowText: {
    marginLeft: 7,
    fontSize: 16,
    color: COLORS.WHITE,
  },
  chosenText: {
    color: COLORS.BLACK,
  },
  send: {
    position: 'absolute',
    bottom: 0.22 * height,
    right: 0.08 * width,
    width: 0.3 * width,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 25,
    padding: 10,
    backgroundColor: PANEL,
  },
  sendText: {
    fontSize: 16,
    color: COLORS.WHITE,
  },
  sendChosen: {
    color: COLORS.PRIMARY,
  },
});
