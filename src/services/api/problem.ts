import { isAxiosError } from 'axios';

import { errorMessage } from '@/utils/errors';

/** A failure that got no answer from the server. */
export interface UnansweredProblem {
  kind: 'cannot-connect' | 'timeout';
  message: string;
  status?: undefined;
  body?: undefined;
}

/** A failure the server answered; `body` is the answer as sent (raw text when it could not be read). */
export interface AnsweredProblem {
  kind: 'unauthorized' | 'forbidden' | 'not-found' | 'rejected' | 'server' | 'bad-data';
  message: string;
  status: number;
  body: unknown;
}

/** Every way an HTTP call can fail, as callers and analytics see it. */
export type ApiProblem = UnansweredProblem | AnsweredProblem;
export type ApiProblemKind = ApiProblem['kind'];

/**
 * What every HTTP call of the app rejects with. It keeps the answer's status and body but not the
 * request, so logging it or sending it to analytics can never leak the headers or the token.
 */
export class ApiError extends Error {
  readonly problem: ApiProblem;
  /** Present when the server answered, as for any failed HTTP call. */
  readonly response?: { status: number; data: unknown };

  constructor(problem: ApiProblem) {
    super(problem.message);
    this.name = 'ApiError';
    this.problem = problem;
    if (problem.status !== undefined) this.response = { status: problem.status, data: problem.body };
  }

  get kind(): ApiProblemKind {
    return this.problem.kind;
  }

  get status(): number | undefined {
    return this.problem.status;
  }
}

const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);

function byStatus(status: number, body: unknown): AnsweredProblem {
  if (status >= 200 && status < 300) {
    return { kind: 'bad-data', status, body, message: `Unreadable answer (status ${status})` };
  }
  const message = `The server answered ${status}`;
  if (status === 401) return { kind: 'unauthorized', status, body, message };
  if (status === 403) return { kind: 'forbidden', status, body, message };
  if (status === 404) return { kind: 'not-found', status, body, message };
  if (status >= 500) return { kind: 'server', status, body, message };
  return { kind: 'rejected', status, body, message };
}

/** Sorts any failure of an HTTP call into its kind; an already classified failure keeps its problem. */
export function classifyHttpFailure(error: unknown): ApiProblem {
  if (error instanceof ApiError) return error.problem;
  if (isAxiosError(error)) {
    const response = error.response;
    // A 2xx reaches here only when its body could not be parsed; other statuses speak for themselves.
    if (response) return byStatus(response.status, response.data);
    if (error.code && TIMEOUT_CODES.has(error.code)) {
      return { kind: 'timeout', message: 'The server did not answer in time' };
    }
  }
  return { kind: 'cannot-connect', message: 'Cannot connect to the server' };
}

/** The classified failure that callers receive. */
export function toApiError(error: unknown): ApiError {
  return error instanceof ApiError ? error : new ApiError(classifyHttpFailure(error));
}

/**
 * Parameters of an analytics "err" event: the message under `error` and the kind, never headers, tokens or bodies.
 * A failure that is not an HTTP one is sent with the kind "unexpected".
 */
export function errorEventParams(error: unknown): { error: string; kind: string } {
  if (error instanceof ApiError || isAxiosError(error)) {
    const { kind, message } = classifyHttpFailure(error);
    return { error: message, kind };
  }
  return { error: errorMessage(error), kind: 'unexpected' };
}
