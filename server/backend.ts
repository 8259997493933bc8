import type { AddressInfo } from 'node:net';
import { basename, dirname, join } from 'node:path';
import multipart from '@fastify/multipart';
import type { FastifyInstance } from 'fastify';
import type { BackendContext } from './context';
import { openDatabase } from './db';
import { makeIdTokenKeys } from './id-token';
import type { FaultKind } from './fault-setting';
import { FaultMode, type FaultEntry } from './faults';
import { deleteUnclaimedPhotos, MAX_PHOTO_BYTES } from './photos';
import { accountRoutes } from './routes/account';
import { accountDeletionRoutes } from './routes/account-deletion';
import { appLinkRoutes } from './routes/app-links';
import { COUNTRY_PREFIX } from './phone-proof';
import { authRoutes } from './routes/auth';
import { catalogueRoutes } from './routes/catalogue';
import { faultControlRoutes } from './routes/fault-control';
import { orderRoutes } from './routes/orders';
import { pictureRoutes } from './routes/pictures';
import { salonRoutes } from './routes/salon';
import { shippingRoutes } from './routes/shipping';
import { verificationRoutes } from './routes/verification';
import { webRoutes } from './routes/web';
import { loadSeed } from './seed';
import { createServer, DEV_ORIGINS } from './server-setup';
import { loadSettings, type BackendLimits } from './settings';

export interface DemoBackendOptions {
  /** Default '127.0.0.1'; the CLI listens on localhost. */
  host?: string;
  /** 0 = ephemeral; default from the settings (LUMIRA_PORT, 8787). */
  port?: number;
  /** 0 = ephemeral; default from the settings (LUMIRA_SHIPPING_PORT, 8788). */
  shippingPort?: number;
  /** Default server/data/lumira.db (LUMIRA_DB_PATH); created and seeded when new. */
  dbPath?: string;
  /** Default server/seed (LUMIRA_SEED_DIR). */
  seedDir?: string;
  /** Exported web app served at '/'; default dist/ (LUMIRA_WEB_DIR), skipped when it has no index.html. */
  webDir?: string;
  /** false silences the request log and the SMS code lines. */
  log?: boolean;
  /** The clock (ms since 1970); tests pass their own to see tokens, codes and photos expire. */
  now?: () => number;
  /** Limits other than the settings file's (tests make them small). */
  limits?: Partial<BackendLimits>;
  /**
   * The fault mode: a setting such as "rate=0.1;kinds=500,late,close,garbage;seed=42", or
   * "off". Without it there are no faults and no control endpoint; with it (even "off"), a
   * harness can change it at run time at /test/faults or through the handle's `faults`.
   */
  faults?: string;
}

/** The fault mode as a test harness drives it. */
export interface FaultControl {
  /** A new setting in the text form, or "off"; the seeded sequence starts afresh. */
  set(setting: string): void;
  /** The setting as text, with its seed ("off" when off). */
  setting(): string;
  /** Every fault injected so far, oldest first, with the request it hit. */
  log(): FaultEntry[];
  counts(): Record<FaultKind, number>;
  clearLog(): void;
  /** Lets one stream's requests (the X-Lumira-Fault-Stream header) through without faults, or not. */
  quiet(stream: string, quiet: boolean): void;
}

export interface DemoBackend {
  /** Origin, e.g. http://127.0.0.1:PORT, no trailing slash. */
  url: string;
  /** url + '/app' */
  serverUrl: string;
  /** http://127.0.0.1:SHIPPORT/app/getshipping */
  shippingUrl: string;
  port: number;
  shippingPort: number;
  faults: FaultControl;
  close(): Promise<void>;
}

/** Uploaded photos live beside the database file, so each database has its own. */
export function uploadsDirFor(dbPath: string): string {
  return join(dirname(dbPath), `${basename(dbPath).replace(/\.[^.]*$/, '')}-uploads`);
}

function urlHost(host: string): string {
  if (host === '0.0.0.0' || host === '::') return '127.0.0.1';
  return host.includes(':') ? `[${host}]` : host;
}

async function listen(app: FastifyInstance, host: string, port: number): Promise<number> {
  await app.listen({ host, port });
  return (app.server.address() as AddressInfo).port;
}

export async function startDemoBackend(options: DemoBackendOptions = {}): Promise<DemoBackend> {
  const settings = loadSettings();
  const host = options.host ?? '127.0.0.1';
  const dbPath = options.dbPath ?? settings.dbPath;
  const seedDir = options.seedDir ?? settings.seedDir;
  const log = options.log === false ? () => undefined : (line: string) => console.log(line);

  // A wrong setting stops the start, before anything listens.
  const faultMode = new FaultMode(options.faults, log);
  const idTokenKeys = await makeIdTokenKeys();
  const db = openDatabase(dbPath, seedDir);
  const ctx: BackendContext = {
    db,
    guestToken: settings.guestToken,
    sharedPassword: settings.sharedPassword,
    firebaseProjectId: settings.firebaseProjectId,
    idTokenKeys,
    limits: { ...settings.limits, ...options.limits },
    testPhoneNumbers: new Set(loadSeed(seedDir).customers.map((c) => COUNTRY_PREFIX + c.mobile)),
    now: options.now ?? Date.now,
    seedImagesDir: join(seedDir, 'images'),
    uploadsDir: uploadsDirFor(dbPath),
    log,
  };

  // Photos nobody claimed go within the hour, also while nobody uploads anything new.
  const sweep = (): void => {
    try {
      deleteUnclaimedPhotos(ctx);
    } catch (error) {
      log(`Deleting unclaimed photos failed: ${String(error)}`);
    }
  };
  sweep();
  const sweeper = setInterval(sweep, 10 * 60 * 1000);
  sweeper.unref();

  const allowedOrigins = new Set(DEV_ORIGINS);
  let ownOrigin = '';
  const main = await createServer({ log, allowedOrigins, faults: faultMode });
  const shipping = await createServer({ log, allowedOrigins, faults: faultMode });
  try {
    await main.register(multipart, {
      // Keep the client's file name whole, so a name with a path is seen and refused.
      preservePath: true,
      limits: { fileSize: MAX_PHOTO_BYTES, files: 1, fields: 10, parts: 11, fieldSize: 1000 },
    });
    authRoutes(main, ctx);
    catalogueRoutes(main, ctx, () => ownOrigin);
    salonRoutes(main, ctx);
    accountRoutes(main, ctx);
    accountDeletionRoutes(main, ctx);
    orderRoutes(main, ctx);
    pictureRoutes(main, ctx);
    verificationRoutes(main, ctx);
    if (options.faults !== undefined) faultControlRoutes(main, faultMode);
    appLinkRoutes(main, settings.appLinks);
    await webRoutes(main, options.webDir ?? settings.webDir);
    shippingRoutes(shipping, ctx);
    await shipping.register(async (scope) => {
      scope.setNotFoundHandler((_request, reply) => reply.code(404).send({ error: 'Not found' }));
    });

    const port = await listen(main, host, options.port ?? settings.port);
    const shippingPort = await listen(
      shipping,
      host,
      options.shippingPort ?? settings.shippingPort,
    );
    const url = `http://${urlHost(host)}:${port}`;
    ownOrigin = url;
    for (const name of ['localhost', '127.0.0.1']) {
      allowedOrigins.add(`http://${name}:${port}`);
    }
    allowedOrigins.add(url);

    return {
      url,
      serverUrl: `${url}/app`,
      shippingUrl: `http://${urlHost(host)}:${shippingPort}/app/getshipping`,
      port,
      shippingPort,
      faults: {
        set: (setting) => faultMode.set(setting),
        setting: () => faultMode.describe(),
        log: () => faultMode.faults(),
        counts: () => faultMode.counts(),
        clearLog: () => faultMode.clearLog(),
        quiet: (stream, quiet) => faultMode.quiet(stream, quiet),
      },
      async close() {
        clearInterval(sweeper);
        faultMode.release();
        await Promise.all([main.close(), shipping.close()]);
        db.close();
      },
    };
  } catch (error) {
    clearInterval(sweeper);
    faultMode.release();
    await Promise.allSettled([main.close(), shipping.close()]);
    db.close();
    throw error;
  }
}
