import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { PickerEntry } from '@/api/content';
import ResourceState from '@/components/ResourceState';
import { useDoctorCities, useDoctorFilters, useDoctors } from '@/queries/doctors';

import DoctorCarousel from './DoctorCarousel';
import DoctorTable from './DoctorTable';
import PickerSheet from './PickerSheet';
import { byName, filterCities, pickerLabel } from './doctorFinderRules';
import { MaterialIcons } from '@/components/Glyphs';

export default function DGDoctorFinder() {
  const [stateId, setStateId] = useState<string | null>(null);
  const [cityId, setCityId] = useState<string | null>(null);
  // The doctors are asked for once a state or city is chosen.
  const [resultsShown, setResultsShown] = useState(false);
  const [citySearch, setCitySearch] = useState('');
  const [statePickerOpen, setStatePickerOpen] = useState(false);
  const [cityPickerOpen, setCityPickerOpen] = useState(false);
  const filters = useDoctorFilters();
  const stateCities = useDoctorCities(stateId);
  const doctors = useDoctors(stateId, cityId, resultsShown);

  const filterLists = filters.resource.status === 'ready' ? filters.resource.data : null;
  const states = filterLists ? byName(filterLists.states) : [];
  // Before a state is chosen every city is offered; then that state's own.
  const cities =
    stateId === null
      ? (filterLists?.city ?? [])
      : stateCities.resource.status === 'ready'
        ? stateCities.resource.data
        : [];
  const filtersFailed =
    filters.resource.status === 'failed' || filters.resource.status === 'signed-out';

  const chooseState = (entry: PickerEntry) => {
    setStatePickerOpen(false);
    if (entry.id === stateId) return;
    setStateId(entry.id);
    setCityId(null);
    setResultsShown(true);
  };

  const chooseCity = (entry: PickerEntry) => {
    setCityPickerOpen(false);
    setCitySearch('');
    if (entry.id === cityId) return;
    setCityId(entry.id);
    setResultsShown(true);
  };

  return (
    <View style={styles.screen}>
      {resultsShown ? null : (
        <View style={styles.intro}>
          <DoctorCarousel />
          <Text style={styles.invitation}>Search Your Doctor Here</Text>
        </View>
      )}

      {filtersFailed ? (
        <ResourceState resource={filters.resource} onRetry={filters.retry}>
          {() => null}
        </ResourceState>
      ) : null}
      <View style={styles.filters}>
        <PickerButton
          text={pickerLabel(states, stateId, 'Select a State')}
          label="State"
          onPress={() => setStatePickerOpen(true)}
        />
        <PickerButton
          text={pickerLabel(cities, cityId, 'Select a City')}
          label="City"
          onPress={() => setCityPickerOpen(true)}
        />
      </View>

      {resultsShown ? (
        <View style={styles.results}>
          <Text style={styles.hint}>
            🔄 Scroll sideways for details & vertically to browse doctors
          </Text>
          <ResourceState resource={doctors.resource} onRetry={doctors.retry}>
            {(list) => <DoctorTable doctors={list} />}
          </ResourceState>
        </View>
      ) : null}

      <PickerSheet
        visible={statePickerOpen}
        label="Select a State"
        entries={states}
        onChoose={chooseState}
        onClose={() => setStatePickerOpen(false)}
      />
      <PickerSheet
        visible={cityPickerOpen}
        label="Select a City"
        entries={filterCities(cities, citySearch)}
        onChoose={chooseCity}
        onClose={() => setCityPickerOpen(false)}
        header={
          <TextInput
            accessibilityLabel="Search City"
            placeholder="🔍 Search City..."
            placeholderTextColor="#6B7C8F"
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
      <MaterialIcons name="arrow-drop-down" size={26} color="#034078" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#EEF3F8' },
  intro: { paddingTop: 12 },
  invitation: {
    marginTop: 14,
    textAlign: 'center',
    fontFamily: 'Montserrat-Bold',
    fontSize: 18,
    color: '#021731',
  },
  filters: {
    margin: 12,
    padding: 12,
    gap: 10,
    borderRadius: 14,
    backgroundColor: '#fff',
    shadowColor: '#021731',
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
    borderColor: '#B8C4D1',
    borderRadius: 10,
  },
  pressed: { opacity: 0.7 },
  pickerText: { flex: 1, fontFamily: 'Poppins-Regular', fontSize: 15, color: '#021731' },
  results: { flex: 1 },
  hint: {
    paddingVertical: 8,
    paddingHorizontal: 12,
    backgroundColor: '#FECD00',
    fontFamily: 'Poppins-Regular',
    fontSize: 13,
    color: '#021731',
  },
  search: {
    minHeight: 46,
    marginBottom: 8,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: '#B8C4D1',
    borderRadius: 10,
    fontFamily: 'Poppins-Regular',
    fontSize: 15,
    color: '#021731',
  },
});
