import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { COLORS } from '@/config';
import {
  DailyJourneyActiveIcon,
  DailyJourneyPassiveIcon,
  MessageActiveIcon,
  MessageNotifIcon,
  MessagePassiveIcon,
  UsersActiveIcon,
  UsersPassiveIcon,
} from '@/icons';
import { AdminMessagesScreen } from '@/screens/dietician/AdminMessagesScreen';
import { ManagementList } from '@/screens/dietician/ManagementList';
import { TrackingListScreen } from '@/screens/dietician/TrackingListScreen';
import { UserProfileScreen } from '@/screens/dietician/UserProfileScreen';
import type {
  AdminTabParamList,
  MessageStackParamList,
  TrackingStackParamList,
} from '@/types';
import { TabBar, type TabDescriptor, type TabNavigator } from './tabs';

// The staff area: the staff tabs and the root routes only staff open.
export { AdminMessageDetailScreen } from '@/screens/dietician/AdminMessageDetailScreen';
export { InfoEditScreen } from '@/screens/dietician/InfoEditScreen';
export { NewDietScreen } from '@/screens/dietician/NewDietScreen';
export { NewUserScreen } from '@/screens/dietician/NewUserScreen';
export { QuickMessagesScreen } from '@/screens/dietician/QuickMessagesScreen';
export { SetUserScreen } from '@/screens/dietician/SetUserScreen';
export { TrackingListFilterScreen } from '@/screens/dietician/TrackingListFilterScreen';
export { TrackingListMessageScreen } from '@/screens/dietician/TrackingListMessageScreen';
export { WeightEditScreen } from '@/screens/dietician/WeightEditScreen';

const AdminTab = createBottomTabNavigator<AdminTabParamList>();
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

/** The staff tabs. */
export function Admin() {
  return <TabBar Tab={AdminTab as unknown as TabNavigator} tabs={adminTabs} />;
}

const styles = StyleSheet.create({
  stack: { flex: 1, backgroundColor: COLORS.WHITE },
});
