/** What `ModalHost` gives every modal component. */
export interface ModalComponentProps<P = Record<string, unknown>> {
  /** The parameters given to `showModal`. */
  params: P;
  /** False while the hide transition runs: the modal plays its exit animation. */
  visible: boolean;
}
