/** One shortcut of the application icon. */
export interface QuickAction {
  /** The shortcut's type ("sos", "add"). */
  id: string;
  title: string;
  icon?: string;
  params?: Record<string, string>;
}

export interface QuickActionsLayer {
  /** Replaces the icon's shortcuts; an empty list removes them all. */
  setItems(items: QuickAction[]): Promise<void>;
  /** The shortcut that launched the app, if any. */
  initial(): QuickAction | undefined;
  /** Calls the listener whenever the user picks a shortcut while the app runs. */
  addListener(listener: (action: QuickAction) => void): () => void;
}
