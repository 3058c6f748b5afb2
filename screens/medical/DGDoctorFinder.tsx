import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';

import {
  fetchCitiesForState,
  fetchDoctors,
  fetchStatesAndCities,
  type DoctorRecord,
  type PickerEntry,
} from '@/api/content';
import Loader from '@/components/Loader';

import DoctorCards from './DoctorCards';
import DoctorCarousel from './DoctorCarousel';
import DoctorTable from './DoctorTable';
import PickerSheet from './PickerSheet';
import { byName, filterCities, pickerLabel } from './doctorFinderRules';
import { MaterialIcons } from '@/components/Glyphs';
import { colors, fonts } from '@/theme';

/** Below this width the table's phone column would start past the screen's edge. */
const CARDS_BELOW_WIDTH = 600;

export default function DGDoctorFinder() {
  const narrow = useWindowDimensions().width < CARDS_BELOW_WIDTH;
  const [states, setStates] = useState<PickerEntry[]>([]);
  const [cities, setCities] = useState<PickerEntry[]>([]);
  const [doctors, setDoctors] = useState<DoctorRecord[]>([]);
  const [stateId, setStateId] = useState<string | null>(null);
  const [cityId, setCityId] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);
  const [resultsShown, setResultsShown] = useState(false);
  const [citySearch, setCitySearch] = useState('');
  const [statePickerOpen, setStatePickerOpen] = useState(false);
  const [cityPickerOpen, setCityPickerOpen] = useState(false);
  // The newest city and doctor requests: an older answer that comes late is dropped.
  const cityTicket = useRef(0);
  const doctorTicket = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const ticket = cityTicket.current;
    void fetchStatesAndCities().then((lists) => {
      if (!mounted.current) return;
      setStates(byName(lists.states));
      if (ticket === cityTicket.current) setCities(lists.city);
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  const loadDoctors = useCallback(async (state: string | null, city: string | null) => {
    const ticket = ++doctorTicket.current;
    setResultsShown(true);
    setLoading(true);
    const list = await fetchDoctors(state, city);
    if (!mounted.current || ticket !== doctorTicket.current) return;
    setDoctors(list);
    setLoading(false);
  }, []);

  const chooseState = (entry: PickerEntry) => {
    setStatePickerOpen(false);
    if (entry.id === stateId) return;
    setStateId(entry.id);
    setCityId(null);
    const ticket = ++cityTicket.current;
    void fetchCitiesForState(entry.id).then((list) => {
      if (mounted.current && ticket === cityTicket.current) setCities(list);
    });
    void loadDoctors(entry.id, null);
  };

  const chooseCity = (entry: PickerEntry) => {
    setCityPickerOpen(false);
    setCitySearch('');
    if (entry.id === cityId) return;
    setCityId(entry.id);
    void loadDoctors(stateId, entry.id);
  };

  return (
    <View style={styles.screen}>
      {resultsShown ? null : (
        <View style={styles.intro}>
          <DoctorCarousel />
          <Text style={styles.invitation}>Search Your Doctor Here</Text>
        </View>
      )}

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
          {narrow ? null : (
            <Text style={styles.hint}>
              🔄 Scroll sideways for details & vertically to browse doctors
            </Text>
          )}
          {loading ? null : narrow ? (
            <DoctorCards doctors={doctors} />
          ) : (
            <DoctorTable doctors={doctors} />
          )}
        </View>
      ) : null}

      <PickerSheet
        visible={statePickerOpen}
        label="Select a State"
        entries={states}
        chosenId={stateId}
        onChoose={chooseState}
        onClose={() => setStatePickerOpen(false)}
      />
      <PickerSheet
        visible={cityPickerOpen}
        label="Select a City"
        entries={filterCities(cities, citySearch)}
        chosenId={cityId}
        onChoose={chooseCity}
        onClose={() => setCityPickerOpen(false)}
        header={
          <TextInput
            accessibilityLabel="Search City"
            placeholder="🔍 Search City..."
            placeholderTextColor={colors.placeholder}
            value={citySearch}
            onChangeText={setCitySearch}
            autoCorrect={false}
            style={styles.search}
          />
        }
      />
      <Loader visible={loading} />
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
      <MaterialIcons name="arrow-drop-down" size={26} color={colors.navy} />
    </Pressable>
  );
}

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
