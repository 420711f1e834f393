import React, { type ComponentType } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

type IconButtonProps = {
  /** An icon of the set; its name is the button's test id. */
  Icon: ComponentType & { displayName?: string };
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** In place of the icon's name, for a second button of the same icon ("WaterIcon-2"). */
  testID?: string;
};

/** A button that shows only an icon. */
export function IconButton({ Icon, onPress, style, testID }: IconButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={testID ?? Icon.displayName}
      style={style}
      onPress={onPress}
    >
      <Icon />
    </TouchableOpacity>
  );
}
