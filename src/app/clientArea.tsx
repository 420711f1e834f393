import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';
import {
  BasketActiveIcon,
  BasketPassiveIcon,
  MessageActiveIcon,
  MessageNotifIcon,
  MessagePassiveIcon,
  ProfileActiveIcon,
  ProfilePassiveIcon,
} from '@/icons';
import { DailyJourneyScreen } from '@/screens/client/DailyJourneyScreen';
import { MessagingScreen } from '@/screens/client/MessagingScreen';
import { ProfileScreen } from '@/screens/client/ProfileScreen';
import type { UserTabParamList } from '@/types';
import { TabBar, type TabDescriptor, type TabNavigator } from './tabs';

// The client's area: the client tabs and the root routes only a client opens.
export { ProfileEditScreen } from '@/screens/client/ProfileEditScreen';
export { ReadyMessagesScreen } from '@/screens/client/ReadyMessagesScreen';

const UserTab = createBottomTabNavigator<UserTabParamList>();

// The tab icons are made once, here, without inputs: each keeps its own size
// and colours whatever the tab bar's tint.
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

/** The client tabs. */
export function User() {
  return <TabBar Tab={UserTab as unknown as TabNavigator} tabs={userTabs} />;
}
