import type { TranslateParams } from './types';

// Two braces each side and no blank inside; a single-brace name is left for whoever shows the text.
const PLACEHOLDER = /\{\{([^\s{}]+)\}\}/g;

/**
 * Fills every `{{name}}` from the parameter of exactly that name, in one pass: a filled-in value is never
 * scanned again. A parameter given as null or undefined fills in as empty text; a placeholder without a
 * parameter stays as written.
 */
export function fillPlaceholders(text: string, params: TranslateParams | undefined): string {
  if (!params) return text;
  return text.replace(PLACEHOLDER, (whole, name: string) => {
    if (!Object.prototype.hasOwnProperty.call(params, name)) return whole;
    const value = params[name];
    return value === null || value === undefined ? '' : String(value);
  });
}

/** The placeholder names that a text holds, for checking that tables agree. */
export function placeholdersOf(text: string): string[] {
  return Array.from(text.matchAll(PLACEHOLDER), (match) => match[1]);
}
