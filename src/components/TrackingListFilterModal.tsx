import React, { useEffect, useState } from 'react';
import {
  Modal,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { COLORS } from '@/config';
import { BlackChevronRightIcon, BlackCloseIcon, HeaderLeftIcon } from '@/icons';
import { Container } from './Container';
import { Header } from './Header';

export type { TrackingFilter } from '@/types';

type FilterSection = {
  name: string;
  filter: string;
  value: string | number;
};

type FilterGroup = {
  name: string;
  sections: readonly FilterSection[];
};

const FILTER_GROUPS = [
  {
    name: 'Öğün Göndermeyenler',
    sections: [
      { name: 'Kahvaltı', filter: 'meal', value: 'breakfast' },
      { name: 'Öğle Yemeği', filter: 'meal', value: 'lunch' },
      { name: 'Akşam Yemeği', filter: 'meal', value: 'dinner' },
    ],
  },
  {
    name: 'Spor ve Yürüyüş',
    sections: [
      { name: 'Yürüyüş Yapamaz', filter: 'can_walk', value: 0 },
      { name: 'Yürüyüş Göndermeyenler', filter: 'walk', value: 0 },
      { name: 'Spor Göndermeyenler', filter: 'sport', value: 0 },
    ],
  },
  {
    name: 'Su',
    sections: [{ name: 'Hiç Su Göndermeyenler', filter: 'water', value: 0 }],
  },
  {
    name: 'Kullanıcı Tipi',
    sections: [
      { name: 'VIP', filter: 'vip', value: 1 },
      { name: 'Online', filter: 'type', value: 'online' },
      { name: 'Yüz yüze', filter: 'type', value: 'facetoface' },
    ],
  },
] as const satisfies readonly FilterGroup[];

type FilterRowProps = {
  label: string;
  labelStyle: StyleProp<TextStyle>;
  onPress: () => void;
};

function FilterRow({ label, labelStyle, onPress }: FilterRowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.row}
      onPress={onPress}
    >
      <Text style={labelStyle}>{label}</Text>
      <BlackChevronRightIcon />
    </TouchableOpacity>
  );
}

function FilterNamesScreen({
  onOpen,
}: {
  onOpen: (group: FilterGroup) => void;
}) {
  return (
    <>
      {FILTER_GROUPS.map(group => (
        <FilterRow
          key={group.name}
          label={group.name}
          labelStyle={styles.groupName}
          onPress={() => onOpen(group)}
        />
      ))}
    </>
  );
}

function FilterItem({
  section,
  onChoose,
}: {
  section: FilterSection;
  onChoose: () => void;
}) {
  return (
    <FilterRow
      label={section.name}
      labelStyle={styles.sectionName}
      onPress={onChoose}
    />
  );
}

type SectionScreenProps = {
  sections: readonly FilterSection[];
  onChoose: (section: FilterSection) => void;
};

function SectionScreen({ sections, onChoose }: SectionScreenProps) {
  return (
    <>
      {sections.map(section => (
        <FilterItem
          key={section.name}
          section={section}
          onChoose={() => onChoose(section)}
        />
      ))}
    </>
  );
}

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
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 13,
    borderBottomWidth: 0.2,
    borderBottomColor: COLORS.GRAY,
  },
  groupName: {
    color: COLORS.TEXT,
    fontSize: 17,
  },
  sectionName: {
    color: COLORS.BLACK,
    fontSize: 17,
  },
});
