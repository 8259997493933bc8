/*
 * Answers the app's POST requests for the salon's service categories, services and branches. The
 * handlers list catalogue records and write nothing; services go through `service`, so the
 * category filter and the search return the same fields.
 */
import type { FastifyInstance } from 'fastify';
import { listRecords, matches } from '../catalogue';
import type { BackendContext } from '../context';
import { requireReader } from '../customers';
import { postJson } from '../http';
import { SERVICE_KEYS, pick } from '../records';
import { idText, text } from '../validation';

const service = (record: Parameters<typeof pick>[0]) => pick(record, SERVICE_KEYS);

export function salonRoutes(app: FastifyInstance, ctx: BackendContext): void {
  // Works by throwing: the callers discard the result, so it has to run before they list anything.
  const reader = (body: Record<string, unknown>) =>
    requireReader(ctx, text(body, 'token', { max: 128 }));

  postJson(app, '/getservicecategory', (body) => {
    reader(body);
    // The list sits two levels deep: `Data` holds one object, whose `data` is the array of
    // categories.
    return { Data: [{ data: listRecords(ctx.db, 'serviceCategory') }] };
  });

  postJson(app, '/servicecategoryfilter', (body) => {
    reader(body);
    return {
      CateFilterData: listRecords(ctx.db, 'service', idText(body, 'category')).map(service),
    };
  });

  // The query is matched against the English and Arabic names and categories; no match gives an
  // empty `SearchData`, not an error.
  postJson(app, '/searchservices', (body) => {
    const query = text(body, 'squery', { max: 200 });
    return {
      SearchData: listRecords(ctx.db, 'service')
        .filter((s) =>
          matches(s, query, ['name', 'itemnamearabic', 'category', 'itemcategoryarabic']),
        )
        .map(service),
    };
  });

  postJson(
    app,
    '/getbranches',
    () => ({
      Data: listRecords(ctx.db, 'branch').map((b) =>
        pick(b, [
          'id',
          'branch_english',
          'branch_arabic',
          'city_english',
          'city_arabic',
          'latitude',
          'longitude',
        ]),
      ),
    }),
    { allowEmptyBody: true },
  );
}
