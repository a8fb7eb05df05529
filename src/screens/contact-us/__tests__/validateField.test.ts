/*
 * Pins down which values validateField accepts, through tables of input and expected result for
 * each field type. Inputs are passed untrimmed, so the validator has to cope with outer blanks
 * itself, although the form trims before calling it.
 */
import { MIN_TEXT_WORDS, TYPES_FIELDS } from '../constants';
import { validateField } from '../validateField';

describe('the e-mail rule: one whole address, either case, outer blanks ignored', () => {
  // The value must be one address from end to end, so a valid one inside other text fails. The
  // domain needs a dot, and a hyphen may stand within a part but not at its edge: a-b.example
  // passes, -example.com does not.
  it.each([
    ['john@example.com', true],
    ['JOHN@EXAMPLE.COM', true],
    ['Jo.Smith@Mail.Example.org', true],
    ['  jo@example.com\n', true],
    ['first.last+app@mail.example.org', true],
    ["o'brien~{x}@example.ie", true],
    ['jo@a-b.example', true],
    ['x jo@example.com y', false],
    ['jo@example.com, ann@example.com', false],
    ['jo@example', false],
    ['jo.@example.com', false],
    ['jo..smith@example.com', false],
    ['jo@-example.com', false],
    ['jo@example-.com', false],
    ['jo@exa_mple.com', false],
    ['jo@@example.com', false],
    ['@example.com', false],
    ['', false],
  ])('%j is valid: %s', (value, valid) => {
    expect(validateField(value, TYPES_FIELDS.EMAIL, 1)).toBe(valid);
  });
});

describe('the other fields', () => {
  // Words are separated by any run of blanks, tabs or line breaks, so extra spacing neither adds
  // nor hides one: the padded "the map is   empty" still counts four.
  it.each([
    ['a name of one letter', true, TYPES_FIELDS.TEXT, 'J', 1],
    ['an empty name', false, TYPES_FIELDS.TEXT, '', 1],
    ['a name of blanks only', false, TYPES_FIELDS.TEXT, '   ', 1],
    ['four words', false, TYPES_FIELDS.TEXTAREA, 'the map is empty', MIN_TEXT_WORDS],
    ['five words', true, TYPES_FIELDS.TEXTAREA, 'the map is empty today', MIN_TEXT_WORDS],
    ['five words over blanks and line breaks', true, TYPES_FIELDS.TEXTAREA, '\nthe  map\n\nis\tempty   today ', 5],
    ['four words padded with blanks', false, TYPES_FIELDS.TEXTAREA, '   the map is   empty   ', MIN_TEXT_WORDS],
    ['no category', false, TYPES_FIELDS.CATEGORY, '', 1],
    ['a category', true, TYPES_FIELDS.CATEGORY, 'BUG', 1],
  ])('%s is valid: %s', (_case, valid, type, value, minimum) => {
    expect(validateField(value, type, minimum)).toBe(valid);
  });
});
