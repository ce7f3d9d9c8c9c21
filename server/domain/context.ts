import { type Clock } from './clock';
import { type Customer, type ServerState } from './state';
import { type Route } from '../http/router';

/** What the routes share: the state and the fixed content made when the server started. */
export interface ServerContext {
  state: ServerState;
  /** Now for the seed and every route. */
  clock: Clock;
  /** The picture of each supplement product, by product name. */
  productPictures: Map<string, string>;
  lessonCards: unknown[];
  /** The minimum app versions, per app identifier and platform. */
  versions: { app: string; platform: 'ios' | 'android'; minversion: string }[];
  englishDocument: Record<string, string>;
}

export type ApiRoute = Route<Customer>;
