import type { Journey } from '../types';
import { deviceLanguage } from './deviceLanguage';
import { startAndRestore } from './startAndRestore';

export const journeys: Journey[] = [startAndRestore, deviceLanguage];
