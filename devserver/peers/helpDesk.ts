import type { Request, Response } from 'express';

import { settings } from '../../src/config/settings';
import type { Peer } from '../types';

/** The help desk's own check of a requester address: one whole address, nothing around it. */
const REQUESTER_EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export interface HelpDeskTicketRecord {
  id: number;
  /** The `ticket` object as posted. */
  ticket: Record<string, unknown>;
  at: number;
}

/** The tickets the help desk keeps, the token it takes and the switch that makes it fail. */
export interface HelpDeskState {
  tickets: HelpDeskTicketRecord[];
  /** The API token it accepts after "Bearer ". */
  token: string;
  /** When set, every post is answered with this status (fault tests). */
  failWith: number | null;
  /** Posts refused for a missing or wrong token. */
  unauthorized: number;
}

export function helpDeskState(state: { peers: Record<string, unknown> }): HelpDeskState {
  return state.peers.helpDesk as HelpDeskState;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Why the ticket cannot be filed, or null when it can. */
function invalidTicket(ticket: unknown): string | null {
  if (!isObject(ticket)) return 'ticket is missing';
  if (typeof ticket.subject !== 'string') return 'subject must be text';
  if (!isObject(ticket.comment) || typeof ticket.comment.body !== 'string' || ticket.comment.body.trim() === '') {
    return 'comment body is empty';
  }
  const requester = ticket.requester;
  if (!isObject(requester) || typeof requester.email !== 'string' || !REQUESTER_EMAIL.test(requester.email)) {
    return 'requester email is invalid';
  }
  if (requester.name !== undefined && typeof requester.name !== 'string') return 'requester name must be text';
  const fields = ticket.custom_fields ?? [];
  if (!Array.isArray(fields) || !fields.every((field) => isObject(field) && Number.isInteger(field.id))) {
    return 'custom fields must have numeric ids';
  }
  const tags = ticket.tags ?? [];
  if (!Array.isArray(tags) || !tags.every((tag) => typeof tag === 'string')) return 'tags must be text';
  return null;
}

/** The help desk's ticket API: POST "/helpdesk/api/v2/tickets" with the account's bearer token. */
export const helpDeskPeer: Peer = {
  name: 'helpDesk',
  mount(router, ctx) {
    const state: HelpDeskState = { tickets: [], token: settings.zendeskToken, failWith: null, unauthorized: 0 };
    ctx.state.peers.helpDesk = state;

    router.post('/helpdesk/api/v2/tickets', (req: Request, res: Response) => {
      if (String(req.headers.authorization ?? '') !== `Bearer ${state.token}`) {
        state.unauthorized += 1;
        res.status(401).json({ error: "Couldn't authenticate you" });
        return;
      }
      if (state.failWith !== null) {
        res.status(state.failWith).json({ error: 'unavailable' });
        return;
      }
      const body = req.body as Record<string, unknown> | undefined;
      const problem = invalidTicket(body?.ticket);
      if (problem) {
        res.status(422).json({ error: 'RecordInvalid', description: problem });
        return;
      }
      const ticket = body?.ticket as Record<string, unknown>;
      const id = state.tickets.length + 1;
      state.tickets.push({ id, ticket, at: Date.now() });
      res.status(201).json({ ticket: { id, status: 'new', ...ticket } });
    });
  },
};
