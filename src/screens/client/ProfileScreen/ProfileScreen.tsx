/*
 * Draws the client's home for one day and ties its data to the sheets that change it. Gaining
 * focus moves the selected day to now, then starts loading the profile, the service state and the
 * plan list. The profile flows down from here to the card, chart and tiles; taps come back up, are
 * checked against the profile and the selected day, and open a sheet through its ref. Once a log
 * or a photo has gone through, the profile is loaded again, so new values come from the server and
 * are not patched in locally.
 */
import React, { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  filePartOf,
  loadMyPlanPage,
  loadProfile,
  loadSystemState,
  logWater,
  textOf,
  uploadProfilePhoto,
  usePagedList,
} from '@/api';
import sunny from '@/assets/image/sunny.png';
import {
  Container,
  Header,
  IosPicker,
  MealPlan,
  UserAlert,
  type CustomRawBottomHandle,
} from '@/components';
import { PhotoViewer, pickedAsset, usePhotoSource } from '@/components/photo';
import { COLORS, width } from '@/config';
import { useFocusLoad, useTopOffset, type Live } from '@/hooks';
import {
  PlusIcon,
  PlusSimpleIcon,
  ProfileEditIcon,
  SettingsIcon,
} from '@/icons';
import { equalsByValue } from '@/lib';
import { useGo } from '@/navigation';
import {
  ActivityTiles,
  CARD_ROWS,
  DaySelector,
  MealTiles,
  mealReported,
  PlanList,
  ProfileCard,
  SectionTitle,
  useDayProfile,
  usePhotoViewer,
  usePlanViewer,
  useSelectedDay,
  WaterTile,
  WeightChart,
} from '@/parts/dayProfile';
import { IconButton } from '@/parts/iconButton';
import type { DailyProfile, PickerResult, SystemState } from '@/types';
import { canLogSport, canLogWater, noticeText } from './dayLog';
import { SportSheet, type SportSheetHandle } from './SportSheet';
import { WaterSheet } from './WaterSheet';

function Greeting({ profile }: { profile: DailyProfile | undefined }) {
  // The profile's `date` is the membership renewal date, not the day on show; an empty text leaves
  // the whole line out.
  const renewal = textOf(profile?.date);
  return (
    <View style={styles.greeting}>
      <View style={styles.greetingTexts}>
        <Text style={styles.hello}>
          {profile ? `Merhaba ${textOf(profile.name)},` : ''}
        </Text>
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
  // Called without a day, as in every reload below, `getData` asks for the server's today, even
  // when the selector stands on an earlier day.
  const { profile, load: getData } = useDayProfile(loadProfile);
  // The selector gets the same loader, so stepping to another day replaces the one `profile` that
  // all tiles read.
  const selected = useSelectedDay(getData);
  const plans = usePagedList(loadMyPlanPage);
  // PlanList sets the meal and turns the viewer visible; MealPlan at the bottom draws from that
  // same `viewer` state.
  const { viewer, setMeal } = usePlanViewer();
  const photo = usePhotoViewer();

  // Kept apart from `notice`: dismissing the alert changes only its visibility, and the text still
  // has its `type` to read.
  const [closed, setClosed] = useState<SystemState>();
  const [notice, setNotice] = useState(false);

  const waterSheet = useRef<CustomRawBottomHandle>(null);
  const sportSheet = useRef<SportSheetHandle>(null);

  const [mediaSheet, setMediaSheet] = useState(false);

  // Shows the notice while the service is closed; a reply after the
  // screen has lost focus shows nothing.
  const getClosed = async (live: Live) => {
    const state = await loadSystemState();
    // `live` is asked after the await because focus can be lost while the request is under way. A
    // `statu` of 1 or "1" counts as closed.
    if (live() && state && equalsByValue(state.statu, 1)) {
      setClosed(state);
      setNotice(true);
    }
  };

  // The day is reset first, so a return to the screen never keeps an older selection; the loads
  // then start without waiting for one another.
  useFocusLoad(live => {
    selected.toNow();
    getData();
    getClosed(live);
    plans.reload();
  });

  // Shared by the weight chart's plus button and by the meal and walking tiles that have no report
  // yet.
  const openChat = () => go('Messaging');

  const openWater = () => {
    // The time is read at the tap, not at focus. Focused at 20:30 and tapped at 21:15, the two
    // times fall on either side of the 21:00 day change, and the sheet stays shut.
    if (canLogWater(profile?.water, new Date(), selected.day)) {
      waterSheet.current?.open();
    }
  };

  // `count` is the new total, not an addition: with four glasses drunk, tapping the second sends
  // 2. The sheet closes before the reply, and without a success the tile keeps its old count.
  const setWater = (count: number) => {
    waterSheet.current?.close();
    logWater(count).then(logged => {
      if (logged) {
        getData();
      }
    });
  };

  const openSport = () => {
    // Before the profile has loaded `sport` is undefined, which does not equal 0, so the sheet
    // cannot open yet.
    if (canLogSport(profile?.sport, new Date(), selected.day)) {
      sportSheet.current?.open();
    }
  };

  // The new profile photo goes up as soon as it is picked; any JSON reply
  // counts, and the card then shows the server's today.
  const setPhoto = async (result: PickerResult) => {
    // Closes the sheet for a cancel too, where there is no asset and nothing is sent.
    setMediaSheet(false);
    const asset = pickedAsset(result);
    if (!asset) {
      return;
    }
    const sent = await uploadProfilePhoto(filePartOf(asset));
    // Released only after the upload has finished with the picked file, and whether or not it was
    // sent.
    if (asset.uri) {
      photoSource.release(asset.uri);
    }
    if (sent) {
      getData();
    }
  };

  // `setPhoto` uses this constant although it is declared first; that works because it runs only
  // after a pick, when the constant is set.
  const photoSource = usePhotoSource(setMediaSheet, setPhoto);
  const top = useTopOffset(35);

  return (
    <Container type="view" style={{ paddingTop: top }}>
      <Header
        leftIcon={<SettingsIcon />}
        leftOnPress={() => go('Settings')}
        text={textOf(profile?.full_name)}
        rightIcon={<ProfileEditIcon />}
        rightOnPress={() => go('ProfileEdit')}
      />
      <ScrollView
        contentContainerStyle={styles.body}
        showsVerticalScrollIndicator={false}
      >
        <Greeting profile={profile} />
        <ProfileCard
          profile={profile}
          rows={CARD_ROWS}
          photoButton={
            <IconButton
              icon={<PlusSimpleIcon />}
              style={styles.photoButton}
              onPress={() => setMediaSheet(true)}
            />
          }
        />
        <SectionTitle text="Kilo Durum Grafiği ">
          <IconButton icon={<PlusIcon />} onPress={openChat} />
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
        <WaterTile water={profile?.water} onPress={openWater} />
        <ActivityTiles
          profile={profile}
          walkingTarget="tile"
          onWalkingUnreported={openChat}
          onShowPhoto={photo.show}
          onSport={openSport}
        />
      </ScrollView>
      <PhotoViewer
        visible={photo.visible}
        uri={photo.uri}
        onClose={photo.onClose}
        photoTestID="ReportPhoto"
      />
      <MealPlan {...viewer} />
      <UserAlert
        visible={notice}
        setVisible={setNotice}
        header="Merhaba,"
        text={closed ? noticeText(closed.type) : ''}
      />
      <IosPicker
        visible={mediaSheet}
        setVisible={setMediaSheet}
        {...photoSource.sheet}
      />
      <WaterSheet ref={waterSheet} water={profile?.water} onGlass={setWater} />
      <SportSheet ref={sportSheet} onSaved={getData} />
    </Container>
  );
}

/**
 * Sizes given as a share of `width` follow the screen; the photo button's radius is half its side,
 * which makes it a circle.
 */
const styles = StyleSheet.create({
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
  photoButton: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: COLORS.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sunny: {
    width: 0.15 * width,
    height: 0.15 * width,
  },
});
