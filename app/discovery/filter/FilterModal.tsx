// The discovery filter: maximum distance, age range, which members, which gender, which
// orientation and which nationalities. The owner tab keeps one dialog mounted and shows or
// hides it; the values start from the member's saved filters when the dialog is created and
// stay, saved or not, until the owner goes.
import React from 'react';
import { Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { DiscoveryFilters, UserDocument } from '../../../contract/documents';
import { closeIcon } from '../../core/icons';
import { Icon } from '../../core/icons/Icon';
import { topInset } from '../../core/deviceUtils/topInset';
import { DropdownSelect } from '../../core/widgets/DropdownSelect';
import { NationalityPicker } from '../../core/widgets/NationalityPicker';
import { Slider } from '../../core/widgets/slider/Slider';
import { colors, fonts, formWidth } from '../../core/widgets/theme';
import { getText, type SingleTextKey } from '../../texts';
import { ChoiceRow } from './ChoiceRow';
import { FilterHeader } from './FilterHeader';
import { ageRange, ageText, distanceRange, distanceText, otherInterests } from './filterRules';
import { NationalityRow } from './NationalityRow';
import { useFilterDialog } from './useFilterDialog';

export interface FilterModalProps {
  showModal: boolean;
  filters: Partial<DiscoveryFilters> | undefined;
  user: UserDocument;
  language?: string;
  closeModal: () => void;
  /** the record is stored: hide the dialog and load the list again */
  saveFilters: () => void;
}

const filterByChoices = [
  ['All', 'filter_all'],
  ['Online', 'filter_online'],
  ['New', 'filter_new'],
] as const;
const showMeChoices = [
  ['Guys', 'filter_guys'],
  ['Girls', 'filter_girls'],
  ['Both', 'filter_both'],
] as const;

function Section({
  title,
  value,
  children,
}: {
  title: string;
  value?: string;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.section}>
      <View style={styles.sectionHead}>
        <Text style={styles.sectionTitle}>{title}</Text>
        {value !== undefined ? (
          <Text style={styles.sectionValue} testID={`filter-value-${title}`}>
            {value}
          </Text>
        ) : null}
      </View>
      {children}
    </View>
  );
}

export function FilterModal(props: FilterModalProps) {
  const { language, user } = props;
  const dialog = useFilterDialog({ filters: props.filters, user, onSaved: props.saveFilters });
  const { filters, change } = dialog;
  const text = (key: SingleTextKey) => getText(language, key);
  const interestLabel = (value: string) => text(`filter_${value}` as SingleTextKey);
  const choices = (list: readonly (readonly [string, SingleTextKey])[]) =>
    list.map(([value, key]) => ({ value, label: text(key) }));
  const distance = distanceText(filters.location, text('km'));
  const ages = ageText(filters.age);
  const interestOptions = otherInterests(filters.interest);

  return (
    <Modal
      visible={props.showModal}
      animationType="fade"
      onRequestClose={() => undefined}
      aria-label={text('filter_filter')}
      testID="filterModal"
    >
      <View style={[styles.screen, { paddingTop: topInset() }]}>
        <FilterHeader
          language={language}
          saving={dialog.submit === 'saving'}
          onClose={props.closeModal}
          onSave={dialog.save}
        />
        <ScrollView
          scrollEnabled={!dialog.held}
          contentContainerStyle={styles.content}
          testID="filter-scroll"
        >
          <Section title={text('filter_location')} value={distance}>
            <Slider
              min={distanceRange.min}
              max={distanceRange.max}
              values={[filters.location]}
              width={formWidth}
              labels={[text('filter_location')]}
              valueTexts={[distance]}
              onStart={() => dialog.setHeld(true)}
              onChange={([km]) => change('location', km!)}
              onRelease={() => dialog.setHeld(false)}
              testID="filter-distance"
            />
          </Section>
          <Section title={text('filter_age')} value={ages}>
            <Slider
              min={ageRange.min}
              max={ageRange.max}
              values={filters.age}
              width={formWidth}
              labels={[text('controls_minimumAge'), text('controls_maximumAge')]}
              valueTexts={filters.age.map(String)}
              onStart={() => dialog.setHeld(true)}
              onChange={([min, max]) => change('age', [min!, max!])}
              onRelease={() => dialog.setHeld(false)}
              testID="filter-age"
            />
          </Section>
          <Section title={text('filter_filterBy')}>
            <ChoiceRow
              title={text('filter_filterBy')}
              choices={choices(filterByChoices)}
              chosen={filters.filterBy}
              onChoose={(value) => change('filterBy', value as DiscoveryFilters['filterBy'])}
              testID="filter-filterBy"
            />
          </Section>
          <Section title={text('filter_showMe')}>
            <ChoiceRow
              title={text('filter_showMe')}
              choices={choices(showMeChoices)}
              chosen={filters.showMe}
              onChoose={(value) => change('showMe', value as DiscoveryFilters['showMe'])}
              testID="filter-showMe"
            />
          </Section>
          <Section title={text('filter_interestedIn')}>
            <DropdownSelect
              refName="interest"
              options={interestOptions}
              optionsToShow={interestOptions.map(interestLabel)}
              text={interestLabel(filters.interest)}
              setState={(value) => change('interest', value as DiscoveryFilters['interest'])}
            />
          </Section>
          <Section title={text('filter_nationality')}>
            <NationalityRow
              chosen={filters.nationality}
              showMe={filters.showMe}
              language={language}
              onPress={dialog.picker.show}
            />
          </Section>
          {dialog.failed ? (
            <Text accessibilityRole="alert" style={styles.failure} testID="filter-failure">
              {text('filter_saveFailed')}
            </Text>
          ) : null}
          <TouchableOpacity
            testID="filter-clear"
            accessibilityRole="button"
            accessibilityState={{ busy: dialog.submit === 'clearing' }}
            style={styles.clear}
            onPress={dialog.clear}
          >
            <Icon xml={closeIcon} width={10} height={10} />
            <Text style={styles.clearText}>{text('filter_clear')}</Text>
          </TouchableOpacity>
        </ScrollView>
      </View>
      <NationalityPicker
        key={dialog.picker.key}
        showModal={dialog.picker.open}
        nationality={filters.nationality}
        showMe={filters.showMe}
        showAll={false}
        multiple
        error=""
        iconMargin={20}
        language={language}
        selectNationality={dialog.picker.select}
        saveNationalityChanges={dialog.picker.save}
        closeNationalityModal={dialog.picker.cancel}
      />
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { alignItems: 'center', paddingBottom: 40 },
  section: { width: formWidth, marginTop: 25 },
  sectionHead: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 5 },
  sectionTitle: { color: colors.body, fontFamily: fonts.medium, fontSize: 16 },
  sectionValue: { color: colors.placeholder, fontFamily: fonts.regular, fontSize: 15 },
  failure: {
    color: colors.accent,
    fontFamily: fonts.regular,
    fontSize: 14,
    textAlign: 'center',
    marginTop: 20,
    marginHorizontal: 20,
  },
  clear: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    marginTop: 30,
    padding: 10,
  },
  clearText: { color: colors.body, fontFamily: fonts.regular, fontSize: 15, marginLeft: 8 },
});
