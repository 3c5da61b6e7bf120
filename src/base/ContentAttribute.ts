import type { Orientation } from './enums/Orientation';

/** Lays out one section of the home tab or the search screen, as the service sends it. */
export interface ContentAttribute {
  section: string;
  type: string;
  title: string;
  searchType: string;
  searchCondition: string;
  extraInfo: string;
  orientation: Orientation | string;
  count: number;
  style: string;
}
