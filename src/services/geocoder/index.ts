export { GeocoderApi, createGeocoderApi, GEOCODER_TIMEOUT_MS, type GeocoderApiType, type GetText } from './GeocoderApi';
export { getShortAddresses, hasCentre, prepareAddresses, prepareNearbyPlaces } from './addresses';
export type { AddressRecordWire, AddressTexts, PickableSuggestion, PlaceSuggestion, ReverseAnswerWire } from './types';
