import React, { useEffect, useState } from 'react';
import { Modal, ScrollView, StyleSheet } from 'react-native';
import { BlackCloseIcon, HeaderLeftIcon } from '@/icons';
import {
  FilterNamesScreen,
  SectionScreen,
  type FilterGroup,
  type FilterSection,
} from '@/parts/filter';
import { Container } from './Container';
import { Header } from './Header';

export type { TrackingFilter } from '@/types';

type TrackingListFilterModalProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  setFilter: (filter: string) => void;
  setFilterValue: (value: string | number) => void;
};

type Page = 'groups' | 'sections';

/** The full-screen chooser of one tracking-list filter. */
export function TrackingListFilterModal({
  visible,
  setVisible,
  setFilter,
  setFilterValue,
}: TrackingListFilterModalProps) {
  const [page, setPage] = useState<Page>('groups');
  const [groupName, setGroupName] = useState('');
  const [sections, setSections] = useState<readonly FilterSection[]>([]);

  // Opening and closing alike start over on the groups page.
  useEffect(() => {
    setPage('groups');
    setGroupName('');
    setSections([]);
  }, [visible]);

  const openGroup = (group: FilterGroup) => {
    setGroupName(group.name);
    setSections(group.sections);
    setPage('sections');
  };

  const choose = (section: FilterSection) => {
    setFilter(section.filter);
    setFilterValue(section.value);
    setVisible(false);
  };

  // The list goes away for a moment and comes back; the filter in force stays.
  const clear = () => {
    const shown = sections;
    setSections([]);
    setTimeout(() => setSections(shown), 1);
  };

  const onGroups = page === 'groups';
  return (
    <Modal
      visible={visible}
      animationType="none"
      onRequestClose={() => setVisible(false)}
    >
      <Container>
        {onGroups ? (
          <Header
            text="Filtrele"
            leftIcon={<BlackCloseIcon />}
            leftOnPress={() => setVisible(false)}
            rightIconStyle={styles.right}
          />
        ) : (
          <Header
            text={groupName}
            leftIcon={<HeaderLeftIcon />}
            leftOnPress={() => setPage('groups')}
            rightIcon="Temizle"
            rightOnPress={clear}
            rightIconStyle={styles.right}
          />
        )}
        <ScrollView contentContainerStyle={styles.column}>
          {onGroups ? (
            <FilterNamesScreen onOpen={openGroup} />
          ) : (
            <SectionScreen sections={sections} onChoose={choose} />
          )}
        </ScrollView>
      </Container>
    </Modal>
  );
}

const styles = StyleSheet.create({
  right: {
    width: 50,
  },
  column: {
    paddingHorizontal: 20,
  },
});
