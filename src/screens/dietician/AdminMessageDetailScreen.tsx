import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useMemo, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import {
  loadAccount,
  loadMessagePage,
  textOf,
  withQuery,
  withValue,
} from '@/api';
import { ADMIN_MESSAGES_MEDIA, COLORS, MESSAGES, width } from '@/config';
import {
  chatSignal,
  Conversation,
  type ConversationRole,
} from '@/parts/conversation';
import type { ConversationClient, RootStackParamList } from '@/types';

function ClientTitle({ client }: { client?: ConversationClient }) {
  return (
    <View style={styles.title}>
      {/* Without a picture the circle stays empty: nothing is drawn there. */}
      <Image
        testID="ClientPicture"
        source={client?.picture ? { uri: client.picture } : undefined}
        style={styles.picture}
      />
      <Text style={styles.name} numberOfLines={1}>
        {textOf(client?.full_name)}
      </Text>
    </View>
  );
}

/** A staff member's side of the conversation with one client. */
export function AdminMessageDetailScreen() {
  const { id } =
    useRoute<RouteProp<RootStackParamList, 'MessageDetail'>>().params;
  // The client that the first page named, held while the screen is open.
  const [client, setClient] = useState<ConversationClient>();

  const role = useMemo<ConversationRole>(
    () => ({
      loadMessages: async page => {
        const loaded = await loadMessagePage(
          withQuery(MESSAGES, 'client', id),
          page,
        );
        const named = loaded?.client;
        if (named) {
          setClient(held => held ?? named);
        }
        return loaded?.items;
      },
      galleryAddress: withValue(ADMIN_MESSAGES_MEDIA, id),
      // Asked with every gallery load; nothing reads the reply.
      beforeGallery: () => {
        loadAccount();
      },
      // Every message the client did not send is the staff's, whoever sent it.
      isOwn: message => client === undefined || message.from !== client.id,
      textMessage: content => ({ to: id, type: 'text', content }),
      photoFlow: { kind: 'direct' },
      photoParts: file => [
        ['type', 'image'],
        ['to', client?.id ?? id],
        ['log', 'none'],
        ['file', file],
      ],
      signal: method =>
        chatSignal(
          method,
          client?.id,
          method === 'DELETE' ? 'admin' : client?.type,
        ),
      title: <ClientTitle client={client} />,
    }),
    [client, id],
  );

  return <Conversation role={role} />;
}

const styles = StyleSheet.create({
  title: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  picture: {
    width: 38,
    height: 38,
    borderRadius: 19,
  },
  name: {
    maxWidth: 0.45 * width,
    marginLeft: 8,
    color: COLORS.BLACK,
    fontSize: 16,
    fontWeight: 'bold',
  },
});
