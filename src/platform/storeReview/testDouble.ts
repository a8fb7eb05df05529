import type { StorePage, StoreReviewLayer } from './types';

export interface StoreReviewDouble extends StoreReviewLayer {
  /** How many times the in-app prompt was asked for. */
  requests: number;
  pagesOpened: StorePage[];
  /** What the next prompts answer. */
  answer: boolean;
  reset(): void;
}

/** Counts prompts and records store pages; every prompt answers `answer`. */
export function createStoreReviewDouble(): StoreReviewDouble {
  const double: StoreReviewDouble = {
    requests: 0,
    pagesOpened: [],
    answer: false,
    async requestReview() {
      double.requests += 1;
      return double.answer;
    },
    async openStorePage(page) {
      double.pagesOpened.push(page);
    },
    reset() {
      double.requests = 0;
      double.pagesOpened = [];
      double.answer = false;
    },
  };
  return double;
}
