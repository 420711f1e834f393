import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { PlanSummary } from '@/types';
import { planSummary } from '../../../test/builders';
import { PlanList } from './DietPlan';

/** The row with `plans`, laid out `contentWidth` wide, then its end reported. */
async function endReported(
  plans: PlanSummary[],
  contentWidth: number,
): Promise<jest.Mock> {
  const onEndReached = jest.fn();
  await render(
    <PlanList
      plans={plans}
      onEndReached={onEndReached}
      setMeal={() => undefined}
      setMealVisible={() => undefined}
    />,
  );
  const list = screen.getByTestId('PlanList');
  await fireEvent(list, 'contentSizeChange', contentWidth, 20);
  await fireEvent(list, 'endReached', { distanceFromEnd: 0 });
  return onEndReached;
}

describe('the programme row’s end', () => {
  it.each<[string, PlanSummary[], number, number]>([
    // The row drawn empty: its end is no end of cards, whatever the hook holds.
    ['drawn empty', [], 8, 0],
    ['with cards, measured before they were drawn', [planSummary(1)], 8, 0],
    ['with cards laid out', [planSummary(1), planSummary(2)], 2000, 1],
  ])('the row %s: ends counted', async (_case, plans, width, asks) => {
    expect(await endReported(plans, width)).toHaveBeenCalledTimes(asks);
  });
});
