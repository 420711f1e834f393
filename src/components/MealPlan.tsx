/*
 * Shows a programme's pages in a full-screen horizontal pager with a counter above and dots below.
 * The scroll offset is the one source of the current position, from which both the counter and the
 * dots are drawn. The parent owns the slides and the visible flag, so closing goes back to it
 * through callbacks. Until there are slides the pager is not mounted, and the counter reads "1/0".
 */
import React, { useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Modal,
  Platform,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { COLORS, height, width } from '@/config';
import type { PlanSlide } from '@/types';
import { useTopOffset } from '@/hooks';
import { Dots } from './Dots';
import { CloseBar } from './photo';

type MealPlanProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** Absent or empty until the programme's pages have arrived. */
  images?: readonly PlanSlide[] | null;
  /**
   * Optional: a parent that leaves it out keeps its slides on close, and the position is then left
   * as it is too.
   */
  setImages?: (images: PlanSlide[]) => void;
};

// The viewer stays open until its close button: the back action does nothing.
const ignore = () => {};

/**
 * There is no loading state: the spinner is drawn first and lies under the picture, which covers
 * it once it has loaded.
 */
const renderSlide: ListRenderItem<PlanSlide> = ({ item }) => (
  <View style={styles.page}>
    <View style={styles.spinner}>
      <ActivityIndicator size="large" color={COLORS.BLACK} />
    </View>
    <View style={styles.frame}>
      <Image
        source={{ uri: item.image?.image }}
        style={styles.picture}
        resizeMode="cover"
      />
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{`${item.repeat} Tekrar`}</Text>
      </View>
    </View>
  </View>
);

/**
 * The index serves as the key, so a slide's identity is its place in the list and repeated
 * pictures cause no key clash.
 */
const slideKey = (_slide: PlanSlide, index: number) => String(index);

/**
 * Lets the list compute a page's place without measuring it: with a width of 400, index 3 starts
 * at 1200. This holds only while the page style is exactly one width wide, with no gap between
 * pages.
 */
const slideLayout = (
  _data: ArrayLike<PlanSlide> | null | undefined,
  index: number,
) => ({
  length: width,
  offset: width * index,
  index,
});

/** The full-screen pager of a diet programme's menu pages. */
export function MealPlan({
  visible,
  setVisible,
  images,
  setImages,
}: MealPlanProps) {
  // Zero-based, as the dots need it; the counter adds 1.
  const [position, setPosition] = useState(0);
  // iOS lowers the close button alone; elsewhere the row keeps below the status bar.
  const below = useTopOffset(0);
  const slides = images ?? [];

  // Read on every scroll so the counter follows the web's snapping as well.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches the page at the halfway point. With a width of 400, an offset of 590 gives
    // 1.475 and so page 1, while 610 gives 1.525 and so page 2.
    setPosition(Math.round(event.nativeEvent.contentOffset.x / width));
  };

  // The position is reset only together with the slides. An empty list takes the pager off the
  // screen, so the next slides get a new pager at offset 0, which matches position 0.
  const close = () => {
    // Empties the slides so the next programme opens on its first page.
    if (setImages) {
      setImages([]);
      setPosition(0);
    }
    setVisible(false);
  };

  return (
    <Modal animationType="slide" visible={visible} onRequestClose={ignore}>
      <View style={styles.screen}>
        <CloseBar
          onClose={close}
          style={{ marginTop: 10 + below }}
          closeStyle={Platform.OS === 'ios' && styles.iosClose}
        >
          <Text style={styles.counter}>{`${position + 1}/${
            slides.length
          }`}</Text>
        </CloseBar>
        {slides.length > 0 ? (
          <FlatList
            testID="MealPlanPager"
            style={styles.pager}
            data={slides}
            renderItem={renderSlide}
            keyExtractor={slideKey}
            getItemLayout={slideLayout}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onScroll={onScroll}
            scrollEventThrottle={16}
          />
        ) : null}
        <View style={styles.dots}>
          <Dots activeIndex={position} length={slides.length} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The pager has a fixed height and flexGrow 0, because a horizontal list would otherwise stretch
 * to fill the column and push the dots down.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.WHITE,
  },
  iosClose: {
    marginTop: 50,
  },
  counter: {
    color: COLORS.BLACK,
    fontSize: 18,
  },
  pager: {
    height: 0.8 * height,
    flexGrow: 0,
  },
  page: {
    width,
  },
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    width,
    height: 0.9 * height,
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: {
    marginTop: 10,
  },
  picture: {
    width,
    height: 0.8 * height,
  },
  badge: {
    position: 'absolute',
    top: 10,
    right: 5,
    width: 60,
    height: 30,
    borderRadius: 20,
    backgroundColor: 'rgba(0,0,0,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    color: COLORS.WHITE,
  },
  dots: {
    width,
    height: 0.1 * height,
  },
});
