/*
 * Answers the app's POST requests for home banners, promotions, brands, galleries and products.
 * The handlers read records through `listRecords` or `findRecord` and write nothing themselves.
 * Those that call `reader` do so before any record is read, and product replies pass through
 * `product`, so the listing, the single lookup and the search return the same fields.
 */
import type { FastifyInstance } from 'fastify';
import { findRecord, listRecords, matches } from '../catalogue';
import type { BackendContext } from '../context';
import { requireReader } from '../customers';
import { postJson, requestOrigin } from '../http';
import { PRODUCT_KEYS, pick } from '../records';
import { HttpError, idText, text } from '../validation';

const product = (record: Parameters<typeof pick>[0]) => pick(record, PRODUCT_KEYS);

export function catalogueRoutes(
  app: FastifyInstance,
  ctx: BackendContext,
  ownOrigin: () => string,
): void {
  // The handlers ignore what this returns and don't await it, so a refusal has to arrive as a
  // synchronous throw. If the check became asynchronous, each caller would need an await.
  const reader = (body: Record<string, unknown>) =>
    requireReader(ctx, text(body, 'token', { max: 128 }));

  postJson(app, '/gethomepage', (body) => {
    reader(body);
    return { status: 'success', BannData: listRecords(ctx.db, 'banner') };
  });

  postJson(app, '/getpromotions', (body) => {
    reader(body);
    return {
      Data: listRecords(ctx.db, 'promotion').map((p) =>
        pick(p, [
          'id',
          'promoimg',
          'itemproduct',
          'itemproductarabic',
          'itemservice',
          'itemservicearabic',
        ]),
      ),
    };
  });

  postJson(app, '/getbrands', (body) => {
    reader(body);
    return { Data: listRecords(ctx.db, 'brand') };
  });

  postJson(app, '/getgallery', () => ({ Data: listRecords(ctx.db, 'galleryPicture') }), {
    allowEmptyBody: true,
  });

  postJson(app, '/getgalleryServices', (body, request) => {
    reader(body);
    // `ownOrigin` is called per request, not once at registration, so a change in the address it
    // gives shows in the next reply.
    const origin = requestOrigin(request, ownOrigin());
    // Missing fields become empty strings, so the app gets all four keys. The cover is encoded to
    // stay a single path segment, as the `/admin/:folder/:name` picture route expects.
    return {
      Data: listRecords(ctx.db, 'galleryCollection').map((c) => ({
        id: c.id ?? '',
        category_english: c.category_english ?? '',
        category_arabic: c.category_arabic ?? '',
        service_cat_image: `${origin}/admin/galleryimg/${encodeURIComponent(c.cover ?? '')}`,
      })),
    };
  });

  postJson(app, '/getproductbybrands', (body) => ({
    productdetailData: listRecords(ctx.db, 'product', idText(body, 'brand_id')).map(product),
  }));

  postJson(app, '/getProducts', (body) => {
    const found = findRecord(ctx.db, 'product', idText(body, 'pid'));
    if (!found) throw new HttpError(404, 'No such product');
    // One product still travels in an array. An unknown id is a 404 here, while a brand without
    // products gives an empty list above.
    return { ProductData: [product(found)] };
  });

  postJson(app, '/searchproduct', (body) => {
    reader(body);
    const query = text(body, 'squery', { max: 200 });
    return {
      SearchData: listRecords(ctx.db, 'product')
        .filter((p) =>
          matches(p, query, [
            'name',
            'itemnamearabic',
            'category',
            'itemcategoryarabic',
            'brand_english',
            'brand_arabic',
          ]),
        )
        .map(product),
    };
  });
}
