import type { Peer } from '../types';
import { brandedLinksPeer } from './brandedLinks';
import { cloudStoragePeer } from './cloudStorage';
import { productApiPeer } from './productApi';
import { collectorPeer } from './collector';
import { helpDeskPeer } from './helpDesk';
import { geocoderPeer } from './geocoder';
import { ipGeolocationPeer } from './ipGeolocation';
import { legalPagesPeer } from './legalPages';
import { mapStylePeer } from './mapStyle';
import { varionPeer } from './varion';
import { webMapsPeer } from './webMaps';

/** Every outside service the app talks to, in mount order. */
export const peers: Peer[] = [
  productApiPeer,
  varionPeer,
  cloudStoragePeer,
  collectorPeer,
  ipGeolocationPeer,
  mapStylePeer,
  legalPagesPeer,
  brandedLinksPeer,
  webMapsPeer,
  helpDeskPeer,
  geocoderPeer,
];
