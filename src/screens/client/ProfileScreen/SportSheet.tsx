import { Picker } from '@react-native-picker/picker';
import React, { useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { logSport } from '@/api';
import {
  Button,
  CustomRawBottom,
  type CustomRawBottomHandle,
} from '@/components';
import { COLORS, height, width } from '@/config';
import { BoksIcon, EliptikIcon, TenisIcon, YogaIcon, YuzmeIcon } from '@/icons';
import { look, SPORTS, type SportCode } from '@/parts/dayProfile';
import { duringOf, HOURS, MINUTES } from './dayLog';
import { sheetStyles } from './sheetStyles';

/**
 * The grid follows this order. `as const` keeps the codes literal while `satisfies` checks each
 * against `SportCode`, so `SPORTS[code]` and `onChoose(code)` type-check without a cast. A code
 * missing from this list raises no type error; it is simply not offered. The icon's `displayName`
 * doubles as the button's testID.
 */
const CHOICES = [
  { code: 1, Icon: YogaIcon },
  { code: 2, Icon: TenisIcon },
  { code: 3, Icon: YuzmeIcon },
  { code: 4, Icon: EliptikIcon },
  { code: 5, Icon: BoksIcon },
] as const satisfies ReadonlyArray<{ code: SportCode; Icon: unknown }>;

/** What the home holds of the sheet. */
export type SportSheetHandle = {
  /** Opens it on the sport choice, both wheels at 0. */
  open: () => void;
};

type SportSheetProps = {
  ref?: Ref<SportSheetHandle>;
  /** The sport has been logged. */
  onSaved: () => void;
};

// The iOS wheel is as high as it is drawn: it fills what the sheet leaves
// between the title and "Kaydet", at most its own 216, so that a small
// phone's sheet still holds the button. The other platforms draw one line
// and take no item style.
const isWheel = () => Platform.OS === 'ios';

function Wheel({
  testID,
  value,
  items,
  onChange,
  unit,
}: {
  testID: string;
  value: string;
  items: readonly string[];
  onChange: (value: string) => void;
  unit: string;
}) {
  return (
    <View style={styles.wheelBox}>
      <Picker
        testID={testID}
        style={[styles.wheel, isWheel() && styles.stretch]}
        itemStyle={styles.fill}
        selectedValue={value}
        onValueChange={next => onChange(String(next))}
      >
        {items.map(item => (
          <Picker.Item key={item} label={item} value={item} />
        ))}
      </Picker>
      <Text style={styles.unit}>{unit}</Text>
    </View>
  );
}

/**
 * The sport of the day: first its type, then how long, sent on "Kaydet".
 * Closed by a drag or a tap outside, it keeps its stage and wheels until
 * the next opening.
 */
export function SportSheet({ ref, onSaved }: SportSheetProps) {
  const sheet = useRef<CustomRawBottomHandle>(null);
  // None chosen yet: the choice stage; once chosen, the duration.
  const [sport, setSport] = useState<SportCode | 0>(0);
  const [hours, setHours] = useState('0');
  const [minutes, setMinutes] = useState('0');

  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        setSport(0);
        setHours('0');
        setMinutes('0');
        sheet.current?.open();
      },
    }),
    [],
  );

  // No busy state: a second press sends the sport again. A failure leaves
  // the sheet open on the duration.
  const save = () => {
    logSport(sport, duringOf(hours, minutes)).then(logged => {
      if (logged) {
        onSaved();
        setSport(0);
        sheet.current?.close();
      }
    });
  };

  return (
    <CustomRawBottom ref={sheet} height={0.5 * height}>
      <View testID="SportSheet" style={sheetStyles.sheet}>
        {sport === 0 ? (
          <>
            <Text style={sheetStyles.title}>
              Aşağıdaki spor türlerinden birini seçiniz.
            </Text>
            <View style={styles.choices}>
              {CHOICES.map(({ code, Icon }) => (
                <TouchableOpacity
                  key={code}
                  accessibilityRole="button"
                  testID={Icon.displayName}
                  style={styles.choice}
                  onPress={() => setSport(code)}
                >
                  <View style={styles.box}>
                    <Icon />
                  </View>
                  <Text style={styles.name}>{SPORTS[code]}</Text>
                </TouchableOpacity>
              ))}
            </View>
          </>
        ) : (
          <>
            <Text style={sheetStyles.title}>
              Spor yaptığınız süreyi giriniz{' '}
            </Text>
            <View style={[styles.wheels, isWheel() && styles.room]}>
              <Wheel
                testID="HoursWheel"
                value={hours}
                items={HOURS}
                onChange={setHours}
                unit="Saat"
              />
              <Wheel
                testID="MinutesWheel"
                value={minutes}
                items={MINUTES}
                onChange={setMinutes}
                unit="Dakika"
              />
            </View>
            <View style={styles.save}>
              <Button text="Kaydet" onPress={save} />
            </View>
          </>
        )}
      </View>
    </CustomRawBottom>
  );
}

const BOX = 0.2 * width;
const IOS_WHEEL = 216;

const styles = StyleSheet.create({
  choices: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
  choice: {
    alignItems: 'center',
    margin: 8,
  },
  box: {
    ...look.card,
    width: BOX,
    height: BOX,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: {
    color: COLORS.TEXT,
    fontSize: 14,
    marginTop: 6,
  },
  wheels: {
    flexDirection: 'row',
    justifyContent: 'center',
  },
  room: {
    flex: 1,
    maxHeight: IOS_WHEEL,
  },
  wheelBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
  },
  wheel: {
    width: 0.25 * width,
  },
  stretch: {
    alignSelf: 'stretch',
  },
  fill: {
    height: '100%',
  },
  unit: {
    color: COLORS.TEXT,
    fontSize: 16,
    marginLeft: 6,
  },
  save: {
    alignItems: 'center',
    marginTop: 20,
    marginBottom: 10,
  },
});
