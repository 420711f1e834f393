/*
 * Renders a profile's weight history as a line chart inside a horizontal scroller. The raw weights
 * and target go through `chartModel`, which decides what is drawable and how wide the chart is;
 * the component only passes that model to the chart library. One ref to the scroller is shared by
 * the wheel hook and by the jump to the right end. That jump hangs on the content size, so it runs
 * once the chart has been laid out.
 */
import React, { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { LineChart } from 'react-native-chart-kit';
import { COLORS, width } from '@/config';
import { useSidewaysWheel } from '@/platform/sidewaysWheel';
import type { DailyProfile } from '@/types';
import { chartModel } from './rules';
import { look } from './look';

type WeightChartProps = {
  weights: DailyProfile['weights'] | undefined;
  target: DailyProfile['target'] | undefined;
};

const CHART_CONFIG = {
  backgroundColor: COLORS.WHITE,
  backgroundGradientFrom: COLORS.WHITE,
  backgroundGradientTo: COLORS.WHITE,
  decimalPlaces: 1,
  // The library passes an opacity to its colour functions; ignoring it keeps the colour solid.
  color: () => COLORS.TEXT,
  labelColor: () => COLORS.TEXT,
  // Solid vertical lines; the horizontal ones are switched off.
  propsForBackgroundLines: { strokeDasharray: '' },
  propsForDots: {
    r: '6',
    strokeWidth: '5',
    stroke: COLORS.PRIMARY,
    fill: COLORS.WHITE,
  },
};

const weightColor = () => COLORS.PRIMARY;
const targetColor = () => COLORS.TEXT;

/**
 * The weight curve against the flat target, in a white card that scrolls
 * sideways. It shows the newest weights, at the right, whenever the chart
 * comes or changes its width.
 */
export function WeightChart({ weights, target }: WeightChartProps) {
  // Undefined when no weight is drawable, which leaves the card empty. With a window width of 400,
  // ten points give a chart 480 wide, which has to scroll, while seven or fewer give 352.
  const model = chartModel(weights, target, width);
  // Null until the scroller mounts, hence the optional call in the size handler.
  const card = useRef<ScrollView>(null);
  useSidewaysWheel(card);
  return (
    <View style={styles.card}>
      <ScrollView
        ref={card}
        horizontal
        showsHorizontalScrollIndicator={false}
        onContentSizeChange={() =>
          card.current?.scrollToEnd({ animated: false })
        }
      >
        {model ? (
          <View testID="WeightChart" style={{ width: model.width }}>
            <LineChart
              data={{
                labels: model.labels,
                datasets: [
                  { data: model.weights, color: weightColor },
                  ...(model.target
                    ? [
                        {
                          data: model.target,
                          color: targetColor,
                          strokeWidth: 5,
                        },
                      ]
                    : []),
                ],
              }}
              width={model.width}
              height={model.height}
              segments={2}
              yAxisInterval={1}
              withHorizontalLines={false}
              withVerticalLines
              withShadow={false}
              chartConfig={CHART_CONFIG}
            />
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * `minHeight` keeps the card from collapsing when there is no chart in it.
 */
const styles = StyleSheet.create({
  card: {
    ...look.card,
    minHeight: 200,
    paddingVertical: 10,
  },
});
