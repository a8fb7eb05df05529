import { PLACE_TYPES, type PlaceType } from '@/services/api/places';

export { PLACE_TYPES };

/** The suggested kinds offered as one-tap rows on the places tab, in their order ("place" is never suggested). */
export const ADDONS_PLACE_TYPES: readonly PlaceType[] = [
  PLACE_TYPES.HOME,
  PLACE_TYPES.WORK,
  PLACE_TYPES.SCHOOL,
  PLACE_TYPES.GROCERYSTORE,
];
