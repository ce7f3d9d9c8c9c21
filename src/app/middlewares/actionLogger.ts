import { type Middleware } from 'redux';
import { REHYDRATE } from 'redux-persist';

import { ApiActionTypes } from '@/api/actionTypes';

/** What stands in the log in place of the login token. */
export const TOKEN_MASK = '***';

type Write = (...parts: unknown[]) => void;

type Loggable = Record<string, unknown>;

function isRecord(value: unknown): value is Loggable {
  return typeof value === 'object' && value !== null;
}

function withMaskedToken(record: unknown): unknown {
  return isRecord(record) && record.token !== undefined ? { ...record, token: TOKEN_MASK } : record;
}

/** A state, or a restored part of one, with the token of its `auth` slice masked. */
function maskState(state: unknown): unknown {
  return isRecord(state) && isRecord(state.auth)
    ? { ...state, auth: withMaskedToken(state.auth) }
    : state;
}

const TOKEN_PAYLOADS: readonly unknown[] = [
  ApiActionTypes.LOG_IN_SUCCESS,
  ApiActionTypes.REGISTER_USER_SUCCESS,
];

function maskAction(action: unknown): unknown {
  if (!isRecord(action)) return action;
  if (TOKEN_PAYLOADS.includes(action.type)) {
    return { ...action, payload: withMaskedToken(action.payload) };
  }
  if (action.type === REHYDRATE) {
    return { ...action, payload: maskState(action.payload) };
  }
  return action;
}

/** Writes each action with the states before and after it; the login token never shows. */
export function createActionLogger(write: Write): Middleware {
  return (api) => (next) => (action) => {
    const before = api.getState();
    const result = next(action);
    const type = isRecord(action) ? action.type : typeof action;
    write(`action ${String(type)}`, {
      previousState: maskState(before),
      action: maskAction(action),
      nextState: maskState(api.getState()),
    });
    return result;
  };
}
