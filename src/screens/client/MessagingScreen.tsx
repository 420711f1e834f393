import React, { useMemo, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { loadAccount, loadMessagePage, recordId, touchMyPlan } from '@/api';
import emptyImage from '@/assets/image/empty-image.png';
import { RadialLogo } from '@/components';
import {
  CLIENT_MESSAGE,
  COLORS,
  height,
  MESSAGES_MEDIA,
  width,
} from '@/config';
import {
  chatSignal,
  Conversation,
  type ConversationRole,
} from '@/parts/conversation';
import type { UserAccount } from '@/types';

function Title() {
  return (
    <View style={styles.title}>
      <RadialLogo style={styles.logo} imageStyle={styles.logoImage} />
      <Text style={styles.titleText}>Morvado.</Text>
    </View>
  );
}

function EmptyChat() {
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyText}>{'Değişim başladı!\n'}</Text>
      <Image
        testID="empty-image"
        source={emptyImage}
        style={styles.emptyImage}
        resizeMode="contain"
      />
    </View>
  );
}

/** The client's conversation with the dietician (the "Messaging" tab). */
export function MessagingScreen() {
  const [user, setUser] = useState<UserAccount>();

  const role = useMemo<ConversationRole>(
    () => ({
      loadMessages: async page =>
        (await loadMessagePage(CLIENT_MESSAGE, page))?.items,
      galleryAddress: MESSAGES_MEDIA,
      // With the photos, not after them: a slow or failed gallery must not
      // keep the own messages from being told.
      beforeGallery: () => {
        loadAccount().then(account => {
          // Own messages are told by the id alone: a record without a
          // usable one keeps the user known before.
          if (account && recordId(account) !== undefined) {
            setUser(account);
          }
        });
        touchMyPlan();
      },
      // Identical in value and type; nothing is own before the user is known.
      isOwn: message => user !== undefined && message.from === user.id,
      textMessage: content => ({ type: 'text', content }),
      photoFlow: { kind: 'category', user },
      photoParts: (file, log) => [
        ['type', 'image'],
        ['file', file],
        ['log', log],
      ],
      signal: method => chatSignal(method, user?.id, user?.type),
      title: <Title />,
      emptyState: <EmptyChat />,
    }),
    [user],
  );

  return <Conversation role={role} />;
}

const styles = StyleSheet.create({
  title: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  logo: {
    width: 40,
    height: 40,
    borderRadius: 20,
  },
  logoImage: {
    width: 35,
    height: 35,
  },
  titleText: {
    marginLeft: 8,
    color: COLORS.BLACK,
    fontSize: 18,
    fontWeight: 'bold',
  },
  empty: {
    height: 0.75 * height,
    flexShrink: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: {
    width: 0.8 * width,
    color: COLORS.BLACK,
    fontSize: 18,
    textAlign: 'center',
  },
  emptyImage: {
    width,
    height: 0.4 * height,
  },
});
