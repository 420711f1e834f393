import React from 'react';
import { FilterChooser, type FilterSection } from '@/components/filter';
import { useGo, useGoBack } from '@/navigation';

/** The filter chooser as a route of its own: a section opens the tracking list with it. */
export function TrackingListFilterScreen() {
  const go = useGo();
  const goBack = useGoBack();
  const choose = (section: FilterSection) =>
    go('TrackingListScreen', { filter: section.filter, value: section.value });
  return <FilterChooser onClose={goBack} onChoose={choose} />;
}
