import type { Request, Response, Router } from 'express';

import type { DevState, PeerContext } from '../../types';
import { API_PREFIX } from './account';
import {
  accountOf,
  badRequest,
  isInviteCode,
  productApiState,
  requireAccount,
  type ApiAccount,
  type ProductApiState,
} from './state';

/** Role numbers: the following is the follower's friend (0), child (1), parent (2) or sweetheart (3). */
export const ROLES = { friend: 0, child: 1, parent: 2, sweetheart: 3 } as const;

/** The group key of a role in the followers and followings answers. */
const GROUP_OF_ROLE = ['friends', 'children', 'parents', 'sweethearts'] as const;

/** The role the other side of a relation has: a child's follower is the child's parent, and so on. */
export function counterpartRole(role: number): number {
  if (role === ROLES.child) return ROLES.parent;
  if (role === ROLES.parent) return ROLES.child;
  return role;
}

/**
 * What an accepted request makes, stated once: the sender sees the receiver, who is the sender's `role`,
 * and the receiver sees the sender back in the counterpart role. Existing relations keep their roles.
 */
export function relationsOnAccept(fromId: number, toId: number, role: number): [number, number, number][] {
  return [
    [fromId, toId, role],
    [toId, fromId, counterpartRole(role)],
  ];
}

export interface PendingRequest {
  id: number;
  kind: 'follow' | 'change-role';
  fromId: number;
  toId: number;
  role: number;
  createdAt: string;
}

interface RequestsState {
  requests: PendingRequest[];
  nextId: number;
}

const STATE_KEY = 'memberRequests';

/** The requests that wait for an answer, made from the seed on first use. */
export function requestsState(state: DevState): RequestsState {
  let own = state.peers[STATE_KEY] as RequestsState | undefined;
  if (!own) {
    const seeded = state.seed.requests ?? [];
    own = {
      requests: seeded.map((r, i) => ({ id: 5001 + i, kind: 'follow', ...r })),
      nextId: 5001 + seeded.length,
    };
    state.peers[STATE_KEY] = own;
  }
  return own;
}

const isUserId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0;
const isRole = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < GROUP_OF_ROLE.length;

export const follows = (api: ProductApiState, followerId: number, followingId: number) =>
  api.relations.some(([follower, following]) => follower === followerId && following === followingId);

/** Adds the relations an accepted request makes; a relation that exists already keeps its role. */
export function connect(api: ProductApiState, fromId: number, toId: number, role: number): void {
  for (const relation of relationsOnAccept(fromId, toId, role)) {
    if (!follows(api, relation[0], relation[1])) api.relations.push(relation);
  }
  refreshIsChild(api, fromId);
  refreshIsChild(api, toId);
}

/** A user is a child when someone who follows them has them as a child. */
function refreshIsChild(api: ProductApiState, accountId: number): void {
  const account = api.accounts.get(accountId);
  if (!account) return;
  account.is_child = api.relations.some(([, following, role]) => following === accountId && role === ROLES.child);
}

/** Ends a relation both ways: neither user sees the other any more. */
function disconnect(api: ProductApiState, a: number, b: number): void {
  api.relations = api.relations.filter(
    ([follower, following]) => !((follower === a && following === b) || (follower === b && following === a)),
  );
  refreshIsChild(api, a);
  refreshIsChild(api, b);
}

/** Whether, by either side of their relations, `parentId` is the parent of `childId`. */
function isParentOf(api: ProductApiState, parentId: number, childId: number): boolean {
  return api.relations.some(
    ([follower, following, role]) =>
      (follower === childId && following === parentId && role === ROLES.parent) ||
      (follower === parentId && following === childId && role === ROLES.child),
  );
}

function groups(pairs: [ApiAccount, number][]) {
  const answer = { friends: [], children: [], parents: [], sweethearts: [] } as Record<
    (typeof GROUP_OF_ROLE)[number],
    { id: number; name: string; avatar: string; role: number; gps_status: string }[]
  >;
  for (const [other, role] of pairs) {
    answer[GROUP_OF_ROLE[role] ?? 'friends'].push({
      id: other.id,
      name: other.name,
      avatar: other.avatar,
      role,
      gps_status: other.gps_status,
    });
  }
  return answer;
}

const body = (req: Request) => (req.body ?? {}) as Record<string, unknown>;

/** Requests, their answers, and who sees whom. */
export function mountRelationsApi(router: Router, ctx: PeerContext): void {
  const api = () => productApiState(ctx.state);
  const own = () => requestsState(ctx.state);
  const signedIn = requireAccount(api);
  const accountById = (id: number) => api().accounts.get(id);

  router.get(`${API_PREFIX}/followers`, signedIn, (_req, res) => {
    const me = accountOf(res).id;
    // Each follower shows in the role they have for the user: the counterpart of the user's role for them.
    const pairs = api()
      .relations.filter(([, following]) => following === me)
      .flatMap(([follower, , role]): [ApiAccount, number][] => {
        const other = accountById(follower);
        return other ? [[other, counterpartRole(role)]] : [];
      });
    res.json(groups(pairs));
  });

  router.get(`${API_PREFIX}/followings`, signedIn, (_req, res) => {
    const me = accountOf(res).id;
    const pairs = api()
      .relations.filter(([follower]) => follower === me)
      .flatMap(([, following, role]): [ApiAccount, number][] => {
        const other = accountById(following);
        return other ? [[other, role]] : [];
      });
    res.json(groups(pairs));
  });

  router.get(`${API_PREFIX}/requests-from-me`, signedIn, (_req, res) => {
    const me = accountOf(res).id;
    res.json(
      own()
        .requests.filter((r) => r.kind === 'follow' && r.fromId === me)
        .flatMap((r) => {
          const other = accountById(r.toId);
          return other ? [{ id: other.id, name: other.name, avatar: other.avatar, role: r.role }] : [];
        }),
    );
  });

  router.get(`${API_PREFIX}/requests-to-me`, signedIn, (_req, res) => {
    const me = accountOf(res).id;
    res.json(
      own()
        .requests.filter((r) => r.kind === 'follow' && r.toId === me)
        .flatMap((r) => {
          const other = accountById(r.fromId);
          return other
            ? [{ id: other.id, request_id: r.id, createdAt: r.createdAt, name: other.name, avatar: other.avatar }]
            : [];
        }),
    );
  });

  /** The sender, receiver and role of a new request, or the reason it is refused. */
  function readRequest(req: Request, res: Response): { fromId: number; toId: number; role: number } | null {
    const { from_user_id, to_user_id, role } = body(req);
    if (!isUserId(from_user_id) || !isUserId(to_user_id) || !isRole(role)) {
      badRequest(res, 'invalid_request');
      return null;
    }
    if (from_user_id === to_user_id) {
      badRequest(res, 'cannot_request_yourself');
      return null;
    }
    if (!accountById(from_user_id) || !accountById(to_user_id)) {
      res.status(404).json({ error: 'user_not_found' });
      return null;
    }
    return { fromId: from_user_id, toId: to_user_id, role };
  }

  router.post(`${API_PREFIX}/requests`, signedIn, (req, res) => {
    const request = readRequest(req, res);
    if (!request) return;
    // A request speaks for its sender only.
    if (request.fromId !== accountOf(res).id) return void res.status(403).json({ error: 'not_your_request' });
    if (follows(api(), request.fromId, request.toId)) return void res.status(409).json({ error: 'already_connected' });
    const state = own();
    const waiting = state.requests.find(
      (r) => r.kind === 'follow' && r.fromId === request.fromId && r.toId === request.toId,
    );
    if (waiting) return void res.json({ request_id: waiting.id });
    const created: PendingRequest = {
      id: state.nextId++,
      kind: 'follow',
      ...request,
      createdAt: new Date().toISOString(),
    };
    state.requests.push(created);
    res.status(201).json({ request_id: created.id });
  });

  // An invite link opened by its receiver: only the receiver may accept on their own behalf, and only with the code
  // the inviter's link carries for that role, so nobody joins a family that did not invite them.
  router.post(`${API_PREFIX}/requests/qr`, signedIn, (req, res) => {
    const request = readRequest(req, res);
    if (!request) return;
    if (request.toId !== accountOf(res).id) return void res.status(403).json({ error: 'not_your_invite' });
    const inviter = accountById(request.fromId);
    if (!inviter || !isInviteCode(inviter, request.role, body(req).code)) {
      return void res.status(403).json({ error: 'invalid_invite_code' });
    }
    connect(api(), request.fromId, request.toId, request.role);
    const state = own();
    state.requests = state.requests.filter(
      (r) => !(r.kind === 'follow' && r.fromId === request.fromId && r.toId === request.toId),
    );
    res.json({ ok: true });
  });

  /** The waiting request of that id addressed to the caller, or null after answering the refusal. */
  function answerable(req: Request, res: Response, kind: PendingRequest['kind']): PendingRequest | null {
    const id = body(req).requestId;
    const request = own().requests.find((r) => r.id === id && r.kind === kind);
    if (!isUserId(id)) {
      badRequest(res, 'invalid_request_id');
      return null;
    }
    // Another user's request answers as missing, so ids reveal nothing; so does one whose sender has left.
    if (!request || request.toId !== accountOf(res).id || !accountById(request.fromId)) {
      res.status(404).json({ error: 'request_not_found' });
      return null;
    }
    return request;
  }

  const drop = (request: PendingRequest) => {
    own().requests = own().requests.filter((r) => r.id !== request.id);
  };

  router.post(`${API_PREFIX}/requests/accept`, signedIn, (req, res) => {
    const request = answerable(req, res, 'follow');
    if (!request) return;
    connect(api(), request.fromId, request.toId, request.role);
    drop(request);
    res.json({ ok: true });
  });

  router.post(`${API_PREFIX}/requests/decline`, signedIn, (req, res) => {
    const request = answerable(req, res, 'follow');
    if (!request) return;
    drop(request);
    res.json({ ok: true });
  });

  // A new role for a relation the sender has: the receiver accepts or declines it as a request of its own.
  router.post(`${API_PREFIX}/requests/change-role`, signedIn, (req, res) => {
    const request = readRequest(req, res);
    if (!request) return;
    if (request.fromId !== accountOf(res).id) return void res.status(403).json({ error: 'not_your_request' });
    if (!follows(api(), request.fromId, request.toId))
      return void res.status(404).json({ error: 'relation_not_found' });
    const state = own();
    const created: PendingRequest = {
      id: state.nextId++,
      kind: 'change-role',
      ...request,
      createdAt: new Date().toISOString(),
    };
    state.requests.push(created);
    res.status(201).json({ request_id: created.id });
  });

  router.post(`${API_PREFIX}/requests/change-role-accept`, signedIn, (req, res) => {
    const request = answerable(req, res, 'change-role');
    if (!request) return;
    const state = api();
    state.relations = state.relations.map((relation): [number, number, number] => {
      if (relation[0] === request.fromId && relation[1] === request.toId)
        return [relation[0], relation[1], request.role];
      if (relation[0] === request.toId && relation[1] === request.fromId) {
        return [relation[0], relation[1], counterpartRole(request.role)];
      }
      return relation;
    });
    refreshIsChild(state, request.fromId);
    refreshIsChild(state, request.toId);
    drop(request);
    res.json({ ok: true });
  });

  router.post(`${API_PREFIX}/requests/change-role-decline`, signedIn, (req, res) => {
    const request = answerable(req, res, 'change-role');
    if (!request) return;
    drop(request);
    res.json({ ok: true });
  });

  /**
   * Removing a follower or a following ends the relation both ways: the two no longer see each other. A parent is
   * never removed by their child.
   */
  function removal(direction: 'follower' | 'following') {
    return (req: Request, res: Response) => {
      const userId = body(req).user_id;
      if (!isUserId(userId)) return badRequest(res, 'invalid_user_id');
      const me = accountOf(res).id;
      const [follower, following] = direction === 'follower' ? [userId, me] : [me, userId];
      if (!follows(api(), follower, following)) return void res.status(404).json({ error: 'not_found' });
      if (isParentOf(api(), userId, me)) return void res.status(403).json({ error: 'parent_cannot_be_removed' });
      disconnect(api(), me, userId);
      res.status(204).end();
    };
  }

  router.delete(`${API_PREFIX}/followers`, signedIn, removal('follower'));
  router.delete(`${API_PREFIX}/followings`, signedIn, removal('following'));
}
