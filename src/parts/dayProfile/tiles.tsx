import React, { type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import whiteLines from '@/assets/image/white-lines.png';
import { COLORS, width } from '@/config';
import {
  ActiveWaterIcon,
  BoksIconActive,
  DinnerIcon,
  EliptikIconActive,
  KruvasanIcon,
  MealIcon,
  SportIcon,
  TenisIconActive,
  WalkIcon,
  WaterIcon,
  YogaIconActive,
  YuzmeIconActive,
} from '@/icons';
import { equalsByValue } from '@/lib';
import { IconButton } from '@/parts/iconButton';
import type { DailyProfile } from '@/types';
import {
  duration,
  fullGlasses,
  litres,
  sportTileIcon,
  walkingReported,
  type SportCode,
} from './rules';
import { look } from './look';

/** Whether a meal counts as reported, from its value and its photo. */
export type MealRule = (value: unknown, image: unknown) => boolean;

const MEALS = [
  { meal: 'breakfast', image: 'breakfast_image', Icon: KruvasanIcon },
  { meal: 'lunch', image: 'lunch_image', Icon: MealIcon },
  { meal: 'dinner', image: 'dinner_image', Icon: DinnerIcon },
] as const satisfies ReadonlyArray<{
  meal: keyof DailyProfile;
  image: keyof DailyProfile;
  Icon: unknown;
}>;

const lit = (on: boolean) => (on ? COLORS.PRIMARY : undefined);

type Tap = (() => void) | undefined;

/** A card or tile that reacts to a tap only when it has something to do. */
function Tappable({
  onPress,
  testID,
  style,
  children,
}: {
  onPress: Tap;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={testID}
      style={style}
      disabled={onPress === undefined}
      onPress={onPress}
    >
      {children}
    </TouchableOpacity>
  );
}

type MealTilesProps = {
  /** None until the first profile: every tile grey and inert. */
  profile: DailyProfile | undefined;
  isReported: MealRule;
  /** A grey tile's tap; none does nothing. */
  onUnreported?: () => void;
  /** A lit tile's tap, with its photo. */
  onShowPhoto: (uri: unknown) => void;
};

/** Breakfast, lunch (not for a two-meal programme) and dinner. */
export function MealTiles({
  profile,
  isReported,
  onUnreported,
  onShowPhoto,
}: MealTilesProps) {
  const twoMeals = equalsByValue(profile?.diet_type, 1);
  return (
    <View style={[styles.card, styles.meals]}>
      {MEALS.filter(({ meal }) => !(twoMeals && meal === 'lunch')).map(
        ({ meal, image, Icon }) => {
          const reported =
            profile !== undefined && isReported(profile[meal], profile[image]);
          const onPress = !profile
            ? undefined
            : reported
            ? () => onShowPhoto(profile[image])
            : onUnreported;
          return (
            <Tappable
              key={meal}
              testID={Icon.displayName}
              style={styles.meal}
              onPress={onPress}
            >
              <Icon color={lit(reported)} />
            </Tappable>
          );
        },
      )}
    </View>
  );
}

/** Test ids by the rule of icon buttons: the icon's name, then "-2", "-3"… */
function glassIds(glasses: boolean[]): string[] {
  const seen = { full: 0, empty: 0 };
  return glasses.map(full => {
    const name = full ? 'ActiveWaterIcon' : 'WaterIcon';
    const n = full ? ++seen.full : ++seen.empty;
    return n === 1 ? name : `${name}-${n}`;
  });
}

type WaterGlassesProps = {
  water: DailyProfile['water'] | undefined;
  /** The line at the right under the glasses. */
  advice: string;
  /** Makes each glass a button: glass `count` (1 to 6) was tapped. */
  onGlass?: (count: number) => void;
};

/** Six glasses, full up to `water`, over the litres drunk and the advice. */
export function WaterGlasses({ water, advice, onGlass }: WaterGlassesProps) {
  const glasses = fullGlasses(water);
  const ids = glassIds(glasses);
  return (
    <>
      <View style={styles.glasses}>
        {glasses.map((full, i) => {
          const Icon = full ? ActiveWaterIcon : WaterIcon;
          return onGlass ? (
            <IconButton
              key={i}
              icon={<Icon />}
              testID={ids[i]}
              onPress={() => onGlass(i + 1)}
            />
          ) : (
            <Icon key={i} />
          );
        })}
      </View>
      <View style={styles.waterFooter}>
        <Text style={styles.litres}>{litres(water)}</Text>
        <Text style={styles.advice}>{advice}</Text>
      </View>
    </>
  );
}

type WaterTileProps = {
  water: DailyProfile['water'] | undefined;
  onPress?: () => void;
};

/** The day's water: its glasses, litres and the daily advice. */
export function WaterTile({ water, onPress }: WaterTileProps) {
  return (
    <Tappable testID="WaterTile" style={styles.card} onPress={onPress}>
      <WaterGlasses water={water} advice="Günlük 3 litre önerilir" />
    </Tappable>
  );
}

const LOGGED_SPORT_ICONS = {
  1: YogaIconActive,
  2: TenisIconActive,
  3: YuzmeIconActive,
  4: EliptikIconActive,
  5: BoksIconActive,
} as const satisfies Record<SportCode, unknown>;

function SportTileIcon({ sport }: { sport: unknown }) {
  const icon = sportTileIcon(sport);
  if (icon.kind === 'general') {
    return <SportIcon color={icon.lit ? COLORS.PURPLE : undefined} />;
  }
  if (icon.code === undefined) {
    return null;
  }
  const Logged = LOGGED_SPORT_ICONS[icon.code];
  return <Logged color={COLORS.PURPLE} />;
}

type ActivityTilesProps = {
  profile: DailyProfile | undefined;
  /** Which part of the walking tile takes the tap: the whole tile, or only its icon. */
  walkingTarget: 'tile' | 'icon';
  /** The walking tile's tap while walking is unreported; none does nothing. */
  onWalkingUnreported?: () => void;
  onShowPhoto: (uri: unknown) => void;
  /** The sport tile's tap; none leaves it inert. */
  onSport?: () => void;
};

/** "Yürüyüş" (for a client fit to walk) and "Spor", side by side. */
export function ActivityTiles({
  profile,
  walkingTarget,
  onWalkingUnreported,
  onShowPhoto,
  onSport,
}: ActivityTilesProps) {
  const canWalk = !equalsByValue(profile?.can_walk, 0);
  const walked = profile !== undefined && walkingReported(profile.walking);
  const onWalking = !profile
    ? undefined
    : walked
    ? () => onShowPhoto(profile.walking_image)
    : onWalkingUnreported;
  const walkIcon = <WalkIcon color={lit(walked)} />;
  return (
    <View style={styles.activities}>
      {canWalk ? (
        <View style={styles.activity}>
          <Text style={styles.title}>Yürüyüş</Text>
          {walkingTarget === 'tile' ? (
            <Tappable
              testID="WalkIcon"
              style={[styles.card, styles.walking]}
              onPress={onWalking}
            >
              {walkIcon}
              <Image source={whiteLines} style={styles.lines} />
            </Tappable>
          ) : (
            <View testID="WalkingTile" style={[styles.card, styles.walking]}>
              <Tappable testID="WalkIcon" onPress={onWalking}>
                {walkIcon}
              </Tappable>
              <Image source={whiteLines} style={styles.lines} />
            </View>
          )}
        </View>
      ) : null}
      <View style={styles.activity}>
        <Text style={styles.title}>Spor</Text>
        <Tappable
          testID="SportTile"
          style={[styles.card, styles.sport]}
          onPress={profile ? onSport : undefined}
        >
          <SportTileIcon sport={profile?.sport} />
          <Text style={styles.duration}>
            {profile ? duration(profile.sport) : ''}
          </Text>
        </Tappable>
      </View>
    </View>
  );
}

/** A section's bold title, with its actions at the right. */
export function SectionTitle({
  text,
  children,
}: {
  text: string;
  children?: ReactNode;
}) {
  return (
    <View style={styles.sectionTitle}>
      <Text style={styles.title}>{text}</Text>
      {children ? <View style={styles.actions}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    ...look.card,
    padding: 15,
  },
  meals: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
  meal: {
    padding: 5,
  },
  glasses: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  waterFooter: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 12,
  },
  litres: {
    color: COLORS.TEXT,
    fontSize: 15,
    fontWeight: 'bold',
  },
  advice: {
    color: COLORS.GRAY,
    fontSize: 13,
  },
  activities: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  activity: {
    width: '48%',
  },
  walking: {
    height: 0.3 * width,
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  lines: {
    width: '100%',
    height: 30,
    resizeMode: 'contain',
  },
  sport: {
    height: 0.3 * width,
    justifyContent: 'space-between',
  },
  duration: {
    color: COLORS.TEXT,
    fontSize: 14,
    fontWeight: 'bold',
  },
  sectionTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: {
    color: COLORS.TEXT,
    fontSize: 18,
    fontWeight: 'bold',
    marginVertical: 12,
  },
});
