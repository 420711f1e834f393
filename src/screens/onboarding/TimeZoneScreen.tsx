/*
 * Draws a single row with a fixed city label inside the later-step frame; a press on the row opens
 * the zone search. It passes no route parameters, so the search takes its Settings road: a tap
 * there posts the zone and goes back, and nothing is handed to this page.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useGo } from '@/navigation';
import { COLORS, width } from '@/config';
import { BlackChevronRightIcon, TimeZoneIcon } from '@/icons';
import { ContinueButton } from '@/parts/form';
import { StepPage } from './RegistrationStep';

/** The date and zone page; registered, though nothing opens it. */
export function TimeZoneScreen() {
  const go = useGo();
  return (
    <StepPage
      header="Tarih ve Zaman"
      title="Zaman Dilimi"
      text="Lütfen bulunmuş olduğunuz zaman dilimini seçiniz."
      button={<ContinueButton />}
    >
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.row}
        onPress={() => go('TimeZoneSearch')}
      >
        <TimeZoneIcon />
        <Text style={styles.zone}>İstanbul, Türkiye</Text>
        <BlackChevronRightIcon />
      </TouchableOpacity>
    </StepPage>
  );
}

/**
 * A radius of 25 is half the height of 50, which makes the row's ends round. `flex: 1` on the
 * label pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    width: 0.9 * width,
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: COLORS.PRIMARY,
    paddingHorizontal: 15,
    marginTop: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  zone: {
    flex: 1,
    marginLeft: 10,
    color: COLORS.TEXT,
    fontSize: 15,
  },
});
