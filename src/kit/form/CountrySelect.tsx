import { lazyView } from '@/base/views/lazyView';
import type { CountrySelectFieldProps } from './CountrySelectField';

export type CountrySelectProps = CountrySelectFieldProps;

/**
 * The country of a profile: the chosen country with its flag and name as a button, which opens
 * the list of countries. The country names of both languages load with the first such field.
 */
export const CountrySelect = lazyView<CountrySelectProps>(() =>
  import('./CountrySelectField').then((module) => module.CountrySelectField),
);
