import type { AppThunk } from '@/store';

export interface RequestAndAcceptArgs {
  fromUserId: number | string;
  role: number | string;
  toUserId: number | string | null;
}

/** Creates a request from the inviter to the user and accepts it at once; the requests endpoint does not exist yet. */
export const createRequestAndAccept =
  (_args: RequestAndAcceptArgs): AppThunk<Promise<void>> =>
  async () => {
    throw new Error('Requests cannot be sent yet');
  };

/** Reloads the requests, followers and followings; there are no members endpoints yet, so nothing changes. */
export const getMembers = (): AppThunk<Promise<void>> => async () => {};
