import type { AxiosResponse } from 'axios';

import type { RelationGroups } from '@/store/members/types';

/** The members endpoints; until they exist the user has no followers. */
export const membersApi = {
  async getFollowers(): Promise<Pick<AxiosResponse<RelationGroups>, 'data'>> {
    return { data: { friends: [], sweethearts: [], children: [], parents: [] } };
  },
};
