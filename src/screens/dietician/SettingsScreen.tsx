import React, { useCallback, useState, type ReactNode } from 'react';
import {
  Linking,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { getTimeZone } from 'react-native-localize';
import {
  findZoneId,
  isRecord,
  loadAccount,
  loadSystemState,
  setServiceClosed,
  UNKNOWN_ERROR,
  updateAccount,
} from '@/api';
import { useFocusGain, useNewestOnly, useStillShown } from '@/hooks';
import { useGo, useGoBack } from '@/navigation';
import { Button, Container, Header, RadialLogo } from '@/components';
import { BlackChevronRightIcon, HeaderLeftIcon } from '@/icons';
import { COLORS, height } from '@/config';
import { DELETE_ACCOUNT_URL, TERMS_URL } from '@/config/settings';
import { equalsByValue } from '@/lib';
import { alert } from '@/platform/alert';
import { deviceStore, startStoreOperation } from '@/platform/deviceStore';
import { log } from '@/platform/log';
import { forgetPushToken } from '@/platform/pushToken';
import { Switch } from '@/parts/switch';
import type { UserAccount } from '@/types';

type Role = 'client' | 'staff';

/**
 * Which rows the loaded user gets. With no user loaded (none yet, or no
 * reply with a record and a role) neither group shows: a client must never
 * be handed the switch that closes the service.
 */
function roleGroup(user: UserAccount | undefined): Role | undefined {
  if (user === undefined) {
    return undefined;
  }
  return user.type === 'client' ? 'client' : 'staff';
}

/** The zone's title; a zone of another shape shows none. */
function zoneTitle(user: UserAccount | undefined): string {
  const zone: unknown = user?.zone;
  return isRecord(zone) && typeof zone.title === 'string' ? zone.title : '';
}

function openPage(address: string, what: string) {
  Linking.openURL(address).catch(() => log.warn(`${what}: not opened`));
}

type RowProps = {
  label: string;
  /** A row that opens something ends in a chevron and takes a press anywhere. */
  onPress?: () => void;
  children?: ReactNode;
};

function Row({ label, onPress, children }: RowProps) {
  const content = (
    <>
      <Text style={styles.label}>{label}</Text>
      {onPress && !children ? <BlackChevronRightIcon /> : children}
    </>
  );
  if (!onPress) {
    return <View style={styles.row}>{content}</View>;
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.row}
      onPress={onPress}
    >
      {content}
    </TouchableOpacity>
  );
}

const nothing = () => undefined;

/** The settings of both roles: links, the staff's service switch, the client's zone, logout. */
export function SettingsScreen() {
  const go = useGo();
  const goBack = useGoBack();
  const stillShown = useStillShown();
  const [user, setUser] = useState<UserAccount>();
  // Whether the service is open; unset until the server has said.
  const [open, setOpen] = useState<boolean>();
  const [autoZone, setAutoZone] = useState(false);
  const userTicket = useNewestOnly();
  const systemTicket = useNewestOnly();

  const loadUser = useCallback(async () => {
    const live = userTicket();
    const account = await loadAccount();
    // Only a role says which rows show: a reply without one keeps the rows
    // of the user shown.
    if (live() && typeof account?.type === 'string') {
      setUser(account);
    }
  }, [userTicket]);

  const loadSystem = useCallback(async () => {
    const live = systemTicket();
    const state = await loadSystemState();
    // Only a state says whether the service is open; any other reply keeps the switch.
    if (live() && state) {
      setOpen(equalsByValue(state.statu, 0));
    }
  }, [systemTicket]);

  useFocusGain(() => {
    loadUser().catch(nothing);
    loadSystem().catch(nothing);
  });

  // The switch moves only when the server reports the new state.
  const toggleSwitch = async (closed: boolean) => {
    if (await setServiceClosed(closed)) {
      await loadSystem();
    } else if (stillShown()) {
      alert(UNKNOWN_ERROR);
    }
  };

  const toggleSwitchTime = async (on: boolean) => {
    setAutoZone(on);
    if (!on) {
      return;
    }
    // The zone of the server's list named as the device's own.
    const timezone = await findZoneId(getTimeZone());
    if (timezone === undefined) {
      return;
    }
    const reply = await updateAccount({ timezone });
    if (reply.ok) {
      await loadUser();
    }
  };

  // The tab navigator below goes with "Login", and its unread poll with it.
  // The phone stops getting the account's notifications; a token that
  // cannot be dropped keeps nobody signed in.
  const logOut = () => {
    startStoreOperation(deviceStore.remove('token'));
    forgetPushToken().catch(() => log.warn('push token: not deleted'));
    go('Login', { screen: 'Splash' });
  };

  const role = roleGroup(user);

  return (
    <Container>
      <Header
        text="Ayarlar"
        leftIcon={<HeaderLeftIcon />}
        leftOnPress={goBack}
      />
      <View style={styles.area}>
        <ScrollView contentContainerStyle={styles.content}>
          <Row
            label="Gizlilik"
            onPress={() => openPage(TERMS_URL, 'terms page')}
          />
          <Row label="Bildirimler" onPress={nothing} />
          {role === 'staff' && (
            <>
              <Row label="Hazır Mesajlar" onPress={() => go('QuickMessages')} />
              <Row label="Sistem Kapatma">
                {open !== undefined && (
                  <Switch
                    accessibilityLabel="Sistem Kapatma"
                    value={!open}
                    onRequest={closed => {
                      toggleSwitch(closed).catch(nothing);
                    }}
                  />
                )}
              </Row>
            </>
          )}
          <Row
            label="Şifremi Değiştir"
            onPress={() => go('SetPass', user ? { user } : undefined)}
          />
          {role === 'client' && (
            <>
              <Row
                label="Hesabımı Sil"
                onPress={() =>
                  openPage(DELETE_ACCOUNT_URL, 'account deletion form')
                }
              />
              <View style={styles.group}>
                <Row label="Otomatik Zaman dilimi">
                  <Switch
                    accessibilityLabel="Otomatik Zaman dilimi"
                    value={autoZone}
                    onRequest={on => {
                      toggleSwitchTime(on).catch(nothing);
                    }}
                  />
                </Row>
                <Row label="Zaman Dilimi" onPress={() => go('TimeZoneSearch')}>
                  <Text style={styles.zone}>{zoneTitle(user)}</Text>
                </Row>
              </View>
            </>
          )}
          <View style={styles.brand}>
            <RadialLogo style={styles.logo} imageStyle={styles.logoImage} />
            <Text style={styles.version}>Version 1.0.1</Text>
          </View>
        </ScrollView>
        <View style={styles.logout} pointerEvents="box-none">
          <Button
            text="Çıkış"
            onPress={logOut}
            buttonStyle={styles.logoutButton}
          />
        </View>
      </View>
    </Container>
  );
}

const LOGOUT_HEIGHT = 50;

const styles = StyleSheet.create({
  area: {
    height: 0.85 * height,
    marginHorizontal: 20,
  },
  content: {
    // Keeps the last rows clear of the fixed logout button.
    paddingBottom: LOGOUT_HEIGHT + 0.1 * height,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 13,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.BOTTOM_COLOR,
  },
  label: {
    color: COLORS.TEXT,
    fontSize: 15,
  },
  group: {
    marginTop: 32,
  },
  zone: {
    color: COLORS.TEXT,
    fontSize: 15,
    opacity: 0.5,
    flexShrink: 1,
    marginLeft: 10,
  },
  brand: {
    alignItems: 'center',
    marginVertical: 0.05 * height,
  },
  logo: {
    width: 70,
    height: 70,
    borderRadius: 45,
  },
  logoImage: {
    width: 65,
    height: 65,
  },
  version: {
    marginTop: 15,
    color: COLORS.TEXT,
    opacity: 0.5,
  },
  logout: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0.05 * height,
    alignItems: 'center',
  },
  logoutButton: {
    height: LOGOUT_HEIGHT,
    backgroundColor: COLORS.LIGHT_GRAY,
  },
});
