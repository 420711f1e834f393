/**
 * The records that travel between the app and its server, with the wire's
 * field names. Each lists the members the app reads or sends; the server
 * may send more, which the app ignores.
 */

/** A server identifier: numbers in practice, kept as the server sends them. */
export type Id = number | string;

export type PersonalInfo = {
  age?: number | string;
  /** "male" or "female". */
  gender?: string;
  height?: number | string;
  weight?: number | string;
  target?: number | string;
  /** 0: cannot walk, 1: fit for walking. */
  can_walk?: number | string;
  /** "online" or "facetoface". */
  type?: string;
  vip?: number | string;
  notes?: string;
};

export type TimeZoneItem = {
  id: Id;
  title: string;
  zone: string;
};

/** The signed-in user ("/api/user"). */
export type UserAccount = {
  id: Id;
  /** "client"; any other value is staff ("dietician" among them). */
  type: string;
  /** 1 active, 0 archived client or stopped staff, other values not approved. */
  status?: number | string | null;
  name?: string;
  last_name?: string;
  info?: PersonalInfo;
  zone?: TimeZoneItem;
};

export type WeightPoint = {
  unit: number | string | null;
  /** "YYYY-MM-DD". */
  day: string;
};

export type SportLog = {
  /** 1 Pilates, 2 Tenis, 3 Yüzme, 4 Eliptik, 5 Boks. */
  sport: number | string;
  /** Hours and minutes joined by a colon, without leading zeros. */
  during: string;
};

/** One client's profile and log for one day. */
export type DailyProfile = {
  /** The client's full name: the home screen's title. */
  full_name?: string;
  name?: string;
  last_name?: string;
  pp?: string | null;
  age?: number | string;
  height?: number | string;
  weight?: number | string;
  target?: number | string;
  /** The first weight in kilograms. */
  begining?: number | string;
  /** Two texts the profile card shows side by side. */
  zone?: string;
  time?: string;
  /** Membership renewal date. */
  date?: string;
  /** 1: two meals, no lunch. */
  diet_type?: number | string;
  breakfast?: number | string;
  lunch?: number | string;
  dinner?: number | string;
  breakfast_image?: string | null;
  lunch_image?: string | null;
  dinner_image?: string | null;
  walking?: number | string;
  walking_image?: string | null;
  /** Half-litre glasses, 0 to 6. */
  water?: number | string;
  sport?: 0 | SportLog | number | string | null;
  can_walk?: number | string;
  weights?: WeightPoint[];
  /** "online"; any other value face to face. */
  type?: string;
  /** 0: not VIP. */
  vip?: number | string;
};

export type SystemState = {
  /** 1: the service is closed to clients. */
  statu: number | string;
  /** 1: the Sunday notice; otherwise the holiday notice. */
  type: number | string;
};

export type PlanSummary = {
  id: Id;
  /** First day, "D.M.YYYY". */
  date: string;
  /** Last day, "D.M.YYYY". */
  start: string;
};

export type PlanImage = { image: string };

export type PlanRepeat = { images: PlanImage[]; repeat: number | string };

export type PlanDetail = { repeats: PlanRepeat[] };

/**
 * A programme page as the viewer shows it: its first picture (none when the
 * page has no picture) and its count.
 */
export type PlanSlide = { image?: PlanImage; repeat: number | string };

/** The report category of a chat photo. */
export type LogCategory =
  | 'breakfast'
  | 'lunch'
  | 'dinner'
  | 'walking'
  | 'weight'
  | 'question'
  | 'none';

export type ChatMessage = {
  id: Id;
  from: Id;
  /** "image" or a text kind. */
  type: string;
  content?: string;
  source?: string;
  log?: LogCategory | string | null;
  date: string;
};

export type MediaItem = {
  id: Id;
  source: string;
  date: string;
  log?: LogCategory | string | null;
};

/**
 * The payload of the socket event "send", members in this order; a member
 * whose record has not arrived yet is left out.
 */
export type ChatSignal = {
  from_user?: Id;
  method: 'POST' | 'DELETE';
  to_user: null;
  user_type?: string;
};

/** One file of a multipart upload. */
export type FilePart = {
  /** MIME type. */
  type: string;
  name: string;
  /** Local file address. */
  uri: string;
};

/** A chat send: a text as JSON, or a photo as multipart parts. */
export type NewMessage =
  | { type: 'text'; content: string; to?: Id }
  | { type: 'image'; file: FilePart; log: LogCategory; to?: Id };

/** The body of "/api/update-me"; every member optional. */
export type AccountUpdate = {
  timezone?: Id;
  name?: string;
  last_name?: string;
  gender?: string;
  age?: string | number;
  height?: string | number;
  target?: string | number;
  pp?: FilePart;
};

/** One filter of the tracking list: the query key and its value. */
export type TrackingFilter = {
  filter?: string;
  value?: string | number;
};

/** The image picker's answer as the app reads it. */
export type PickedAsset = { uri?: string; type?: string; fileName?: string };

export type PickerResult = {
  didCancel?: boolean;
  assets?: PickedAsset[];
};

/** One client row of the tracking list's "Aktif" tab. */
export type TrackingRow = {
  id: Id;
  /** The client's picture address. */
  pp?: string | null;
  name?: string;
  /** "online"; any other value is face to face. */
  type?: string;
  /** 1: a VIP client. */
  vip?: number | string;
  /** 1: two meals, no lunch. */
  diet_type?: number | string;
  /** The staff's note on the client. */
  note?: string | null;
  /** The programme's end date, as the server writes it. */
  diet_end?: string | null;
  /** Truthy: the client can walk. */
  can_walk?: unknown;
  /** The walking done, as the server writes it. */
  walking?: number | string | null;
  // Truthy: that report of the day has been sent.
  breakfast?: unknown;
  lunch?: unknown;
  dinner?: unknown;
  walk?: unknown;
  water?: unknown;
  /** 0: no sport reported. */
  sport?: unknown;
  /** A short text for the card's corner. */
  time?: string | null;
};

/** One client of the "Program Tekrar" list. */
export type RenewalRow = {
  id: Id;
  /** The client's picture address. */
  picture?: string | null;
  full_name?: string;
  type?: string;
  vip?: number | string;
  /** The programme's end date. */
  date?: string | null;
  time?: string | null;
};

/** One client of the "Üyelik Yenileme" list; `date` is the membership renewal date. */
export type MembershipRow = RenewalRow;

/** One conversation row of the staff inbox; `id` is the client's. */
export type InboxRow = {
  id: Id;
  /** 0 while the conversation holds a message the staff have not seen. */
  is_seen?: number | string | null;
  /** The client's picture address. */
  picture?: string;
  name?: string;
  vip?: number | string | null;
  /** "online"; any other value is face to face. */
  type?: string;
  info?: PersonalInfo;
  /** "image", "voice" or a text kind. */
  message_type?: string;
  last?: string;
  /** The last message's date-time. */
  date?: string;
};

/** The client of a staff conversation, as its first page names it. */
export type ConversationClient = {
  id: Id;
  picture?: string;
  full_name?: string;
  /** Passed on as the signal's `user_type` after a send. */
  type?: string;
};

/** One client or dietician of the management lists. */
export type ManagedUser = {
  id: Id;
  picture?: string | null;
  full_name?: string;
  /** Client rows: "online", or any other value for face to face. */
  type?: string;
  /** Client rows: 1 for a VIP client. */
  vip?: number | string;
  email?: string;
  registered?: string;
  time?: string;
  /** Truthy while the account is active. */
  active?: unknown;
  /** 1 while the account is paused. */
  pause?: number | string;
  pause_dates?: { start?: string; end?: string } | null;
};

/** A registration awaiting approval. */
export type ApprovalRecord = {
  id: Id;
  picture?: string | null;
  name?: string;
  last_name?: string;
  email?: string;
  /** Shown when present and not empty; else `registered`. */
  date?: string | null;
  registered?: string;
  time?: string;
  info?: PersonalInfo | null;
};

type Received<Key extends keyof PersonalInfo> = PersonalInfo[Key] | null;

/**
 * The body of "/api/approve". A reject (`approve` 0) sends the record's
 * values as received; an approval (`approve` 1) sends the form's texts, or
 * for a dietician the record's `info` as received.
 */
export type ApprovalDecision = {
  user_id: Id;
  approve: 0 | 1;
  name?: string | null;
  last_name?: string | null;
  age?: Received<'age'>;
  weight?: Received<'weight'>;
  height?: Received<'height'>;
  type?: Received<'type'>;
  vip?: Received<'vip'>;
  target?: Received<'target'>;
  can_walk?: Received<'can_walk'>;
  gender?: Received<'gender'>;
  /** 0 from a dietician's form; "1" or "0" from anyone else's. */
  dietician?: 0 | '1' | '0';
};

/**
 * One client's settings as the client file hands them to their editor, taken
 * from the day profile it shows and the staff's note. A member is absent
 * when its source is.
 */
export type ClientSettings = {
  id: Id;
  /** 0: the client cannot walk. */
  canWalk?: number | string | null;
  /** The target weight in kilograms. */
  target?: number | string | null;
  /** "online"; any other value is a face-to-face client. */
  type?: string | null;
  /** The staff's note on the client. */
  info?: string | null;
  /** 0: not a VIP client. */
  vip?: number | string | null;
  /** The day of the month of the membership renewal ("07"), or "". */
  date: string;
  /** The first weight in kilograms. */
  begining?: number | string | null;
};

/** One logged weight of a client ("/api/weights/:id"). */
export type WeightEntry = {
  id: Id;
  /** Kilograms; shown, edited and sent back as it came. */
  unit: number | string;
  /** When it was logged, shown as the server writes it. */
  date: string;
};

/** One canned text of the staff. */
export type Answer = {
  id: Id;
  message: string;
};
