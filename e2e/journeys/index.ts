import type { Journey } from '../types';
import { startAndRestore } from './startAndRestore';

export const journeys: Journey[] = [startAndRestore];
