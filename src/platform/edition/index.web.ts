import { settings } from '@/config/settings';

import { editionHelpers } from './helpers';
import type { EditionHelpers } from './types';

export type { Edition, PerEdition } from './types';

// The browser build acts as the edition chosen at build time.
const helpers = editionHelpers(() => settings.edition) satisfies EditionHelpers;

export const { getEdition, pick, isAndroid, isIos } = helpers;
