import type * as DeleteAccountModule from '../auth/deleteAccount';
import type * as ErrorsModule from '../errors';
import type * as HttpModule from '../http';
import type * as CancelOrderModule from '../orders/cancelOrder';
import type * as ProductModelModule from '../productModel';
import type * as SearchModelModule from '../searchModel';
import type * as ServiceNamesModule from '../serviceNames';
import type * as OrderRequestModule from '../user/orderRequest';
import type * as UserDataModule from '../../data/userData';
import type * as ConfigModule from '../../config';
import { keepNodeFetch } from './keepNodeFetch';

/**
 * The service names (and through them every operation), the operations the group has no older
 * name for, the errors and the stores.
 */
export type ApiModules = typeof ErrorsModule &
  typeof HttpModule &
  typeof ProductModelModule &
  typeof SearchModelModule &
  typeof ServiceNamesModule &
  typeof OrderRequestModule &
  typeof DeleteAccountModule &
  typeof CancelOrderModule &
  typeof UserDataModule &
  typeof ConfigModule;

/**
 * Runs `load` (which requires the modules it wants) as in a freshly built app whose server
 * settings point at `origin` (server at origin + "/app", pictures at origin, shipping at
 * origin + "/shipping"). The build settings are read from the environment when the modules
 * load, exactly as in a build; the file's own settings and modules are put back afterwards.
 */
export function loadBuiltAgainst<T>(origin: string, load: () => T): T {
  const saved = { ...process.env };
  Object.assign(process.env, {
    LUMIRA_SERVER_URL: `${origin}/app`,
    LUMIRA_IMAGE_URL: origin,
    LUMIRA_SHIPPING_URL: `${origin}/shipping/app/getshipping`,
  });
  let loaded!: T;
  try {
    jest.isolateModules(() => {
      // The expo-constants stand-in is one object for the whole test file; give it this build's
      // settings while the modules load, and put the file's own settings back afterwards.
      const constants = require('expo-constants').default as { expoConfig: unknown };
      const fileSettings = constants.expoConfig;
      constants.expoConfig = require('../../../app.config').default;
      try {
        loaded = load();
      } finally {
        constants.expoConfig = fileSettings;
      }
    });
  } finally {
    process.env = saved;
    // Loading expo's modules afresh installs the fetch stub again.
    keepNodeFetch();
  }
  return loaded;
}

/** The API and the user store of an app built against the server at `origin`. */
export function loadAgainst(origin: string): ApiModules {
  return loadBuiltAgainst(
    origin,
    () =>
      Object.assign(
        {},
        require('../errors'),
        require('../http'),
        require('../productModel'),
        require('../searchModel'),
        require('../serviceNames'),
        require('../user/orderRequest'),
        require('../auth/deleteAccount'),
        require('../orders/cancelOrder'),
        require('../../data/userData'),
        require('../../config'),
      ) as ApiModules,
  );
}
