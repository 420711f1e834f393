import React from 'react';
import {
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { getJson, usePagedList, withQuery } from '@/api';
import sunny from '@/assets/image/sunny.png';
import { Container, Header, MealPlan } from '@/components';
import { COLORS, MY_PLANS, PROFILE, width } from '@/config';
import { PlusIcon, ProfileEditIcon, SettingsIcon } from '@/icons';
import { formatDate } from '@/lib';
import { useFocusGain, useGo } from '@/navigation';
import {
  ActivityTiles,
  CARD_ROWS,
  DaySelector,
  MealTiles,
  mealReported,
  PhotoViewer,
  PlanList,
  planPages,
  ProfileCard,
  SectionTitle,
  shown,
  useDayProfile,
  usePhotoViewer,
  usePlanViewer,
  useSelectedDay,
  WaterTile,
  WeightChart,
} from '@/parts/dayProfile';
import { IconButton } from '@/parts/iconButton';
import type { DailyProfile } from '@/types';

const loadPlans = planPages(MY_PLANS);

/** The server's today without a day; "?date=YYYY-MM-DD" (digits and dashes, the same bytes encoded). */
function getProfile(day?: Date) {
  return getJson<DailyProfile>(
    day ? withQuery(PROFILE, 'date', formatDate(day, 'dayParam')) : PROFILE,
  );
}

function Greeting({ profile }: { profile: DailyProfile | undefined }) {
  const renewal = shown(profile?.date);
  return (
    <View style={styles.greeting}>
      <View style={styles.greetingTexts}>
        <Text style={styles.hello}>{`Merhaba ${shown(profile?.name)},`}</Text>
        <Text style={styles.slogan} numberOfLines={1}>
          Yepyeni bir sen için gün boyu yanındayız!
        </Text>
        {renewal === '' ? null : (
          <Text
            style={styles.renewal}
          >{`Üyelik Yenileme Tarihi: ${renewal}`}</Text>
        )}
      </View>
      <Image source={sunny} style={styles.sunny} resizeMode="contain" />
    </View>
  );
}

/** The client's home: one day of their profile, their programmes and the day's tiles. */
export function ProfileScreen() {
  const go = useGo();
  const { profile, load: getData } = useDayProfile(getProfile);
  const selected = useSelectedDay(getData);
  const plans = usePagedList(loadPlans);
  const { viewer, setMeal } = usePlanViewer();
  const photo = usePhotoViewer();

  useFocusGain(() => {
    selected.toNow();
    getData();
    plans.reload();
  });

  const openChat = () => go('Messaging');

  return (
    <Container type="view" style={styles.frame}>
      <Header
        leftIcon={<SettingsIcon />}
        leftOnPress={() => go('Settings')}
        text={shown(profile?.full_name)}
        rightIcon={<ProfileEditIcon />}
        rightOnPress={() => go('ProfileEdit')}
      />
      <ScrollView
        contentContainerStyle={styles.body}
        showsVerticalScrollIndicator={false}
      >
        <Greeting profile={profile} />
        <ProfileCard profile={profile} rows={CARD_ROWS} />
        <SectionTitle text="Kilo Durum Grafiği ">
          <IconButton Icon={PlusIcon} onPress={openChat} />
        </SectionTitle>
        <WeightChart weights={profile?.weights} target={profile?.target} />
        <SectionTitle text="Programlar" />
        <PlanList
          plans={plans.rows}
          onEndReached={plans.loadMore}
          setMeal={setMeal}
          setMealVisible={viewer.setVisible}
        />
        <DaySelector
          day={selected.day}
          onPrevious={selected.previous}
          onNext={selected.next}
        />
        <SectionTitle text="Öğünler" />
        <MealTiles
          profile={profile}
          isReported={mealReported}
          onUnreported={openChat}
          onShowPhoto={photo.show}
        />
        <SectionTitle text="Su" />
        <WaterTile water={profile?.water} />
        <ActivityTiles
          profile={profile}
          walkingTarget="tile"
          onWalkingUnreported={openChat}
          onShowPhoto={photo.show}
        />
      </ScrollView>
      <PhotoViewer
        visible={photo.visible}
        uri={photo.uri}
        onClose={photo.onClose}
      />
      <MealPlan {...viewer} />
    </Container>
  );
}

const styles = StyleSheet.create({
  frame: {
    paddingTop: Platform.OS === 'ios' ? 35 : 0,
  },
  body: {
    paddingHorizontal: 0.05 * width,
    paddingBottom: 30,
  },
  greeting: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
  },
  greetingTexts: {
    flex: 1,
  },
  hello: {
    color: COLORS.TEXT,
    fontSize: 22,
    fontWeight: 'bold',
  },
  slogan: {
    color: COLORS.TEXT,
    fontSize: 14,
    marginTop: 4,
  },
  renewal: {
    color: COLORS.GRAY,
    fontSize: 13,
    marginTop: 4,
  },
  sunny: {
    width: 0.15 * width,
    height: 0.15 * width,
  },
});
