/** The platform's application states: "active", "background", "inactive" (and others some platforms add). */
export type ApplicationState = string;

export interface AppStateLayer {
  currentState(): ApplicationState | null;
  /** Reports each change of state; answers the function that stops listening. */
  subscribe(listener: (state: ApplicationState) => void): () => void;
}
