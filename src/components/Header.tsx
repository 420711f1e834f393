/*
 * Draws a screen's title row as a one-line title between two touchable corner boxes. Both sides go
 * through the same box component, which accepts an element or a plain string and derives its test
 * id from that content. Nothing here holds state: a press goes straight to the handler passed in
 * for that side.
 */
import React, { isValidElement, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { COLORS, height, width } from '@/config';

type HeaderProps = {
  text?: string;
  /** An icon element, or a short text in its place. */
  leftIcon?: ReactNode;
  leftOnPress?: () => void;
  rightIcon?: ReactNode;
  rightOnPress?: () => void;
  rightIconStyle?: StyleProp<ViewStyle>;
};

// An icon-only box is found by the icon's component name.
function testIdOf(content: ReactNode): string | undefined {
  // Strings, numbers, null and undefined are not elements, so a corner that holds text or nothing
  // gets no test id.
  if (!isValidElement(content)) {
    return undefined;
  }
  // Reading displayName from a type that lacks it gives undefined, so the string check below also
  // covers unnamed components.
  const type = content.type as { displayName?: unknown };
  return typeof type.displayName === 'string' ? type.displayName : undefined;
}

type CornerProps = {
  content: ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * A string is wrapped in Text because React Native does not accept bare strings inside a view. The
 * caller's style comes second in the array, so it overrides the box's own values.
 */
function Corner({ content, onPress, style }: CornerProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={testIdOf(content)}
      style={[styles.corner, style]}
      onPress={onPress}
    >
      {typeof content === 'string' ? (
        <Text style={styles.cornerText}>{content}</Text>
      ) : (
        content
      )}
    </TouchableOpacity>
  );
}

/** A screen's title row; both corner boxes are always there. */
export function Header({
  text,
  leftIcon,
  leftOnPress,
  rightIcon,
  rightOnPress,
  rightIconStyle,
}: HeaderProps) {
  return (
    <View style={styles.row}>
      <Corner content={leftIcon} onPress={leftOnPress} />
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
        {text}
      </Text>
      <Corner
        content={rightIcon}
        onPress={rightOnPress}
        style={rightIconStyle}
      />
    </View>
  );
}

/**
 * The title may shrink, so a long text is cut with an ellipsis instead of pushing the right box
 * out of the row. The row takes 8% of the height: 64 for a height of 800.
 */
const styles = StyleSheet.create({
  row: {
    width,
    height: 0.08 * height,
    backgroundColor: COLORS.WHITE,
    paddingHorizontal: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  corner: {
    minWidth: 40,
    minHeight: 40,
    borderRadius: 10,
    backgroundColor: COLORS.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cornerText: {
    color: COLORS.BLACK,
    fontSize: 15,
  },
  title: {
    flexShrink: 1,
    color: COLORS.BLACK,
    fontSize: 18,
    fontWeight: 'bold',
  },
});
