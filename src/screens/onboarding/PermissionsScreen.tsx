/*
 * Shows the permissions step of the registration as a list of rows, each with a tick that may
 * first ask the system. The table of rows holds what differs between them: the request to make and
 * the reaction to a refusal. Each row keeps its own tick, and the page never reads it, so the
 * continue button is independent of the answers. The params of the route pass through to
 * "UploadAvatar" unchanged.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useState, type ComponentType } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useGo } from '@/navigation';
import { COLORS, width } from '@/config';
import { BlackNotifIcon, CameraBlackIcon, GalleryBlackIcon } from '@/icons';
import { alert } from '@/platform/alert';
import {
  requestCamera,
  requestNotifications,
  type PermissionAnswer,
} from '@/platform/permissions';
import type { RootStackParamList } from '@/types';
import { RadioMark } from '@/parts/marks';
import { ContinueButton } from '@/parts/form';
import { StepPage } from './RegistrationStep';

/**
 * The name serves as visible text, accessibility label and React key, so it must be unique among
 * the rows.
 */
type PermissionRow = {
  name: string;
  icon: ComponentType;
  /** Absent: the row ticks without asking anything. */
  permission?: () => Promise<PermissionAnswer>;
  /** What a refusal shows; nothing when absent. */
  onRefused?: () => void;
};

// The photo library is asked for only when a photo is picked.
const ROWS: readonly PermissionRow[] = [
  { name: 'Kamera', icon: CameraBlackIcon, permission: requestCamera },
  { name: 'Galeri', icon: GalleryBlackIcon },
  {
    name: 'Bildirimler',
    icon: BlackNotifIcon,
    permission: requestNotifications,
    // Wrapped in a function so that the alert appears on a refusal and not while the table is
    // being built.
    onRefused: () =>
      alert('', 'Lütfen telefonunuzdan "Bildirim" izinlerini açın.', [
        { text: 'Ok' },
      ]),
  },
];

/** One row; only its tick takes taps, and it starts unticked. */
function PermissionItem({ row }: { row: PermissionRow }) {
  // Remembers the taps of this mounted row and is not read from the system, so a permission
  // granted earlier still starts unticked.
  const [ticked, setTicked] = useState(false);
  const { icon: RowIcon, permission, onRefused } = row;

  const onPress = async () => {
    // A ticked row unticks without touching the permission.
    if (ticked || !permission) {
      setTicked(!ticked);
      return;
    }
    // The tick appears after the answer and for "granted" alone; "limited", for example, takes the
    // refusal path.
    if ((await permission()) === 'granted') {
      setTicked(true);
    } else {
      // "Kamera" defines no reaction, so its refusal passes without a message. "Bildirimler" shows
      // its alert here.
      onRefused?.();
    }
  };

  return (
    <View style={styles.row}>
      <RowIcon />
      <Text style={styles.name}>{row.name}</Text>
      <TouchableOpacity
        accessibilityRole="checkbox"
        accessibilityLabel={row.name}
        accessibilityState={{ checked: ticked }}
        hitSlop={8}
        onPress={() => {
          // A request that fails with an error is swallowed, and the row stays unticked without a
          // message.
          onPress().catch(() => undefined);
        }}
      >
        <RadioMark on={ticked} />
      </TouchableOpacity>
    </View>
  );
}

/** Registration step 4: the permissions, none of them required. */
export function PermissionsScreen() {
  const go = useGo();
  // Data from the earlier steps, which this step neither reads nor changes.
  const { params } = useRoute<RouteProp<RootStackParamList, 'Permissions'>>();
  return (
    <StepPage
      header="İzinler"
      title="Başlamadan önce"
      text="Morvado uygulamasını kullanmaya başlamadan önce aşağıdaki izinleri vermelisin."
      button={<ContinueButton onPress={() => go('UploadAvatar', params)} />}
    >
      {ROWS.map(row => (
        <PermissionItem key={row.name} row={row} />
      ))}
    </StepPage>
  );
}

/**
 * The name takes the free width of the row through flex, which pushes the tick to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    width: 0.9 * width,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 18,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.BOTTOM_COLOR,
  },
  name: {
    flex: 1,
    marginLeft: 12,
    color: COLORS.TEXT,
    fontSize: 16,
  },
});
