import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import React, { type ComponentType, type ReactElement } from 'react';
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

export type TabNavigator = ReturnType<
  typeof createBottomTabNavigator<ParamListBase>
>;

/** A tab bar of icons, its own unread poll running while it is mounted. */
export function TabBar({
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
