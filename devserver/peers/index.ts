import type { Peer } from '../types';
import { productApiPeer } from './productApi';

/** Every outside service the app talks to, in mount order. */
export const peers: Peer[] = [productApiPeer];
