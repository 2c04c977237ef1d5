import { useAppSelector } from '@/core/app/store';
import { SearchableSelectPicker } from '@/core/widgets/SearchableSelectPicker';

// The core's province and district lookup has not landed yet: until it does, the Filter reads the lists the
// lookup section holds and shows them in the core's searchable picker.

export type Place = { code?: string | number; name?: string; [field: string]: unknown };

/** A picker row; `id` 0 marks the placeholder row, which selects nothing. */
export type PlaceEntry = { id?: number; title?: string; value?: string };

export function useCities(): { cities: Place[] | undefined } {
  return { cities: useAppSelector((state) => state.anlasmaliKurumlar.citiesRS as Place[] | undefined) };
}

export function useDistricts(provinceCode: string): { districts: Place[] | undefined } {
  const towns = useAppSelector((state) => state.anlasmaliKurumlar.townsRS as Place[] | undefined);
  return { districts: provinceCode ? towns : undefined };
}

type CityPickerProps = {
  visible: boolean;
  placeholder: string;
  data: PlaceEntry[];
  onDismiss: (entry?: PlaceEntry) => void;
};

export function SearchableCityPicker({ visible, placeholder, data, onDismiss }: CityPickerProps) {
  const entries = data.map((entry, position) => ({ key: position, value: entry.value ?? entry.title ?? '' }));
  return (
    <SearchableSelectPicker
      visible={visible}
      placeholder={placeholder}
      data={entries}
      onDismiss={(entry) => onDismiss(entry ? data[Number(entry.key)] : undefined)}
    />
  );
}
