/** What the composer reported: sent or cancelled, or unknown where the platform does not say. */
export type TextMessageOutcome = 'sent' | 'cancelled' | 'unknown';

export interface TextMessageLayer {
  /** Opens the text-message composer with the recipients and the body; rejects when there is none. */
  compose(recipients: string[], body: string): Promise<TextMessageOutcome>;
}
