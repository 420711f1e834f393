import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { BlackCloseIcon, HeaderLeftIcon } from '@/icons';
import { Container } from '../Container';
import { Header } from '../Header';
import { FilterNamesScreen, SectionScreen } from './FilterLists';
import type { FilterGroup, FilterSection } from './groups';

type FilterChooserProps = {
  /** The close icon of the groups page. */
  onClose: () => void;
  /** A tap on a section. */
  onChoose: (section: FilterSection) => void;
};

type Page = 'groups' | 'sections';

/**
 * The filter chooser's two pages: the groups ("Filtrele"), then an open
 * group's sections with a way back. It starts on the groups page each time
 * it is mounted.
 */
export function FilterChooser({ onClose, onChoose }: FilterChooserProps) {
  const [page, setPage] = useState<Page>('groups');
  const [groupName, setGroupName] = useState('');
  const [sections, setSections] = useState<readonly FilterSection[]>([]);

  const openGroup = (group: FilterGroup) => {
    setGroupName(group.name);
    setSections(group.sections);
    setPage('sections');
  };

  // The list goes away for a moment and comes back; the filter in force stays.
  const clear = () => {
    const shown = sections;
    setSections([]);
    setTimeout(() => setSections(shown), 1);
  };

  const onGroups = page === 'groups';
  return (
    <Container>
      {onGroups ? (
        <Header
          text="Filtrele"
          leftIcon={<BlackCloseIcon />}
          leftOnPress={onClose}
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
          <SectionScreen sections={sections} onChoose={onChoose} />
        )}
      </ScrollView>
    </Container>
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
