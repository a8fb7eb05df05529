import type { Journey } from '../types';
import { mapAssets } from './mapAssets';
import { startAndRestore } from './startAndRestore';

export const journeys: Journey[] = [startAndRestore, mapAssets];
