import React, { type ReactNode, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import RBSheet from 'react-native-raw-bottom-sheet';
import { height as windowHeight } from '@/config';

/** What a caller holds of the sheet. */
export type CustomRawBottomHandle = {
  open: () => void;
  close: () => void;
};

type CustomRawBottomProps = {
  ref?: Ref<CustomRawBottomHandle>;
  height?: number;
  width?: number;
  iconWidth?: number;
  iconHeight?: number;
  children?: ReactNode;
};

// Room for a title, a few option rows and a button.
const DEFAULT_HEIGHT = 0.45 * windowHeight;

/**
 * The app's bottom sheet, closed at first. It opens and closes through its
 * handle; the user closes it by dragging it down or tapping the dim area.
 */
export function CustomRawBottom({
  ref,
  height = DEFAULT_HEIGHT,
  width,
  iconWidth = 48,
  iconHeight = 4,
  children,
}: CustomRawBottomProps) {
  return (
    <RBSheet
      ref={ref}
      height={height}
      draggable
      closeOnPressMask
      customStyles={{
        container: [styles.sheet, width !== undefined && { width }],
        draggableIcon: [
          styles.handle,
          { width: iconWidth, height: iconHeight },
        ],
      }}
    >
      {children}
    </RBSheet>
  );
}

const styles = StyleSheet.create({
  sheet: {
    alignSelf: 'center',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    // A mouse drag that selects text would cut the drag-down gesture short.
    userSelect: 'none',
  },
  handle: {
    backgroundColor: '#C7C7CC',
  },
});
