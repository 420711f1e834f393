/*
 * Shows the client whose id comes with the route and lets the user log a weight, delete a plan or
 * move on to the client's messages, settings, weight list and new diet. Each gain of focus starts
 * over: the day is reset, the content is remounted and the profile, the note and the plans are
 * loaded again. Day steps go through the same getData as a focus gain, so profile and note are
 * always requested together, while plans page on their own. Saving a weight reloads the day on
 * show, and deleting a plan reloads just the plan list.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import {
  deletePlan,
  loadClient,
  loadClientPlanPage,
  loadClientProfile,
  logClientWeight,
  textOf,
  UNKNOWN_ERROR,
  usePagedList,
} from '@/api';
import {
  Container,
  Header,
  MealPlan,
  type CustomRawBottomHandle,
} from '@/components';
import { PhotoViewer } from '@/components/photo';
import { COLORS, width } from '@/config';
import { useFocusGain, useNewestOnly, useStillShown, useSubmit } from '@/hooks';
import { BlackNotifIcon, PlusIcon, ProfileEditIcon } from '@/icons';
import { useGo } from '@/navigation';
import {
  ActivityTiles,
  CARD_ROWS,
  DaySelector,
  MealTiles,
  mealReportedStrictly,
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
import { KEYBOARDS } from '@/parts/form';
import { IconButton } from '@/parts/iconButton';
import { InputSheet } from '@/parts/inputSheet';
import { alert } from '@/platform/alert';
import type { Id, PlanSummary, TrackingStackParamList } from '@/types';
import { clientSettingsOf } from './clientFile';

/**
 * Kept outside the component so that the sheet gets the same props object at every render.
 */
const WEIGHT_INPUT = { testID: 'WeightInput', ...KEYBOARDS.decimal };

/** The client's card has no target row: the staff see the note there. */
const FILE_ROWS = CARD_ROWS.filter(row => row.field !== 'target');

/** One client's file for the staff: the day profile, the note, weights and programmes. */
export function UserProfileScreen() {
  const { params } =
    useRoute<RouteProp<TrackingStackParamList, 'UserProfile'>>();
  const { id } = params;
  const go = useGo();
  // Asked after an await, to tell whether an alert would still appear over this screen.
  const stillShown = useStillShown();

  const [busy, setBusy] = useState(true);
  // Each visit builds the content anew: scrolled to the top, the sheet closed.
  const [visit, setVisit] = useState(0);
  // Undefined until a client reply is applied. An undefined or empty note draws no text under the
  // card, and an undefined one is also left out of the settings.
  const [note, setNote] = useState<string>();
  // Held above the keyed content, so the typed text outlives a remount of the sheet.
  const [weight, setWeight] = useState('');
  const weightSheet = useRef<CustomRawBottomHandle>(null);
  const { busy: sending, submit } = useSubmit();

  // The id is bound here, which leaves useDayProfile to deal with just a day and the callback for
  // the moment the request has gone out.
  const getProfile = (day?: Date, onSent?: () => void) =>
    loadClientProfile(id, day, onSent);
  const { profile, load: loadProfile } = useDayProfile(getProfile);

  const noteTicket = useNewestOnly();
  const loadNote = async (onSent: () => void) => {
    // The ticket is taken before the request. Day steps can overlap two loads, and the reply of
    // the earlier one must not overwrite the note of the later one.
    const live = noteTicket();
    const client = await loadClient(id, onSent);
    // A load that gives no client leaves the former note in place.
    if (live() && client) {
      setNote(client.note);
    }
  };

  // The profile and the note, each applied on its own reply; the screen
  // shows as soon as both have gone out.
  const getData = (day?: Date) => {
    // Each promise resolves through its "sent" callback, not through the reply, so a slow answer
    // doesn't hold the loading state. What the replies bring is set in state later, with the
    // content already on show.
    Promise.all([
      new Promise<void>(sent => loadProfile(day, sent)),
      new Promise<void>(sent => loadNote(sent)),
    ]).then(() => setBusy(false));
  };
  const selected = useSelectedDay(getData);
  // The ref is rewritten at each render so that code resuming after an await reads the current
  // day. logWeight's own closure would still hold the day of the render in which it was pressed.
  const shownDay = useRef(selected.day);
  shownDay.current = selected.day;

  const plans = usePagedList(page => loadClientPlanPage(id, page));
  const { viewer, setMeal } = usePlanViewer();
  const photo = usePhotoViewer();

  // The day is reset first, and getData then runs without a day, so a client left on an earlier
  // day doesn't reopen there. Only this path turns busy on; a day step reloads with the content
  // still showing.
  useFocusGain(() => {
    selected.toNow();
    setBusy(true);
    // The number is the key of the fragment below: a new key makes React drop the old subtree and
    // mount a fresh one.
    setVisit(n => n + 1);
    getData();
    plans.reload();
  });

  // Only once a day profile is held: without one "SetUser" would show the
  // switches on and save them over the client's settings.
  const openSettings = () => {
    if (profile) {
      go('SetUser', { user: clientSettingsOf(id, profile, note) });
    }
  };

  // One weight per press: the button waits for the reply.
  const logWeight = () =>
    submit(async stillHere => {
      // On success the day is reloaded so the chart gets the new weight, and the sheet closes. On
      // failure the sheet stays open with its text, and the alert is skipped once the user has
      // left.
      if (await logClientWeight(id, weight)) {
        getData(shownDay.current);
        weightSheet.current?.close();
      } else if (stillHere()) {
        alert('', UNKNOWN_ERROR);
      }
    });

  // Called from the "Evet" button. The list is loaded again after a confirmed deletion, not
  // trimmed locally, so a failed one leaves the rows as they are.
  const deleteDiet = async (plan: Id) => {
    if (await deletePlan(plan)) {
      plans.reload();
    } else if (stillShown()) {
      alert('', 'Program Silinemedi.');
    }
  };

  const askDelete = (plan: PlanSummary) =>
    alert('', 'Program planını silmek istediğinize emin misiniz?', [
      { text: 'Evet', onPress: () => deleteDiet(plan.id) },
      { text: 'Hayır' },
    ]);

  return (
    <Container loading={busy}>
      <React.Fragment key={visit}>
        <Header
          leftIcon={<BlackNotifIcon />}
          leftOnPress={() => go('MessageDetail', { id })}
          text={textOf(profile?.name)}
          rightIcon={<ProfileEditIcon />}
          rightOnPress={openSettings}
        />
        <ScrollView
          contentContainerStyle={styles.body}
          showsVerticalScrollIndicator={false}
        >
          <ProfileCard profile={profile} rows={FILE_ROWS}>
            {note ? <Text style={styles.note}>{note}</Text> : null}
          </ProfileCard>
          <SectionTitle text="Kilo Durum Grafiği ">
            <IconButton
              icon={<ProfileEditIcon />}
              index={1}
              onPress={() => go('WeightEdit', { id })}
            />
            <IconButton
              icon={<PlusIcon />}
              style={styles.action}
              onPress={() => weightSheet.current?.open()}
            />
          </SectionTitle>
          <WeightChart weights={profile?.weights} target={profile?.target} />
          <SectionTitle text="Programlar">
            <IconButton
              icon={<PlusIcon />}
              index={1}
              onPress={() => go('NewDiet', { id })}
            />
          </SectionTitle>
          <PlanList
            plans={plans.rows}
            onEndReached={plans.loadMore}
            order="start-date"
            setMeal={setMeal}
            setMealVisible={viewer.setVisible}
            onLongPress={askDelete}
          />
          <DaySelector
            day={selected.day}
            onPrevious={selected.previous}
            onNext={selected.next}
          />
          <SectionTitle text="Öğünler" />
          <MealTiles
            profile={profile}
            isReported={mealReportedStrictly}
            onShowPhoto={photo.show}
          />
          <SectionTitle text="Su" />
          <WaterTile water={profile?.water} />
          <ActivityTiles
            profile={profile}
            walkingTarget="icon"
            onShowPhoto={photo.show}
          />
        </ScrollView>
        <PhotoViewer
          visible={photo.visible}
          uri={photo.uri}
          onClose={photo.onClose}
          photoTestID="ReportPhoto"
        />
        <MealPlan {...viewer} />
        <InputSheet
          ref={weightSheet}
          title="Lütfen kilo bilgisi seçin"
          value={weight}
          onChangeText={setWeight}
          confirmText="Onayla"
          loading={sending}
          onConfirm={logWeight}
          inputProps={WEIGHT_INPUT}
        />
      </React.Fragment>
    </Container>
  );
}

/**
 * The side padding follows the screen: a width of 390 gives 19.5 on each side.
 */
const styles = StyleSheet.create({
  body: {
    paddingHorizontal: 0.05 * width,
    paddingBottom: 30,
  },
  note: {
    color: COLORS.TEXT,
    fontSize: 14,
    marginTop: 4,
  },
  action: {
    marginLeft: 12,
  },
});
