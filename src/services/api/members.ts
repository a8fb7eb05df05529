import type { AxiosInstance, AxiosResponse } from 'axios';

import type { GpsStatus } from './account';
import { apiClient } from './client';
import { isMemberRole, type MemberRole } from './memberRoles';

/** One relation in a group list; travels beside the payload, so it keeps the server's keys. */
export interface FollowRecord {
  id: number;
  name: string;
  avatar: string;
  role: MemberRole;
  gps_status: GpsStatus;
}

/** Followers or followings by role group; a list the server left out counts as empty. */
export interface RelationGroups {
  friends?: FollowRecord[];
  sweethearts?: FollowRecord[];
  children?: FollowRecord[];
  parents?: FollowRecord[];
}

/** A request someone sent to the user (server keys kept). */
export interface IncomingRequest {
  /** The sender's user id. */
  id: number;
  /** The argument of accept and decline. */
  request_id: number;
  createdAt: string;
  name: string;
  avatar: string;
}

/** A request the user sent that nobody has answered yet (server keys kept). */
export interface OutgoingRequest {
  /** The invited user's id. */
  id: number;
  name: string;
  avatar: string;
  role: MemberRole;
}

export interface RequestArgs {
  fromUserId: number | string | null | undefined;
  role: number | string | null | undefined;
  toUserId: number | string | null | undefined;
}

export interface InviteRequestArgs extends RequestArgs {
  /** The inviter's code from the link; sent only when the link carried one. */
  code?: string | null;
}

export interface ChangeRoleArgs extends RequestArgs {
  relationId: number | string | null | undefined;
}

/** The four answers of a members load, each the whole response of its request. */
export interface MembersLoad {
  requestsFromMe: AxiosResponse<OutgoingRequest[]>;
  requestsToMe: AxiosResponse<IncomingRequest[]>;
  followers: AxiosResponse<RelationGroups>;
  followings: AxiosResponse<RelationGroups>;
}

/** Why a request was not sent: its sender or role cannot be right. */
export class InvalidRequestError extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'InvalidRequestError';
  }
}

/** A user id as a number: a positive whole number, or its digits as text (as invite links carry it). */
function userIdOf(value: unknown): number | null {
  const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isSafeInteger(number) && number > 0 ? number : null;
}

function roleOf(value: unknown): MemberRole | null {
  const number = typeof value === 'string' && /^\d$/.test(value) ? Number(value) : value;
  return isMemberRole(number) ? number : null;
}

/** The body of a new request; a sender that is no user or a role outside the four is never sent. */
function requestBody(args: RequestArgs) {
  const from = userIdOf(args.fromUserId);
  if (from === null) throw new InvalidRequestError('The sender of a request must be a user id');
  const role = roleOf(args.role);
  if (role === null) throw new InvalidRequestError('A request needs one of the four roles');
  return { from_user_id: from, role, to_user_id: userIdOf(args.toUserId) };
}

const reject = (error: unknown) => Promise.reject(error);

/** The member and request endpoints on the given client. */
export function createMembersApi(client: AxiosInstance) {
  const send = <T>(make: () => Promise<AxiosResponse<T>>) => {
    try {
      return make();
    } catch (error) {
      return reject(error) as Promise<AxiosResponse<T>>;
    }
  };

  const getRequestsFromMe = () => client.get<OutgoingRequest[]>('/requests-from-me');
  const getRequestsToMe = () => client.get<IncomingRequest[]>('/requests-to-me');
  const getFollowers = () => client.get<RelationGroups>('/followers');
  const getFollowings = () => client.get<RelationGroups>('/followings');

  return {
    /** All four at once; rejects as soon as one of them fails. */
    async getRequestsFollowersAndFollowings(): Promise<MembersLoad> {
      const [requestsFromMe, requestsToMe, followers, followings] = await Promise.all([
        getRequestsFromMe(),
        getRequestsToMe(),
        getFollowers(),
        getFollowings(),
      ]);
      return { requestsFromMe, requestsToMe, followers, followings };
    },
    getRequestsFromMe,
    getRequestsToMe,
    getFollowers,
    getFollowings,
    createRequest: (args: RequestArgs) => send(() => client.post('/requests', requestBody(args))),
    /**
     * The server creates the request and accepts it at once; only the invited user may ask for it, with the code
     * of the inviter's link.
     */
    createRequestAndAccept: ({ code, ...args }: InviteRequestArgs) =>
      send(() => client.post('/requests/qr', code ? { ...requestBody(args), code } : requestBody(args))),
    acceptRequest: (requestId: number) => client.post('/requests/accept', { requestId }),
    declineRequest: (requestId: number) => client.post('/requests/decline', { requestId }),
    createChangeRoleRequest: (args: ChangeRoleArgs) =>
      send(() => client.post('/requests/change-role', { ...requestBody(args), relation_id: args.relationId })),
    acceptChangeRoleRequest: (requestId: number) => client.post('/requests/change-role-accept', { requestId }),
    declineChangeRoleRequest: (requestId: number) => client.post('/requests/change-role-decline', { requestId }),
    // The id travels in the body of the DELETE.
    deleteFollower: (userId: number) => client.delete('/followers', { data: { user_id: userId } }),
    deleteFollowing: (userId: number) => client.delete('/followings', { data: { user_id: userId } }),
  };
}

export type MembersApi = ReturnType<typeof createMembersApi>;

export const membersApi = createMembersApi(apiClient);
