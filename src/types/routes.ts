import type { NavigatorScreenParams } from '@react-navigation/native';
import type {
  ApprovalRecord,
  ClientSettings,
  Id,
  TrackingRow,
  UserAccount,
} from './records';

/** What the first registration step hands on. */
export type RegistrationIdentity = {
  name: string;
  surname: string;
  password: string;
  mail: string;
  parent: string;
  isParent: boolean;
};

/** What the second registration step adds. */
export type RegistrationBody = RegistrationIdentity & {
  age: string;
  /** "Erkek" or "Kadın". */
  gender: string;
  target: string;
  weight: string;
  height: string;
  /** "Yürüyüşe Uygun" or "Yürüyüş Yapamaz". */
  canWalk: string;
};

/** The whole registration, as route parameters of its last two steps. */
export type RegistrationForm = RegistrationBody & { timeZone: Id };

export type LoginStackParamList = {
  Splash: undefined;
  AppIntroSlider: undefined;
  Logup: undefined;
  Signin: undefined;
  NotApprove: undefined;
};

export type TrackingStackParamList = {
  TrackingListScreen: { filter?: string; value?: string | number } | undefined;
  UserProfile: { id: Id };
};

export type MessageStackParamList = {
  MessagesScreen: undefined;
  UserProfile: { id: Id };
};

export type AdminTabParamList = {
  TrackingList: NavigatorScreenParams<TrackingStackParamList> | undefined;
  AdminMessages: NavigatorScreenParams<MessageStackParamList> | undefined;
  ManagementList: undefined;
};

export type UserTabParamList = {
  Profile: undefined;
  Messaging: undefined;
  DailyJourney: undefined;
};

export type RootStackParamList = {
  Admin: NavigatorScreenParams<AdminTabParamList> | undefined;
  User: NavigatorScreenParams<UserTabParamList> | undefined;
  Login: NavigatorScreenParams<LoginStackParamList> | undefined;
  ForgotPass: undefined;
  ProfileEdit: undefined;
  WeightEdit: { id: Id };
  InfoEdit: { id?: Id; note?: string } | undefined;
  NewDiet: { id: Id };
  Settings: undefined;
  TrackingListFilter: undefined;
  TrackingListMessage: { selectedUsers: TrackingRow[] };
  ReadyMessages: undefined;
  NewUser: { user: ApprovalRecord };
  MessageDetail: { id: Id };
  QuickMessages: undefined;
  NameSurnameScreen: undefined;
  Info: RegistrationIdentity;
  TimeZone: undefined;
  /** With parameters on the registration road; none from the settings screen. */
  TimeZoneSearch: RegistrationBody | undefined;
  UploadAvatar: RegistrationForm;
  Permissions: RegistrationForm;
  Approval: { mail: string; password: string };
  /** `user`: the settings screen's account, absent while it has not answered. */
  SetPass: { user?: UserAccount } | undefined;
  SetUser: { user: ClientSettings };
};

/** Every route name of every navigator, with its parameters. */
export type AllRoutesParamList = RootStackParamList &
  LoginStackParamList &
  AdminTabParamList &
  UserTabParamList &
  TrackingStackParamList &
  MessageStackParamList;

export type RouteName = keyof AllRoutesParamList;
