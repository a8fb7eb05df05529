/** The Android back key; phones without one and the web never press it. */
export interface BackKeyService {
  /** Calls the handler on each press; a handler answering true keeps the press from closing the app. */
  onPress(handler: () => boolean): () => void;
}
