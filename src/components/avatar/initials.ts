/** The first character of a text, whole even when it is outside the basic plane (an emoji, a rare letter). */
const firstCharacter = (text: string): string => {
  const [first = ''] = text;
  return first;
};

/**
 * The initials of a name: its first character in upper case, and the character right after the first space when
 * that space comes after the first character. "Anna Maria" gives "AM", "Bob" gives "B", " Bob" a single blank.
 */
export function getInitials(name: string | null | undefined): string {
  if (!name) return '';
  const first = firstCharacter(name);
  const space = name.indexOf(' ');
  const second = space >= first.length ? firstCharacter(name.slice(space + 1)) : '';
  return (first + second).toUpperCase();
}
