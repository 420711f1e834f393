/*
 * Builds the app's root: a root stack whose "Login" route holds a nested sign-in stack, set inside
 * the socket, safe-area and navigation providers. Sign-in and registration screens are imported
 * directly, while the screens of a role and the settings come through `areas`, which decides per
 * platform whether they are loaded already or load when first drawn. Navigation events start the
 * stored role's area while "Splash" is showing. The exported root puts all of this under a crash
 * boundary and then the crash reporter's wrapper.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { CrashBoundary } from './CrashBoundary';
import { wrapRoot } from './crash';
import { SocketProvider } from '@/context';
import { AlertHost } from '@/platform/alert';
import {
  AppIntroSliderScreen,
  ForgotPassScreen,
  LoginScreen,
  LogupScreen,
  NotApproveScreen,
  SplashScreen,
} from '@/screens/auth';
import {
  ApprovalScreen,
  InfoScreen,
  NameSurnameScreen,
  PermissionsScreen,
  TimeZoneScreen,
  TimeZoneSearchScreen,
  UploadAvatarScreen,
} from '@/screens/onboarding';
import type { LoginStackParamList, RootStackParamList } from '@/types';
import { navigationRef } from '@/navigation';
import { areas, preloadStoredArea } from './areas';

/**
 * Both navigators are created once at module level: made inside a component, they would be new
 * types at each render, and React would remount their screens and lose the navigation state.
 */
const RootStack = createNativeStackNavigator<RootStackParamList>();
const LoginStack = createNativeStackNavigator<LoginStackParamList>();

/**
 * Shared by both stacks, so a route has no native header unless its own options ask for one.
 */
const hidden = { headerShown: false } as const;

// Everyone needs the sign-in stack and the registration at start; the rest
// belongs to one role's area, or to the settings both roles open.
const { client, staff, settings } = areas;
/**
 * `screen` is called here and not while rendering, because an area loaded on demand makes a new
 * component with each call; a new type per render would unmount the screen and drop its state.
 * Calling it loads nothing yet: that waits for the first drawing or a preload.
 */
const User = client.screen('User');
const ProfileEditScreen = client.screen('ProfileEditScreen');
const ReadyMessagesScreen = client.screen('ReadyMessagesScreen');
/**
 * The staff screens share one module on the web, so drawing any one of them makes the others ready
 * too.
 */
const Admin = staff.screen('Admin');
const AdminMessageDetailScreen = staff.screen('AdminMessageDetailScreen');
const InfoEditScreen = staff.screen('InfoEditScreen');
const NewDietScreen = staff.screen('NewDietScreen');
const NewUserScreen = staff.screen('NewUserScreen');
const QuickMessagesScreen = staff.screen('QuickMessagesScreen');
const SetUserScreen = staff.screen('SetUserScreen');
const TrackingListFilterScreen = staff.screen('TrackingListFilterScreen');
const TrackingListMessageScreen = staff.screen('TrackingListMessageScreen');
const WeightEditScreen = staff.screen('WeightEditScreen');
/**
 * Settings form an area of their own, so a client who opens them on the web does not load the
 * staff module.
 */
const SettingsScreen = settings.screen('SettingsScreen');
const SetPassScreen = settings.screen('SetPassScreen');

/** The sign-in stack; its first route, "Splash", shows first. */
export function Login() {
  // No initial route is named, so the order of the screens decides: another screen placed above
  // "Splash" would become the app's first.
  return (
    <LoginStack.Navigator screenOptions={hidden}>
      <LoginStack.Screen name="Splash" component={SplashScreen} />
      <LoginStack.Screen
        name="AppIntroSlider"
        component={AppIntroSliderScreen}
      />
      <LoginStack.Screen name="Logup" component={LogupScreen} />
      <LoginStack.Screen name="Signin" component={LoginScreen} />
      <LoginStack.Screen name="NotApprove" component={NotApproveScreen} />
    </LoginStack.Navigator>
  );
}

// A route name that no mounted navigator knows does nothing.
const ignoreUnhandled = () => undefined;

// "Splash" routes by role after its delay: the area of the role stored from
// the last sign-in starts loading meanwhile.
function preloadOnSplash() {
  // The current route is the innermost one in focus, so this matches "Splash" although the root
  // stack is at "Login". It is undefined while no navigator is ready, hence the optional call.
  // Repeated runs are harmless: an area on demand keeps its first load's promise and starts
  // another only after a failure.
  if (navigationRef.getCurrentRoute()?.name === 'Splash') {
    preloadStoredArea();
  }
}

/**
 * Holds the providers and the root stack. The alert host is a sibling of the navigation container,
 * so it stays mounted whichever route is open. A root route added here needs its entry in
 * `RootStackParamList` as well, since the stack is typed by it.
 */
export function App() {
  // Both navigation callbacks are needed: `onReady` covers the "Splash" shown at start, which is
  // no state change, and `onStateChange` covers later returns to it, when another role may be
  // stored. `navigationInChildEnabled` lets a root route open a sign-in screen by its bare name.
  // The root stack names "Login" as its initial route because "Admin" is listed first and would
  // otherwise open.
  return (
    <SocketProvider>
      <SafeAreaProvider>
        <NavigationContainer
          ref={navigationRef}
          navigationInChildEnabled
          onUnhandledAction={ignoreUnhandled}
          onReady={preloadOnSplash}
          onStateChange={preloadOnSplash}
        >
          <RootStack.Navigator initialRouteName="Login" screenOptions={hidden}>
            <RootStack.Screen name="Admin" component={Admin} />
            <RootStack.Screen name="User" component={User} />
            <RootStack.Screen name="Login" component={Login} />
            <RootStack.Screen name="ForgotPass" component={ForgotPassScreen} />
            <RootStack.Screen
              name="ProfileEdit"
              component={ProfileEditScreen}
            />
            <RootStack.Screen name="WeightEdit" component={WeightEditScreen} />
            <RootStack.Screen name="InfoEdit" component={InfoEditScreen} />
            <RootStack.Screen name="NewDiet" component={NewDietScreen} />
            <RootStack.Screen name="Settings" component={SettingsScreen} />
            <RootStack.Screen
              name="TrackingListFilter"
              component={TrackingListFilterScreen}
            />
            <RootStack.Screen
              name="TrackingListMessage"
              component={TrackingListMessageScreen}
            />
            <RootStack.Screen
              name="ReadyMessages"
              component={ReadyMessagesScreen}
            />
            <RootStack.Screen name="NewUser" component={NewUserScreen} />
            <RootStack.Screen
              name="MessageDetail"
              component={AdminMessageDetailScreen}
            />
            <RootStack.Screen
              name="QuickMessages"
              component={QuickMessagesScreen}
            />
            <RootStack.Screen
              name="NameSurnameScreen"
              component={NameSurnameScreen}
            />
            <RootStack.Screen name="Info" component={InfoScreen} />
            <RootStack.Screen name="TimeZone" component={TimeZoneScreen} />
            <RootStack.Screen
              name="TimeZoneSearch"
              component={TimeZoneSearchScreen}
            />
            <RootStack.Screen
              name="UploadAvatar"
              component={UploadAvatarScreen}
            />
            <RootStack.Screen
              name="Permissions"
              component={PermissionsScreen}
            />
            <RootStack.Screen name="Approval" component={ApprovalScreen} />
            <RootStack.Screen name="SetPass" component={SetPassScreen} />
            <RootStack.Screen name="SetUser" component={SetUserScreen} />
          </RootStack.Navigator>
        </NavigationContainer>
        <AlertHost />
      </SafeAreaProvider>
    </SocketProvider>
  );
}

/** The root under the crash reporter's boundary, which draws it anew after a render error. */
function GuardedApp() {
  // The boundary lies outside the navigation container, so a restart mounts a new one with fresh
  // stacks. The socket is not opened again, as that happens when its module loads and not when the
  // provider mounts.
  return (
    <CrashBoundary>
      <App />
    </CrashBoundary>
  );
}

/** What the entry registers: the root wrapped by the crash reporter. */
export const RootComponent = wrapRoot(GuardedApp);
