import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { type ComponentType, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { COLORS } from '@/config';
import {
  BasketActiveIcon,
  BasketPassiveIcon,
  DailyJourneyActiveIcon,
  DailyJourneyPassiveIcon,
  MessageActiveIcon,
  MessageNotifIcon,
  MessagePassiveIcon,
  ProfileActiveIcon,
  ProfilePassiveIcon,
  UsersActiveIcon,
  UsersPassiveIcon,
} from '@/icons';
import {
  AdminMessagesScreen,
  DailyJourneyScreen,
  ManagementList,
  MessagingScreen,
  ProfileScreen,
  TrackingListScreen,
  UserProfileScreen,
} from '@/screens';
import type {
  AdminTabParamList,
  MessageStackParamList,
  TrackingStackParamList,
  UserTabParamList,
} from '@/types';
import { useUnreadPoll } from './useUnreadPoll';

export type TabDescriptor<Name extends string> = {
  screenName: Name;
  activeIcon: ReactElement;
  notifIcon?: ReactElement;
  notActiveIcon: ReactElement;
  component: ComponentType;
};

/** Focus wins; an unfocused tab shows its notification icon while unread. */
export function tabIcon<Name extends string>(
  tab: TabDescriptor<Name>,
  focused: boolean,
  unread: boolean,
): ReactElement {
  if (focused) {
    return tab.activeIcon;
  }
  return unread && tab.notifIcon ? tab.notifIcon : tab.notActiveIcon;
}

const AdminTab = createBottomTabNavigator<AdminTabParamList>();
const UserTab = createBottomTabNavigator<UserTabParamList>();
const TrackingStack = createNativeStackNavigator<TrackingStackParamList>();
const MessageStack = createNativeStackNavigator<MessageStackParamList>();

const hidden = { headerShown: false } as const;

function TrackingListScreensStack() {
  return (
    <SafeAreaView style={styles.stack}>
      <TrackingStack.Navigator screenOptions={hidden}>
        <TrackingStack.Screen
          name="TrackingListScreen"
          component={TrackingListScreen}
        />
        <TrackingStack.Screen
          name="UserProfile"
          component={UserProfileScreen}
        />
      </TrackingStack.Navigator>
    </SafeAreaView>
  );
}

function MessageScreensStack() {
  return (
    <SafeAreaView style={styles.stack}>
      <MessageStack.Navigator screenOptions={hidden}>
        <MessageStack.Screen
          name="MessagesScreen"
          component={AdminMessagesScreen}
        />
        <MessageStack.Screen name="UserProfile" component={UserProfileScreen} />
      </MessageStack.Navigator>
    </SafeAreaView>
  );
}

// The tab icons are made once, here, without inputs: each keeps its own size
// and colours whatever the tab bar's tint.
export const adminTabs: TabDescriptor<keyof AdminTabParamList>[] = [
  {
    screenName: 'TrackingList',
    activeIcon: <DailyJourneyActiveIcon />,
    notActiveIcon: <DailyJourneyPassiveIcon />,
    component: TrackingListScreensStack,
  },
  {
    screenName: 'AdminMessages',
    activeIcon: <MessageActiveIcon />,
    notifIcon: <MessageNotifIcon />,
    notActiveIcon: <MessagePassiveIcon />,
    component: MessageScreensStack,
  },
  {
    screenName: 'ManagementList',
    activeIcon: <UsersActiveIcon />,
    notActiveIcon: <UsersPassiveIcon />,
    component: ManagementList,
  },
];

export const userTabs: TabDescriptor<keyof UserTabParamList>[] = [
  {
    screenName: 'Profile',
    activeIcon: <ProfileActiveIcon />,
    notActiveIcon: <ProfilePassiveIcon />,
    component: ProfileScreen,
  },
  {
    screenName: 'Messaging',
    activeIcon: <MessageActiveIcon />,
    notifIcon: <MessageNotifIcon />,
    notActiveIcon: <MessagePassiveIcon />,
    component: MessagingScreen,
  },
  {
    screenName: 'DailyJourney',
    activeIcon: <BasketActiveIcon />,
    notActiveIcon: <BasketPassiveIcon />,
    component: DailyJourneyScreen,
  },
];

/** The name of the icon component an element draws (the tab button's test id). */
function iconName(icon: ReactElement): string | undefined {
  return (icon.type as { displayName?: string }).displayName;
}

function tabOptions<Name extends string>(
  tab: TabDescriptor<Name>,
  unread: boolean,
) {
  return ({ navigation }: { navigation: { isFocused: () => boolean } }) => ({
    tabBarButtonTestID: iconName(tabIcon(tab, navigation.isFocused(), unread)),
    tabBarIcon: ({ focused }: { focused: boolean }) =>
      tabIcon(tab, focused, unread),
  });
}

const tabBarOptions = {
  headerShown: false,
  tabBarShowLabel: false,
} as const;

type TabNavigator = ReturnType<typeof createBottomTabNavigator<ParamListBase>>;

/** A tab bar of icons, its own unread poll running while it is mounted. */
function TabBar({
  Tab,
  tabs,
}: {
  Tab: TabNavigator;
  tabs: TabDescriptor<string>[];
}) {
  const unread = useUnreadPoll();
  return (
    <Tab.Navigator backBehavior="firstRoute" screenOptions={tabBarOptions}>
      {tabs.map(tab => (
        <Tab.Screen
          key={tab.screenName}
          name={tab.screenName}
          component={tab.component}
          options={tabOptions(tab, unread)}
        />
      ))}
    </Tab.Navigator>
  );
}

/** The staff area. */
export function Admin() {
  return <TabBar Tab={AdminTab as unknown as TabNavigator} tabs={adminTabs} />;
}

/** The client area. */
export function User() {
  return <TabBar Tab={UserTab as unknown as TabNavigator} tabs={userTabs} />;
}

const styles = StyleSheet.create({
  stack: { flex: 1, backgroundColor: COLORS.WHITE },
});
