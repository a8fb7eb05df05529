const MIN_LENGTH = 3;

/** A feedback text is worth sending when it is not blank and has at least three characters. */
export function inputTextValidate(text: string): boolean {
  return text.trim().length > 0 && text.length >= MIN_LENGTH;
}
