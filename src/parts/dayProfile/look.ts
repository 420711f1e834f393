import { StyleSheet } from 'react-native';
import { COLORS } from '@/config';

/** The white, lightly shadowed card of every block of the day. */
export const look = StyleSheet.create({
  card: {
    borderRadius: 15,
    backgroundColor: COLORS.WHITE,
    shadowColor: COLORS.BLACK,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 6,
    elevation: 3,
  },
});
