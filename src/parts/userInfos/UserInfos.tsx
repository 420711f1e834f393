import React, { useRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import {
  Button,
  CustomRawBottom,
  type CustomRawBottomHandle,
} from '@/components';
import { COLORS, height as windowHeight } from '@/config';
import { RadioRow } from '@/parts/radioSheet';
import { Switch } from '@/parts/switch';

/** One line of the editor, built by the host screen. */
export type UserInfoRow = {
  /** The host's own number; the editor goes by position. */
  id: number;
  /** The label; also a text row's placeholder and a select row's sheet heading. */
  name: string;
  value: string | boolean;
  /** "switch", "select", or anything else for a text input. */
  type?: string;
  /** A select row's options, in the order shown. */
  selects?: readonly string[];
  /** A switch row's handler, called with the new value after each toggle. */
  onPress?: (value: boolean) => void;
};

/**
 * Where the options sheet puts "Onayla": 30 under the last option, or 5 %
 * of the window height above the sheet's lower edge.
 */
export type ConfirmPlacement = 'belowOptions' | 'aboveSheetEdge';

type UserInfosProps = {
  userInfos: readonly UserInfoRow[];
  setUserInfos: (rows: UserInfoRow[]) => void;
  confirmPlacement?: ConfirmPlacement;
};

/** The host's list with one row's value changed. */
function withValue(
  rows: readonly UserInfoRow[],
  position: number,
  value: string | boolean,
): UserInfoRow[] {
  return rows.map((row, index) =>
    index === position ? { ...row, value } : row,
  );
}

/**
 * A list of labelled rows (text inputs, switches and choices from one
 * options sheet). The host owns the rows: every change hands it a new list.
 * The sheet opens with the row's value as its pending choice, so "Onayla"
 * without a tap writes back what the row held.
 */
export function UserInfos({
  userInfos,
  setUserInfos,
  confirmPlacement = 'belowOptions',
}: UserInfosProps) {
  const sheet = useRef<CustomRawBottomHandle>(null);
  const [options, setOptions] = useState<readonly string[]>([]);
  const [pending, setPending] = useState('');
  const [position, setPosition] = useState(-1);
  const [heading, setHeading] = useState('');

  const openSheet = (row: UserInfoRow, at: number) => {
    setOptions(row.selects ?? []);
    setPending(String(row.value));
    setPosition(at);
    setHeading(row.name);
    sheet.current?.open();
  };

  const confirm = () => {
    if (position >= 0 && position < userInfos.length) {
      setUserInfos(withValue(userInfos, position, pending));
    }
    setPending('');
    sheet.current?.close();
  };

  const control = (row: UserInfoRow, at: number) => {
    if (row.type === 'switch') {
      return (
        <Switch
          value={row.value === true}
          accessibilityLabel={row.name}
          onRequest={next => {
            setUserInfos(withValue(userInfos, at, next));
            row.onPress?.(next);
          }}
        />
      );
    }
    if (row.type === 'select') {
      return (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={row.name}
          accessibilityValue={{ text: String(row.value) }}
          style={styles.choice}
          onPress={() => openSheet(row, at)}
        >
          <Text style={styles.choiceText}>{String(row.value)}</Text>
        </TouchableOpacity>
      );
    }
    return (
      <TextInput
        style={styles.input}
        value={String(row.value)}
        placeholder={row.name}
        placeholderTextColor={COLORS.GRAY}
        onChangeText={text => setUserInfos(withValue(userInfos, at, text))}
      />
    );
  };

  const button = <Button text="Onayla" onPress={confirm} />;

  return (
    <>
      {userInfos.map((row, at) => (
        <View key={at} style={styles.line}>
          <Text style={styles.label}>{row.name}</Text>
          {control(row, at)}
        </View>
      ))}
      <CustomRawBottom ref={sheet}>
        <View style={styles.sheet}>
          <Text style={styles.heading}>{heading}</Text>
          {options.map(option => (
            <RadioRow
              key={option}
              text={option}
              chosen={option === pending}
              onPress={() => setPending(option)}
            />
          ))}
          {confirmPlacement === 'belowOptions' ? (
            <View style={styles.belowOptions}>{button}</View>
          ) : (
            <View style={styles.aboveSheetEdge}>{button}</View>
          )}
        </View>
      </CustomRawBottom>
    </>
  );
}

const styles = StyleSheet.create({
  line: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.GRAY,
  },
  label: {
    color: COLORS.BLACK,
    fontSize: 15,
  },
  input: {
    flex: 1,
    marginLeft: 10,
    paddingVertical: 0,
    color: COLORS.BLACK,
    fontSize: 15,
    textAlign: 'right',
  },
  // Wide enough to tap while its value is empty.
  choice: {
    minWidth: 60,
    minHeight: 40,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  choiceText: {
    color: COLORS.BLACK,
    fontSize: 15,
  },
  sheet: {
    flex: 1,
    alignItems: 'center',
  },
  heading: {
    color: COLORS.TEXT,
    fontSize: 20,
    fontWeight: 'bold',
    textAlign: 'center',
    marginVertical: 15,
  },
  belowOptions: {
    marginTop: 30,
    alignSelf: 'center',
  },
  aboveSheetEdge: {
    position: 'absolute',
    bottom: 0.05 * windowHeight,
    alignSelf: 'center',
  },
});
