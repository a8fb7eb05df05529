export interface RateState {
  /** A trigger has requested the prompt in this run. */
  showedInCurrentSession: boolean;
  /** The "home" trigger has requested the prompt once; it never does again. */
  showedOnHome: boolean;
  /** How many times the prompt has been requested. */
  quantityShowRateUs: number;
  /** The first session number in which a trigger may request the prompt again. */
  nextSessionAppear: number;
  /** The store's rating prompt reported success in this run. */
  isRated: boolean;
}
