/** The kinds of field of the contact-us form; each value equals its name. */
export const TYPES_FIELDS = {
  TEXT: 'TEXT',
  EMAIL: 'EMAIL',
  TEXTAREA: 'TEXTAREA',
  CATEGORY: 'CATEGORY',
} as const;

export type FieldType = (typeof TYPES_FIELDS)[keyof typeof TYPES_FIELDS];

/** A dropdown choice: its label's translation key and the value sent. */
export interface DropdownValue {
  label: string;
  value: string;
}

/** The request categories, in the order the dropdown lists them. */
export const DROPDOWN_VALUES: readonly DropdownValue[] = [
  { label: 'contactUs.form.category.bug', value: 'BUG' },
  { label: 'contactUs.form.category.feedback', value: 'FEEDBACK' },
  { label: 'contactUs.form.category.subscription', value: 'SUBSCRIPTION' },
  { label: 'contactUs.form.category.other', value: 'OTHER' },
];

export type FieldKey = 'name' | 'email' | 'subject' | 'category' | 'text';

export interface FieldSpec {
  key: FieldKey;
  type: FieldType;
  isRequired: boolean;
}

/** The form's fields in the order they are shown and sent. */
export const FORM_FIELDS: readonly FieldSpec[] = [
  { key: 'name', type: TYPES_FIELDS.TEXT, isRequired: false },
  { key: 'email', type: TYPES_FIELDS.EMAIL, isRequired: true },
  { key: 'subject', type: TYPES_FIELDS.TEXT, isRequired: false },
  { key: 'category', type: TYPES_FIELDS.CATEGORY, isRequired: true },
  { key: 'text', type: TYPES_FIELDS.TEXTAREA, isRequired: true },
];

/** What the form hands over: every field as typed, the category as its value ("BUG"). */
export type ContactUsValues = Record<FieldKey, string>;

/** A request text needs this many words; every other field one character or a choice. */
export const MIN_TEXT_WORDS = 5;
export const minimumOf = (type: FieldType): number => (type === TYPES_FIELDS.TEXTAREA ? MIN_TEXT_WORDS : 1);

/** The texts of a field: "contactUs.form." and its key, then ".label", ".placeholder" or ".error". */
export const fieldTextKey = (key: FieldKey, part: 'label' | 'placeholder' | 'error'): string =>
  `contactUs.form.${key}.${part}`;
