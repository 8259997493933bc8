import type { FastifyInstance } from 'fastify';
import type { AppLinkSettings } from '../settings';

/** Paths of the site that are not the app's pages: the phone app must leave them to the browser. */
const NOT_APP_PAGES = [
  '/app/*',
  '/admin/*',
  '/emulator/*',
  '/_expo/*',
  '/assets/*',
  '/.well-known/*',
];

/** Android's statement that links to this site may open the app signed with these keys. */
export function assetLinks(settings: AppLinkSettings): unknown[] {
  return [
    {
      relation: ['delegate_permission/common.handle_all_urls'],
      target: {
        namespace: 'android_app',
        package_name: settings.appId,
        sha256_cert_fingerprints: settings.androidCertSha256,
      },
    },
  ];
}

/** iOS's statement of the same, in the current form and the one older systems read. */
export function appleAppSiteAssociation(settings: AppLinkSettings): unknown {
  const appID = `${settings.iosTeamId}.${settings.appId}`;
  return {
    applinks: {
      apps: [],
      details: [
        {
          appIDs: [appID],
          components: [
            ...NOT_APP_PAGES.map((path) => ({ '/': path, exclude: true })),
            { '/': '*' },
          ],
          appID,
          paths: [...NOT_APP_PAGES.map((path) => `NOT ${path}`), '*'],
        },
      ],
    },
  };
}

/**
 * The two files that let phones open the site's links in the installed app. Both are JSON; the
 * iOS one has no extension by its name, and neither may be a redirect.
 */
export function appLinkRoutes(app: FastifyInstance, settings: AppLinkSettings): void {
  app.get('/.well-known/assetlinks.json', async (_request, reply) =>
    reply.type('application/json').send(assetLinks(settings)),
  );
  app.get('/.well-known/apple-app-site-association', async (_request, reply) =>
    reply.type('application/json').send(appleAppSiteAssociation(settings)),
  );
}
