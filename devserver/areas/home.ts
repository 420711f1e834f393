/**
 * The client's home: the day profile, the programmes and their pages.
 *
 * - GET /api/profile[?date=YYYY-MM-DD]: 200 `{ data: DailyProfile }` of the
 *   signed-in client for that day (the server's today without one): the
 *   account's own figures, the client's card and weights, and the day's log
 *   (a day without one has nothing reported). 422 for a malformed day, 403
 *   for staff.
 * - GET /api/my-plans?pagination=&page=: 200 `{ data: { items: [PlanSummary] } }`,
 *   the client's programmes, newest first, 5 per page by default.
 * - GET /api/plan?plan=<id>: 200 `{ data: { repeats: [PlanRepeat] } }`, a
 *   programme's pages; 404 for an unknown id.
 * - POST /api/water `{ water }`: the glasses of today, "0" to "6" (a text or
 *   a number): 200 `{ data: DayLog }` of today; 422 for another value.
 * - POST /api/sport `{ sport, during }`: today's sport, 1 to 5 with "h:m"
 *   (digits on each side): 200 `{ data: DayLog }`; 422 otherwise.
 *   Both 403 for staff.
 *
 * Days are kept by their distance from the server's today ("0" today, "-1"
 * yesterday), so the fixtures hold on any date; pictures named without an
 * address are served under "/pictures/". The profile photo is the one
 * "/api/update-me" last received, else the card's.
 *
 * Scenarios: "two-meals" (the demo client's programme has no lunch),
 * "no-walking" (the demo client cannot walk).
 */
import type {
  DailyProfile,
  PlanRepeat,
  PlanSummary,
  SportLog,
  UserAccount,
  WeightPoint,
} from '@/types';
import { signedIn, type Area } from '../area';
import { pictureUrl } from '../pictures';
import { paged } from '../paging';
import { ok, refused, type Reply } from '../reply';
import { member, queryText, type SignedInRequest } from '../request';
import type { Accounts } from '../state';

/** What a client reports in a day. */
export type DayLog = {
  // A number, or (as some servers send it) its text.
  breakfast: number | string;
  lunch: number | string;
  dinner: number | string;
  breakfast_image: string | null;
  lunch_image: string | null;
  dinner_image: string | null;
  walking: number;
  walking_image: string | null;
  water: number;
  sport: 0 | SportLog;
};

/** One client's home, beside the account's own record. */
export type ClientHome = {
  /** Membership renewal date, "YYYY-MM-DD". */
  date: string;
  begining: number;
  zone: string;
  time: string;
  diet_type: number;
  /** The photo until one is uploaded. */
  pp: string;
  /** Kilograms (null: nothing recorded), by days from today. */
  weights: Record<string, number | null>;
  /** By days from today. */
  days: Record<string, Partial<DayLog>>;
  /** By id. */
  plans: Record<string, PlanSummary>;
};

type Slice = {
  /** By the client's user id. */
  homes: Record<string, ClientHome>;
  /** A programme's pages, by its id; an image is a picture's name or address. */
  planPages: Record<string, PlanRepeat[]>;
};

type State = Slice & Accounts;

const NOTHING_REPORTED: DayLog = {
  breakfast: 0,
  lunch: 0,
  dinner: 0,
  breakfast_image: null,
  lunch_image: null,
  dinner_image: null,
  walking: 0,
  walking_image: null,
  water: 0,
  sport: 0,
};

const DAY_MS = 24 * 60 * 60 * 1000;

/** The server's local today as a calendar day, in milliseconds of UTC. */
function todayUtc(): number {
  const now = new Date();
  return Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
}

/** "YYYY-MM-DD" of the day `offset` days from today. */
export function dayFromToday(offset: number): string {
  return new Date(todayUtc() + offset * DAY_MS).toISOString().slice(0, 10);
}

/** Days from today of a "YYYY-MM-DD" text; undefined for another text. */
export function offsetOf(day: string): number | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!match) {
    return undefined;
  }
  const [, year, month, date] = match.map(Number) as [
    number,
    number,
    number,
    number,
  ];
  const time = Date.UTC(year, month - 1, date);
  if (new Date(time).toISOString().slice(0, 10) !== day) {
    return undefined;
  }
  return Math.round((time - todayUtc()) / DAY_MS);
}

/** A picture's address: names are the stand-in's own. */
function address(
  host: string | undefined,
  image: string | null,
): string | null {
  if (image === null || image.includes('://')) {
    return image;
  }
  return pictureUrl(host, image);
}

export const EMPTY_HOME: ClientHome = {
  date: '',
  begining: 0,
  zone: '',
  time: '',
  diet_type: 0,
  pp: '',
  weights: {},
  days: {},
  plans: {},
};

function homeOf(req: SignedInRequest, state: State): ClientHome {
  return state.homes[String(req.account.user.id)] ?? EMPTY_HOME;
}

function weightsOf(home: ClientHome): WeightPoint[] {
  return Object.entries(home.weights)
    .map(([offset, unit]) => ({ offset: Number(offset), unit }))
    .sort((a, b) => b.offset - a.offset)
    .map(({ offset, unit }) => ({ unit, day: dayFromToday(offset) }));
}

/** Whose day it is: the account's names and body figures, and the photo shown. */
export type DayOwner = Pick<UserAccount, 'name' | 'last_name' | 'info'> & {
  photo: string | null;
};

/**
 * One client's day `offset` days from today, as the day-profile endpoints
 * answer it (`host` serves the pictures named without an address).
 */
export function dailyProfile(
  host: string | undefined,
  owner: DayOwner,
  home: ClientHome,
  offset: number,
): DailyProfile {
  const log = { ...NOTHING_REPORTED, ...home.days[String(offset)] };
  const info = owner.info ?? {};
  return {
    full_name: [owner.name, owner.last_name].filter(Boolean).join(' '),
    name: owner.name,
    pp: address(host, owner.photo),
    age: info.age,
    weight: info.weight,
    target: info.target,
    begining: home.begining,
    height: info.height,
    zone: home.zone,
    time: home.time,
    date: home.date,
    diet_type: home.diet_type,
    can_walk: info.can_walk,
    type: info.type,
    vip: info.vip,
    weights: weightsOf(home),
    ...log,
    breakfast_image: address(host, log.breakfast_image),
    lunch_image: address(host, log.lunch_image),
    dinner_image: address(host, log.dinner_image),
    walking_image: address(host, log.walking_image),
  };
}

/** GET "/api/profile": the signed-in client's day. */
function dayProfile(req: SignedInRequest, state: State): Reply {
  const { account } = req;
  const { user } = account;
  if (user.type !== 'client') {
    return refused(403);
  }
  const date = queryText(req.query, 'date');
  const offset = date === '' ? 0 : offsetOf(date);
  if (offset === undefined) {
    return refused(422, 'Geçersiz tarih.');
  }
  const home = homeOf(req, state);
  const owner = { ...user, photo: account.photo ?? home.pp };
  return ok(dailyProfile(req.headers.host, owner, home, offset));
}

/** Newest first: the later first day, then the higher id. */
export function byNewest(a: PlanSummary, b: PlanSummary): number {
  const key = (plan: PlanSummary) =>
    String(plan.date).split('.').reverse().join('.');
  return key(b).localeCompare(key(a)) || Number(b.id) - Number(a.id);
}

/** GET "/api/my-plans": the signed-in client's programmes, five a page. */
function myPlans(req: SignedInRequest, state: State): Reply {
  const rows = Object.values(homeOf(req, state).plans).sort(byNewest);
  return paged(req, rows, 5);
}

/** GET "/api/plan?plan=": a programme's pages, each picture an address. */
function planDetail(req: SignedInRequest, state: State): Reply {
  const pages = state.planPages[queryText(req.query, 'plan')];
  if (!pages) {
    return refused(404, 'Program bulunamadı.');
  }
  return ok({
    repeats: pages.map(page => ({
      ...page,
      images: page.images.map(image => ({
        image: address(req.headers.host, image.image),
      })),
    })),
  });
}

/** Today's log of the signed-in client, made when there is none. */
function todayOf(req: SignedInRequest, state: State): Partial<DayLog> {
  const id = String(req.account.user.id);
  const home = (state.homes[id] ??= structuredClone(EMPTY_HOME));
  return (home.days['0'] ??= {});
}

const isClient = (req: SignedInRequest) => req.account.user.type === 'client';

/** POST "/api/water": today's glasses. */
function logWater(req: SignedInRequest, state: State): Reply {
  if (!isClient(req)) {
    return refused(403);
  }
  const water = String(member(req.body, 'water'));
  if (!/^[0-6]$/.test(water)) {
    return refused(422, 'Geçersiz su miktarı.');
  }
  const today = todayOf(req, state);
  today.water = Number(water);
  return ok({ ...NOTHING_REPORTED, ...today });
}

/** POST "/api/sport": today's sport and how long. */
function logSport(req: SignedInRequest, state: State): Reply {
  if (!isClient(req)) {
    return refused(403);
  }
  const sport = member(req.body, 'sport');
  const during = member(req.body, 'during');
  if (
    typeof sport !== 'number' ||
    ![1, 2, 3, 4, 5].includes(sport) ||
    typeof during !== 'string' ||
    !/^\d+:\d+$/.test(during)
  ) {
    return refused(422, 'Geçersiz spor kaydı.');
  }
  const today = todayOf(req, state);
  today.sport = { sport, during };
  return ok({ ...NOTHING_REPORTED, ...today });
}

/** Programme `id` from `first` to `last` ("DD.MM.YYYY"), with its pages. */
const PLANS: Array<[id: number, first: string, last: string, pages: number]> = [
  [1, '04.09.2023', '17.09.2023', 2],
  [2, '18.09.2023', '01.10.2023', 2],
  [3, '02.10.2023', '29.10.2023', 3],
  [4, '30.10.2023', '26.11.2023', 2],
  [5, '27.11.2023', '27.11.2023', 1],
  [6, '01.12.2023', '27.01.2024', 3],
  [7, '28.01.2024', '10.02.2024', 3],
];

const reported = (meal: string, offset: number) => `${meal}-${-offset}`;

export const home: Area<Slice, State> = {
  data: {
    homes: {
      // The demo client.
      '1': {
        date: '2026-09-15',
        begining: 78,
        zone: '(GMT+03:00) İstanbul',
        time: '09:30',
        diet_type: 0,
        pp: 'profile-1',
        // Ten points, three of them without a weight.
        weights: {
          '0': 72,
          '-3': null,
          '-6': 72.8,
          '-9': 73.5,
          '-12': null,
          '-15': 74.6,
          '-18': 75.2,
          '-21': null,
          '-24': 76.9,
          '-27': 78,
        },
        days: {
          // Today: breakfast only, two glasses, no sport yet.
          '0': {
            breakfast: 1,
            breakfast_image: reported('breakfast', 0),
            water: 2,
          },
          // Yesterday: everything, and an hour and a half of swimming.
          '-1': {
            breakfast: 1,
            lunch: 1,
            dinner: 1,
            breakfast_image: reported('breakfast', -1),
            lunch_image: reported('lunch', -1),
            dinner_image: reported('dinner', -1),
            walking: 1,
            walking_image: reported('walking', -1),
            water: 6,
            sport: { sport: 3, during: '1:30' },
          },
          '-2': {
            dinner: 1,
            dinner_image: reported('dinner', -2),
            water: 3,
            sport: { sport: 1, during: '0:45' },
          },
        },
        plans: Object.fromEntries(
          PLANS.map(([id, date, start]) => [String(id), { id, date, start }]),
        ),
      },
    },
    planPages: Object.fromEntries(
      PLANS.map(([id, , , count]) => [
        String(id),
        Array.from({ length: count }, (_, i) => ({
          images: [{ image: `plan-${id}-${i + 1}` }],
          repeat: i + 2,
        })),
      ]),
    ),
  },
  routes: [
    signedIn('GET', '/api/profile', dayProfile),
    signedIn('GET', '/api/my-plans', myPlans),
    signedIn('GET', '/api/plan', planDetail),
    signedIn('POST', '/api/water', logWater),
    signedIn('POST', '/api/sport', logSport),
  ],
  scenarios: {
    'two-meals': { homes: { '1': { diet_type: 1 } } },
    'no-walking': { accounts: { client: { user: { info: { can_walk: 0 } } } } },
  },
};
