import { i18n } from '@/localization';

/**
 * Whether the permission previews show the check mark: the translator's locale as read once, when this code is
 * first loaded, is English.
 */
export const isEn: boolean = ['en-US', 'en'].includes(i18n.currentLocale());
