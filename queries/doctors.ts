/*
 * Serves the doctor filters, one state's cities and the doctors for a state and city, each cached
 * under its own key.
 */
import { fetchCitiesForState, fetchDoctors, fetchStatesAndCities } from '@/api/content';

import { useServerResource } from './resource';

export const doctorFiltersKey = ['doctor-filters'] as const;
export const doctorCitiesKey = (stateId: string) => ['doctor-cities', stateId] as const;
/**
 * Null stays in the key, so ('5', null) and ('5', '2') are cached apart.
 */
export const doctorsKey = (stateId: string | null, cityId: string | null) =>
  ['doctors', stateId, cityId] as const;

export function useDoctorFilters() {
  return useServerResource({ queryKey: doctorFiltersKey, read: fetchStatesAndCities });
}

/** One state's cities; none is asked for until a state is chosen. */
export function useDoctorCities(stateId: string | null) {
  return useServerResource({
    queryKey: doctorCitiesKey(stateId ?? ''),
    // The '' only fills the type: with no state the query is disabled and does not start by
    // itself.
    read: () => fetchCitiesForState(stateId ?? ''),
    enabled: stateId !== null,
  });
}

export function useDoctors(stateId: string | null, cityId: string | null, enabled = true) {
  return useServerResource({
    queryKey: doctorsKey(stateId, cityId),
    read: () => fetchDoctors(stateId, cityId),
    enabled,
  });
}
