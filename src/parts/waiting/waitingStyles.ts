import { StyleSheet } from 'react-native';
import { COLORS } from '@/config';

/** The look of the two approval-wait pages. */
export const waitingStyles = StyleSheet.create({
  body: {
    flex: 1,
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  title: {
    color: COLORS.BLACK,
    fontSize: 24,
    fontWeight: 'bold',
    marginTop: 20,
    textAlign: 'center',
  },
  text: {
    color: COLORS.TEXT,
    fontSize: 15,
    marginTop: 10,
    textAlign: 'center',
  },
});
