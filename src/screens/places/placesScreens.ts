// The places tab, the edit-place screen and its pickers, fetched by the web build as one chunk.
export { EditPlace } from './EditPlace';
export { MapLocation } from './MapLocation';
export { PlaceAddress } from './PlaceAddress';
export { PlacesScreen } from './PlacesScreen';
