import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { BackendContext } from '../context';
import {
  clubFor,
  customerById,
  customerByMobile,
  notYours,
  requireBearerCustomer,
  requireCustomer,
  type Customer,
} from '../customers';
import { bearerToken, postJson } from '../http';
import {
  claimPhoto,
  deleteUnclaimedPhotos,
  imageTypeOf,
  MAX_PHOTO_BYTES,
  photoUsableBy,
  releaseUploadSlot,
  reserveUploadSlot,
  storePhoto,
} from '../photos';
import { HttpError, idText, text } from '../validation';
import { checkPassword } from './auth';

function profile(ctx: BackendContext, c: Customer): Record<string, string | null> {
  return {
    user_id: String(c.user_id),
    fname: c.fname,
    lname: c.lname,
    email: c.email,
    mobile: c.mobile,
    address: c.address,
    // The one password every customer shares; the profile screen compares it with its own copy.
    password: ctx.sharedPassword,
    image: c.image,
  };
}

/** Reads the multipart photo, checks it is a picture within the size, and stores it. */
async function receivePhoto(
  ctx: BackendContext,
  request: FastifyRequest,
  uploaderId: number,
): Promise<string> {
  if (!request.isMultipart()) throw new HttpError(400, 'Send the photo as multipart/form-data');
  const file = await request.file();
  if (!file) throw new HttpError(400, 'No photo in the form');
  if (file.fieldname !== 'image') throw new HttpError(400, 'The photo goes in the field "image"');
  if (/[/\\]/.test(file.filename) || file.filename.length > 255) {
    throw new HttpError(400, 'Bad file name');
  }
  const bytes = await file.toBuffer();
  // The parser cuts an oversize file at the limit; on a busy machine its own refusal can
  // arrive after the buffer is handed over, so the cut is checked here as well.
  if (file.file.truncated || bytes.length > MAX_PHOTO_BYTES) {
    throw new HttpError(413, 'The photo is larger than 5 MB');
  }
  const type = imageTypeOf(bytes);
  if (!type) throw new HttpError(415, 'Only JPEG, PNG or WebP pictures are accepted');
  deleteUnclaimedPhotos(ctx);
  return storePhoto(ctx, bytes, type, uploaderId);
}

export function accountRoutes(app: FastifyInstance, ctx: BackendContext): void {
  postJson(app, '/getuserprofile', (body) => {
    const customer = requireCustomer(
      ctx,
      text(body, 'token', { max: 128 }),
      idText(body, 'user_id'),
    );
    return { userdetailData: profile(ctx, customer) };
  });

  // The body names the customer by id only; the token in the header says who is asking.
  postJson(app, '/updateProfile', (body, request) => {
    const userId = Number(idText(body, 'user_id'));
    const name = text(body, 'name', { max: 100 });
    const email = text(body, 'email', { max: 200 });
    // The registration rule: a Qatari number is 8 digits.
    const mobile = text(body, 'mobile', { pattern: /^[0-9]{8}$/ });
    const address = text(body, 'address', { max: 500 });
    const password = text(body, 'password', { max: 64 });
    const image = text(body, 'image', { max: 100 });
    const asker = requireBearerCustomer(ctx, request);
    if (asker.user_id !== userId) throw notYours();
    checkPassword(ctx, password);
    const updated = ctx.db.transaction(() => {
      const customer = customerById(ctx.db, userId);
      if (!customer) throw new HttpError(404, 'No such customer');
      const holder = customerByMobile(ctx.db, mobile);
      if (holder && holder.user_id !== userId) {
        throw new HttpError(409, 'Another customer has this mobile number');
      }
      // An empty image name means "no new photo": the current one stays.
      let photo = customer.image;
      if (image !== '' && image !== customer.image) {
        if (!photoUsableBy(ctx, image, userId)) throw new HttpError(400, 'Unknown photo');
        claimPhoto(ctx, image, userId);
        photo = image;
      }
      ctx.db
        .prepare(
          'UPDATE customers SET fname = ?, email = ?, mobile = ?, address = ?, image = ? WHERE user_id = ?',
        )
        .run(name, email, mobile, address, photo, userId);
      return customerById(ctx.db, userId);
    })();
    if (!updated) throw new HttpError(404, 'No such customer');
    return { status: 'success', userdetailData: profile(ctx, updated) };
  });

  app.post('/app/uploadImage', async (request, reply) => {
    const uploader = requireBearerCustomer(ctx, request);
    // The allowance is taken before a byte of the body is read, so a burst beyond it is
    // refused at once and only the uploads inside it are ever read and stored.
    const slot = reserveUploadSlot(ctx, uploader.user_id);
    let name: string;
    try {
      name = await receivePhoto(ctx, request, uploader.user_id);
    } catch (error) {
      releaseUploadSlot(ctx, slot);
      throw error;
    }
    return reply
      .type('text/plain; charset=utf-8')
      .header('X-Content-Type-Options', 'nosniff')
      .send(name);
  });

  postJson(app, '/getLoyality', (body, request) => {
    const mobile = text(body, 'mobile', { max: 32 });
    // Screens that guests see ask for the club too: a guest has none, and learns nothing.
    if (bearerToken(request) === ctx.guestToken) return { Data: [] };
    const customer = requireBearerCustomer(ctx, request);
    if (customer.mobile !== mobile) throw notYours();
    return {
      Data: [{ Points: String(customer.points), ClubName: clubFor(ctx, customer.points) }],
    };
  });

  postJson(app, '/getmypoints', (body) => {
    const customer = requireCustomer(
      ctx,
      text(body, 'token', { max: 128 }),
      idText(body, 'user_id'),
    );
    return {
      PointData: [{ user_id: String(customer.user_id), royalitypoint: String(customer.points) }],
    };
  });
}
