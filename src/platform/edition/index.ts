import { Platform } from 'react-native';

import { editionHelpers } from './helpers';
import type { EditionHelpers } from './types';

export type { Edition, PerEdition } from './types';

// On a phone the edition is the platform itself.
const helpers = editionHelpers(() => (Platform.OS === 'android' ? 'android' : 'ios')) satisfies EditionHelpers;

export const { getEdition, pick, isAndroid, isIos } = helpers;
