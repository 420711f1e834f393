/*
 * Ties two paged lists, the messages and the gallery, to the state of the composer, the sheets and
 * the viewer. A successful text, photo or deletion ends in `changed`, which emits the role's
 * signal and reloads the messages; incoming signals, the reload button and gaining focus reload
 * them too. A picked photo reaches `onPicked` and goes either straight to `uploadPhoto` or through
 * the category sheet first. Rendering reads `role` itself, while callbacks that run later read it
 * through the `current` ref.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  View,
} from 'react-native';
import {
  deleteMessage,
  filePartOf,
  loadMediaPage,
  sendPhoto,
  sendText,
  UNKNOWN_ERROR,
  usePagedList,
} from '@/api';
import {
  Container,
  IosPicker,
  MessageInput,
  PhotoModal,
  PhotoSelectModal,
} from '@/components';
import { PhotoViewer, pickedAsset, usePhotoSource } from '@/components/photo';
import { COLORS, height, width } from '@/config';
import { useSocket } from '@/context';
import {
  useFocusGain,
  useKeyboardShown,
  useSocketReceive,
  useStillShown,
  useSubmit,
} from '@/hooks';
import { GalleryIcon, HeaderLeftIcon, RefreshIcon } from '@/icons';
import { useGoBack } from '@/navigation';
import { IconButton } from '@/parts/iconButton';
import { rowKey } from '@/lib';
import { alert } from '@/platform/alert';
import type {
  ChatSignal,
  LogCategory,
  MediaItem,
  PickedAsset,
  PickerResult,
} from '@/types';
import { ChatRow } from './ChatRow';
import type { ConversationRole } from './role';
import { showsDayHeader, withDay, type ChatRow as Row } from './rows';

const CONFIRM_DELETE = 'Mesajı silmek istediğinize emin misiniz?';
const DELETE_FAILED = 'Mesaj Silerken bir hata oluştu';
const NOT_OWN = 'Yalnızca kendi gönderdiğiniz mesajları silebilirsiniz.';

/**
 * A conversation as both sides see it: the inverted message list with its
 * day headers, the composer, photos (sent, shown full size and in the
 * gallery), deleting own messages, and a reload on every "receive" while
 * shown. The role says everything that differs between the two sides.
 */
export function Conversation({ role }: { role: ConversationRole }) {
  // Assigned on every render, so a callback created in an earlier render still sees the newest
  // role instead of the one it closed over.
  const current = useRef(role);
  current.current = role;
  const { socket } = useSocket();
  const stillShown = useStillShown();
  const goBack = useGoBack();
  const keyboardShown = useKeyboardShown();

  // A failed page stays `undefined`, distinct from an empty one: `[]` is truthy and goes through
  // `withDay`.
  const messages = usePagedList<Row>(async page => {
    const loaded = await current.current.loadMessages(page);
    return loaded && withDay(loaded);
  });
  // The role's hook, if it has one, runs ahead of the request for each page, not just the first,
  // and is not awaited.
  const gallery = usePagedList<MediaItem>(async page => {
    const { galleryAddress, beforeGallery } = current.current;
    beforeGallery?.();
    return loadMediaPage(galleryAddress, page);
  });
  const reloadMessages = messages.reload;

  // Gaining focus is the one place that reloads the gallery; `changed` and the socket reload the
  // messages alone.
  useFocusGain(() => {
    messages.reload();
    gallery.reload();
  });
  useSocketReceive(() => reloadMessages());

  // A change is told to the other side only once the server has taken it.
  const changed = useCallback(
    (method: ChatSignal['method']) => {
      socket.emit('send', current.current.signal(method));
      reloadMessages();
    },
    [socket, reloadMessages],
  );

  const [text, setText] = useState('');
  const { submit } = useSubmit();
  // The text is the one of the render in which send was pressed, so typing during the request does
  // not alter what goes out. When the send fails, the input keeps its text for another try.
  const send = () => {
    const content = text;
    submit(async () => {
      if (await sendText(current.current.textMessage(content))) {
        changed('POST');
        // Whatever was typed meanwhile goes with it.
        setText('');
      }
    });
  };

  const [sheet, setSheet] = useState(false);
  // In the category flow the picked photo waits here until the category sheet sends it; the direct
  // flow leaves this unset.
  const [selected, setSelected] = useState<PickerResult>();
  const [categorySheet, setCategorySheet] = useState(false);

  // The routine hands its answers over later, to the handler of that render.
  const photoSource = usePhotoSource(setSheet, result => onPicked(result));
  const { release } = photoSource;

  const uploadPhoto = async (asset: PickedAsset, log: LogCategory) => {
    const file = filePartOf(asset, { stripFileSchemeOnIos: false });
    const sent = await sendPhoto(current.current.photoParts(file, log));
    // Released after the await, so the file stays available during the upload, and before the
    // result is checked, so a failed upload releases it too.
    release(file.uri);
    if (sent) {
      changed('POST');
    } else {
      // Told over whatever shows by now: without a word a lost photo would
      // pass for a sent one (a reported meal).
      alert('', UNKNOWN_ERROR);
    }
  };

  // The direct flow closes the sheet whatever came back and uploads with the category "none" if
  // there is an asset. In the category flow a result without an asset changes nothing, so an
  // earlier selection stays.
  const onPicked = (result: PickerResult) => {
    const asset = pickedAsset(result);
    if (current.current.photoFlow.kind === 'direct') {
      setSheet(false);
      if (asset) {
        uploadPhoto(asset, 'none');
      }
    } else if (asset) {
      setSelected(result);
      setCategorySheet(true);
    }
  };

  // A selection replaced by the next one is no longer shown or sent.
  const selectedUri = pickedAsset(selected)?.uri;
  // The cleanup holds the address of its own render: going from photo A to photo B releases A, and
  // unmounting then releases B. `release` has to keep its identity between renders, because a new
  // one would also run the cleanup and release a photo that is still selected.
  useEffect(
    () => () => {
      if (selectedUri) {
        release(selectedUri);
      }
    },
    [selectedUri, release],
  );

  const [galleryShown, setGalleryShown] = useState(false);
  // Doubles as the viewer's open flag: `undefined` means closed.
  const [fullPhoto, setFullPhoto] = useState<string>();

  // The row is not taken out locally; it goes with the reload that `changed` starts. Unlike a lost
  // photo, a failed deletion is told only while the screen is still shown.
  const remove = async (row: Row) => {
    if (await deleteMessage(row.id)) {
      changed('DELETE');
    } else if (stillShown()) {
      alert('', DELETE_FAILED);
    }
  };
  // Ownership is checked before the question is asked, so another person's message never gets as
  // far as `remove`. "Hayır" has no handler and leaves the message as it is.
  const askToDelete = (row: Row) => {
    if (!current.current.isOwn(row)) {
      alert('', NOT_OWN);
      return;
    }
    alert('', CONFIRM_DELETE, [
      { text: 'Evet', onPress: () => remove(row) },
      { text: 'Hayır' },
    ]);
  };

  // Newest first, and the inverted list draws index 0 at the bottom. Its end is therefore the top
  // of the screen, where `loadMore` asks for older messages.
  const rows = messages.rows;
  const photoFlow = role.photoFlow;
  // An open keyboard brings back the list even without rows, and a role with no empty state shows
  // the list in every case.
  const empty =
    rows.length === 0 && !keyboardShown && role.emptyState !== undefined;

  return (
    <Container>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior="padding"
        enabled={Platform.OS === 'ios'}
      >
        <View style={styles.header}>
          <View style={styles.side}>
            <IconButton
              icon={<HeaderLeftIcon />}
              hitSlop={0}
              style={styles.icon}
              onPress={goBack}
            />
            {role.title}
          </View>
          <View style={styles.side}>
            <IconButton
              icon={<RefreshIcon />}
              hitSlop={0}
              style={styles.icon}
              onPress={() => reloadMessages()}
            />
            <IconButton
              // The icon is a pressable of its own: the button takes the press.
              icon={
                <View pointerEvents="none">
                  <GalleryIcon />
                </View>
              }
              testID="GalleryIcon"
              hitSlop={0}
              style={styles.icon}
              onPress={() => setGalleryShown(true)}
            />
          </View>
        </View>
        {empty ? (
          <View style={styles.emptyState}>{role.emptyState}</View>
        ) : (
          <FlatList
            testID="MessageList"
            style={styles.fill}
            inverted
            data={rows}
            keyExtractor={rowKey}
            renderItem={({ item, index }) => (
              <ChatRow
                row={item}
                own={role.isOwn(item)}
                dayHeader={showsDayHeader(rows, index)}
                onOpenPhoto={setFullPhoto}
                onLongPress={askToDelete}
              />
            )}
            onEndReached={messages.loadMore}
          />
        )}
        <MessageInput
          message={text}
          setMessage={setText}
          send={send}
          onPressCamera={() => setSheet(true)}
        />
      </KeyboardAvoidingView>
      <IosPicker visible={sheet} setVisible={setSheet} {...photoSource.sheet} />
      {photoFlow.kind === 'category' ? (
        <PhotoSelectModal
          visible={categorySheet}
          setVisible={setCategorySheet}
          selectedPhoto={selected}
          setSelectedPhoto={setSelected}
          sendPhoto={uploadPhoto}
          user={photoFlow.user}
        />
      ) : null}
      <PhotoModal
        visible={galleryShown}
        setVisible={setGalleryShown}
        images={gallery.rows}
        onEndReached={gallery.loadMore}
      />
      <PhotoViewer
        visible={fullPhoto !== undefined}
        uri={fullPhoto}
        onClose={() => setFullPhoto(undefined)}
      />
    </Container>
  );
}

/**
 * `fill` gives the list the room left between the header and the input. The header takes 0.08 of
 * `height`, so 64 when that is 800.
 */
const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
  header: {
    width,
    height: 0.08 * height,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLORS.WHITE,
  },
  emptyState: {
    flex: 1,
    justifyContent: 'center',
  },
  side: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: {
    marginHorizontal: 6,
  },
});
