export interface SecurityState {
  /** Whether each of the four rows of the security checklist is ticked, in the checklist's order. */
  statuses: boolean[];
}
