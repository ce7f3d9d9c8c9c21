import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { type AddressInfo } from 'node:net';

import { createFaults } from './controls/faults';
import { CONTROL_PREFIX, controlRoutes, type TestControls } from './controls/routes';
import { isTimeZone } from './domain/calendar';
import { type ClockSetting, startClock } from './domain/clock';
import { type ApiRoute, type ServerContext } from './domain/context';
import { storeMedia } from './domain/media';
import { createState, type Customer } from './domain/state';
import { createRequestListener, type RouterOptions } from './http/router';
import { accountRoutes, authenticate } from './routes/account';
import { challengeRoutes } from './routes/challenges';
import { contentRoutes } from './routes/content';
import { logRoutes } from './routes/logs';
import { notificationRoutes } from './routes/notifications';
import { SUPPLEMENT_PACKAGES } from './seed/catalogue';
import { GUIDELINE_PAGES, guidelinePictureColor } from './seed/guidelines';
import { lessonCards } from './seed/lessons';
import { discPicture, type Rgb } from './seed/png';
import { seed, type SeededAccount, type SeedOptions, type SeedResult } from './seed/seed';
import { buildEnglishDocument } from './seed/translations';

export type { SeededAccount } from './seed/seed';

export interface ServerOptions {
  /** 0 picks a free port. */
  port: number;
  /** The interface to listen on; the loopback one unless given. */
  host?: string;
  /** Seeds the demo data unless false; an object can fix the accounts' password. */
  seed?: boolean | SeedOptions;
  /** The app identifier of the minimum-version table. */
  appIdentifier?: string;
  /** The server's now and the zone of the seed's days; real time and the machine's zone unless set. */
  clock?: ClockSetting;
  /**
   * Tests only: turns on the control endpoints under /_test/ (a fresh seed, the clock, faults).
   * Without it they are refused.
   */
  testControls?: boolean;
}

export interface RunningServer {
  /** The base address of the REST endpoints (`API_URL`), without a trailing "/". */
  url: string;
  /** The prefix of the translation documents (`TRANSLATIONS_URL`). */
  translationsUrl: string;
  /** The seeded sign-ins; empty without a seed. A reset through the controls gives new ones. */
  readonly signIns: SeededAccount[];
  /** The seeded running challenge, absent without a seed. */
  readonly challenge?: SeedResult['challenge'];
  close(): Promise<void>;
}

const JSON_LIMIT = 1024 * 1024;
const UPLOAD_LIMIT = 10 * 1024 * 1024;
export const DEFAULT_APP_IDENTIFIER = 'tarvo';

const BANNER_COLORS: Rgb[] = [
  [96, 176, 160],
  [232, 150, 90],
  [120, 130, 200],
];

/** The server's data and the routes over it; a reset through the test controls makes a new one. */
async function createWorld(
  url: string,
  options: ServerOptions,
  clockSetting: ClockSetting,
  tamper?: RouterOptions<Customer>['tamper'],
) {
  const state = createState(url);
  const picture = (color: Rgb, width: number, height: number) =>
    storeMedia(state, 'image/png', discPicture(width, height, color));
  const productPictures = new Map(
    Object.values(SUPPLEMENT_PACKAGES)
      .flatMap(({ products }) => products)
      .map((product) => [product.name, picture(product.color, 160, 160)]),
  );
  const banners = BANNER_COLORS.map((color) => picture(color, 480, 200));
  const guidelinePictures = new Map(
    [...GUIDELINE_PAGES.keys()].map((name) => [
      name,
      picture(guidelinePictureColor(name), 480, 240),
    ]),
  );
  const appIdentifier = options.appIdentifier ?? DEFAULT_APP_IDENTIFIER;
  const context: ServerContext = {
    state,
    clock: startClock(clockSetting),
    productPictures,
    lessonCards: lessonCards(url, (lesson) => banners[lesson.day % banners.length]),
    versions: [
      { app: appIdentifier, platform: 'ios', minversion: '1.0.0' },
      { app: appIdentifier, platform: 'android', minversion: '1.0.0' },
    ],
    englishDocument: buildEnglishDocument(url, (name) => guidelinePictures.get(name) ?? ''),
  };
  const seeded =
    options.seed === false
      ? undefined
      : await seed(context, typeof options.seed === 'object' ? options.seed : {});

  const routes: ApiRoute[] = [
    ...accountRoutes(context),
    ...challengeRoutes(context),
    ...logRoutes(context),
    ...notificationRoutes(context),
    ...contentRoutes(context),
  ];
  const listener = createRequestListener({
    routes,
    authenticate: (authorization) => authenticate(state, authorization),
    jsonLimit: JSON_LIMIT,
    uploadLimit: UPLOAD_LIMIT,
    tamper,
  });
  return { context, seeded, listener };
}

/** Starts a stand-in REST server with state of its own, seeded unless asked not to be. */
export async function startServer(options: ServerOptions): Promise<RunningServer> {
  const timeZone = options.clock?.timeZone;
  if (timeZone !== undefined && !isTimeZone(timeZone)) {
    throw new Error(`"${timeZone}" is no time zone.`);
  }
  const host = options.host ?? '127.0.0.1';
  let listener: (request: IncomingMessage, response: ServerResponse) => void = (_, response) => {
    response.writeHead(503).end();
  };
  const server = createServer((request, response) => listener(request, response));
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  const url = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;

  const faults = options.testControls ? createFaults() : undefined;
  const tamper = faults?.tamper;
  let world = await createWorld(url, options, options.clock ?? {}, tamper);
  const controls: TestControls | undefined = faults && {
    faults,
    clock: () => world.context.clock,
    reset: async ({ benchPosts, ...clockSetting }) => {
      const seedOptions = typeof options.seed === 'object' ? options.seed : {};
      const seeding = options.seed === false ? false : { ...seedOptions, benchPosts };
      world = await createWorld(url, { ...options, seed: seeding }, clockSetting, tamper);
      faults.clear();
      const { clock } = world.context;
      return {
        now: new Date(clock.now()).toISOString(),
        timeZone: clock.timeZone,
        signIns: world.seeded?.accounts ?? [],
        challenge: world.seeded?.challenge,
      };
    },
  };
  const controlListener = createRequestListener<never>({
    routes: controlRoutes(controls),
    authenticate: () => undefined,
    jsonLimit: JSON_LIMIT,
    uploadLimit: JSON_LIMIT,
  });
  listener = (request, response) =>
    (request.url ?? '').startsWith(CONTROL_PREFIX)
      ? controlListener(request, response)
      : world.listener(request, response);

  return {
    url,
    translationsUrl: `${url}/translations/`,
    get signIns() {
      return world.seeded?.accounts ?? [];
    },
    get challenge() {
      return world.seeded?.challenge;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
