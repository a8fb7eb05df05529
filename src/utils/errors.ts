/** A failure's message as text, for event parameters and logs. */
export function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The text a read answers, or the empty text when the read fails: for facts a report can go without. */
export async function textOrEmpty(read: () => Promise<string> | string): Promise<string> {
  try {
    return await read();
  } catch {
    return '';
  }
}
