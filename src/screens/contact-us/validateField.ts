import { TYPES_FIELDS, type FieldType } from './constants';

/**
 * One whole e-mail address, letters of either case: a local part of one or more groups of its characters
 * joined by points, the at sign, then domain labels joined by points.
 */
const EMAIL_RULE =
  /^[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*@(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?$/i;

/** Whether a field's value passes the rule of its type; the value is judged without its outer blanks. */
export function validateField(value: string, type: FieldType, minimum: number): boolean {
  const trimmed = value.trim();
  switch (type) {
    case TYPES_FIELDS.EMAIL:
      return EMAIL_RULE.test(trimmed);
    case TYPES_FIELDS.TEXT:
      return trimmed.length >= minimum;
    case TYPES_FIELDS.TEXTAREA:
      return trimmed.split(/\s+/).filter((word) => word !== '').length >= minimum;
    default:
      return trimmed !== '';
  }
}
