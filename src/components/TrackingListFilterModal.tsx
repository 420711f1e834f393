/*
 * Wraps the filter chooser in a modal and passes the chosen section on to the parent, which owns
 * both the filter and the visible flag.
 */
import React from 'react';
import { Modal } from 'react-native';
import { FilterChooser, type FilterSection } from './filter';

export type { TrackingFilter } from '@/types';

type TrackingListFilterModalProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  setFilter: (filter: string) => void;
  setFilterValue: (value: string | number) => void;
};

/** The full-screen chooser of one tracking-list filter. */
export function TrackingListFilterModal({
  visible,
  setVisible,
  setFilter,
  setFilterValue,
}: TrackingListFilterModalProps) {
  // The filter's name and its value belong together, so both are set in the same press before the
  // modal is asked to close. Leaving without a choice calls neither setter.
  const choose = (section: FilterSection) => {
    setFilter(section.filter);
    setFilterValue(section.value);
    setVisible(false);
  };

  // A changed key makes React drop the old chooser along with its state and mount a new one, so no
  // separate reset is needed.
  return (
    <Modal
      visible={visible}
      animationType="none"
      onRequestClose={() => setVisible(false)}
    >
      {/* Opening and closing alike start over on the groups page. */}
      <FilterChooser
        key={String(visible)}
        onClose={() => setVisible(false)}
        onChoose={choose}
      />
    </Modal>
  );
}
