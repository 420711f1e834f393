import { StyleSheet } from 'react-native';
import { COLORS } from '@/config';

/** The frame and title of the home's bottom sheets. */
export const sheetStyles = StyleSheet.create({
  sheet: {
    flex: 1,
    paddingHorizontal: 20,
  },
  title: {
    color: COLORS.TEXT,
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'center',
    marginVertical: 20,
  },
});
