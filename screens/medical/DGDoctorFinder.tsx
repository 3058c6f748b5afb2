/*
 * Lets a user find doctors by state and city, and asks for results once something is chosen. The
 * filter query supplies the states and the full city list, the chosen state's id drives a second
 * city query, and both ids feed the doctor query. Both picker sheets stay mounted and are toggled
 * by flags; their choose handlers write the ids, which flow back through the queries on the next
 * render. Until the first choice a carousel and an invitation stand where the results will be.
 */
import { useLingui } from '@lingui/react/macro';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';

import type { PickerEntry } from '@/api/content';
import { MaterialIcons } from '@/components/Glyphs';
import ResourceState from '@/components/ResourceState';
import { useThemeFonts } from '@/i18n/useThemeFonts';
import { useDoctorCities, useDoctorFilters, useDoctors } from '@/queries/doctors';
import { colors, fonts } from '@/theme';

import DoctorCards from './DoctorCards';
import DoctorCarousel from './DoctorCarousel';
import DoctorTable from './DoctorTable';
import PickerSheet from './PickerSheet';
import { byName, filterCities, pickerLabel } from './doctorFinderRules';

/** Below this width the table's phone column would start past the screen's edge. */
const CARDS_BELOW_WIDTH = 600;

export default function DGDoctorFinder() {
  const { t } = useLingui();
  const themeFonts = useThemeFonts();
  // Follows rotation and window resizing, so the layout can switch while results are shown. The
  // comparison is strict: a width of 599 gives cards, 600 gives the table.
  const narrow = useWindowDimensions().width < CARDS_BELOW_WIDTH;
  // For both ids null means no choice yet. A city can be set while the state is still null,
  // because the full city list is offered first.
  const [stateId, setStateId] = useState<string | null>(null);
  const [cityId, setCityId] = useState<string | null>(null);
  // The doctors are asked for once a state or city is chosen.
  const [resultsShown, setResultsShown] = useState(false);
  // Kept here rather than in the sheet, because this component filters the entries it passes down.
  const [citySearch, setCitySearch] = useState('');
  const [statePickerOpen, setStatePickerOpen] = useState(false);
  const [cityPickerOpen, setCityPickerOpen] = useState(false);
  const filters = useDoctorFilters();
  // Hooks must run on every render, so this is called with null too; its result is not read until
  // a state is set.
  const stateCities = useDoctorCities(stateId);
  const doctors = useDoctors(stateId, cityId, resultsShown);

  // Null while loading as well as after a failure, so the lists derived from it fall back to empty
  // arrays and the pickers can still be opened.
  const filterLists = filters.resource.status === 'ready' ? filters.resource.data : null;
  const states = filterLists ? byName(filterLists.states) : [];
  // Before a state is chosen every city is offered; then that state's own.
  const cities =
    stateId === null
      ? (filterLists?.city ?? [])
      : stateCities.resource.status === 'ready'
        ? stateCities.resource.data
        : [];
  // A signed-out answer is reported like a failure. While the filters are loading no notice
  // appears above the pickers.
  const filtersFailed =
    filters.resource.status === 'failed' || filters.resource.status === 'signed-out';

  // Picking the state that is already set just closes the sheet, which keeps the chosen city. With
  // state "5" and city "12", choosing "5" changes nothing, while choosing "7" gives state "7" and
  // no city.
  const chooseState = (entry: PickerEntry) => {
    setStatePickerOpen(false);
    if (entry.id === stateId) return;
    setStateId(entry.id);
    // The old city may not belong to the new state. React batches these updates, so the doctor
    // query does not see the new state paired with the old city.
    setCityId(null);
    setResultsShown(true);
  };

  // The state is left alone, so a city picked from the full list is queried with a null state. The
  // search text is cleared before the early return, so the next opening starts unfiltered even
  // when the same city is picked.
  const chooseCity = (entry: PickerEntry) => {
    setCityPickerOpen(false);
    setCitySearch('');
    if (entry.id === cityId) return;
    setCityId(entry.id);
    setResultsShown(true);
  };

  // The city button's label is looked up in the unfiltered list, so typing in the search cannot
  // make the chosen city's name disappear from it; the sheet alone gets the filtered entries.
  return (
    <View style={styles.screen}>
      {resultsShown ? null : (
        <View style={styles.intro}>
          <DoctorCarousel />
          <Text style={[styles.invitation, { fontFamily: themeFonts.heading }]}>
            {t`Search Your Doctor Here`}
          </Text>
        </View>
      )}

      {filtersFailed ? (
        <ResourceState resource={filters.resource} onRetry={filters.retry}>
          {() => null}
        </ResourceState>
      ) : null}
      <View style={styles.filters}>
        <PickerButton
          text={pickerLabel(states, stateId, t`Select a State`)}
          label={t`State`}
          onPress={() => setStatePickerOpen(true)}
        />
        <PickerButton
          text={pickerLabel(cities, cityId, t`Select a City`)}
          label={t`City`}
          onPress={() => setCityPickerOpen(true)}
        />
      </View>

      {resultsShown ? (
        <View style={styles.results}>
          {narrow ? null : (
            <Text style={styles.hint}>
              {t`🔄 Scroll sideways for details & vertically to browse doctors`}
            </Text>
          )}
          <ResourceState resource={doctors.resource} onRetry={doctors.retry}>
            {(list) => (narrow ? <DoctorCards doctors={list} /> : <DoctorTable doctors={list} />)}
          </ResourceState>
        </View>
      ) : null}

      <PickerSheet
        visible={statePickerOpen}
        label={t`Select a State`}
        entries={states}
        chosenId={stateId}
        onChoose={chooseState}
        onClose={() => setStatePickerOpen(false)}
      />
      <PickerSheet
        visible={cityPickerOpen}
        label={t`Select a City`}
        entries={filterCities(cities, citySearch)}
        chosenId={cityId}
        onChoose={chooseCity}
        onClose={() => setCityPickerOpen(false)}
        header={
          <TextInput
            accessibilityLabel={t`Search City`}
            placeholder={t`🔍 Search City...`}
            placeholderTextColor={colors.placeholder}
            value={citySearch}
            onChangeText={setCitySearch}
            autoCorrect={false}
            style={styles.search}
          />
        }
      />
    </View>
  );
}

/**
 * Holds no state: the caller opens the sheet. The spoken label joins both strings, as in "State:
 * Select a State", because the visible text alone would not tell which filter a chosen value
 * belongs to.
 */
function PickerButton({
  text,
  label,
  onPress,
}: {
  text: string;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={`${label}: ${text}`}
      onPress={onPress}
      style={({ pressed }) => [styles.picker, pressed && styles.pressed]}
    >
      <Text style={styles.pickerText} numberOfLines={1}>
        {text}
      </Text>
      <MaterialIcons name="arrow-drop-down" size={26} color={colors.navy} />
    </Pressable>
  );
}

/**
 * The invitation's font here is overridden by the theme font placed after it in the style array.
 * The flex on the results view gives the list inside it a bounded height to scroll in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  intro: { paddingTop: 12 },
  invitation: {
    marginTop: 14,
    textAlign: 'center',
    fontFamily: fonts.heading,
    fontSize: 18,
    color: colors.textStrong,
  },
  filters: {
    margin: 12,
    padding: 12,
    gap: 10,
    borderRadius: 14,
    backgroundColor: colors.surface,
    shadowColor: colors.midnight,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 2,
  },
  picker: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 46,
    paddingLeft: 14,
    paddingRight: 8,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 10,
  },
  pressed: { opacity: 0.7 },
  pickerText: { flex: 1, fontFamily: fonts.body, fontSize: 15, color: colors.textStrong },
  results: { flex: 1 },
  hint: {
    paddingVertical: 8,
    paddingHorizontal: 12,
    backgroundColor: colors.gold,
    fontFamily: fonts.body,
    fontSize: 13,
    color: colors.textStrong,
  },
  search: {
    minHeight: 46,
    marginBottom: 8,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 10,
    fontFamily: fonts.body,
    fontSize: 15,
    color: colors.textStrong,
  },
});
