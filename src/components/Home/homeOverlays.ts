// What the home screen draws over its map: the members panel and the banners. The web build fetches them as one
// chunk when the home screen first shows, so the map and its pins do not wait for the panel's sheet.
export { ContactsPanel } from './ContactsPanel';
export { HomeBanners } from './HomeBanners';
