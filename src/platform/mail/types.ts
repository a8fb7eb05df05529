export interface MailLayer {
  /** Hands a "mailto:" address to the device's mail application; rejects when none can take it. */
  compose(mailtoUrl: string): Promise<void>;
}
