/*
 * Serves the signed-in account's profile and photo, and hands out stored photos by address. A
 * profile update has two stages: `userChanges` checks the whole body and prepares values without
 * touching the account, then the route writes them. An uploaded photo is decoded by `jpegFrom`
 * before `setPhoto` drops the old one, so a refused picture leaves the old photo in place. Both
 * kinds of update change the account object held in the store and announce it afterwards.
 */
import { decode as decodeJpeg } from 'jpeg-js';
import { timeZones } from '../data/catalogue';
import { unprocessable } from '../http/errors';
import { ok, type ApiRequest, type Router } from '../http/router';
import { Checks, isObject, objectBody } from '../http/validate';
import { announce, signedIn, type ServiceContext } from '../ServiceContext';
import type { Account } from '../store/PlanningStore';
import { hashPassword, verifyPassword } from '../store/passwords';
import { checkNewPassword } from './confirmations';

const LANGUAGES = ['en', 'de_AT', ''];

/**
 * A field the body leaves out comes back `undefined`, which the route takes as no change. Failures
 * gather in `checks`, so one answer can name several fields.
 */
async function userChanges(service: ServiceContext, account: Account, req: ApiRequest) {
  const body = objectBody(req);
  const checks = new Checks();
  const name = checks.text('name', body.name, { max: 255 });
  if (name !== undefined && name.trim() === '') checks.fail('name', 'The name field is required.');
  const email = checks.email('email', body.email, false);
  const owner = email ? service.store.accountByEmail(email) : undefined;
  // The lookup ignores case and gives the stored account itself, so comparing objects lets users
  // send back their own address, even in other capitals.
  if (owner && owner !== account) checks.fail('email', 'The email has already been taken.');
  if (body.language !== undefined && !LANGUAGES.includes(body.language as string)) {
    checks.fail('language', 'The selected language is invalid.');
  }
  if (body.options !== undefined && !isObject(body.options)) {
    checks.fail('options', 'The options must be an object.');
  }
  // The zone may come as a bare name or as an object with a `name`; the catalogue's entry is kept,
  // not the client's object.
  const zoneName = isObject(body.timezone) ? body.timezone.name : body.timezone;
  const timezone = timeZones.find((zone) => zone.name === zoneName);
  if (body.timezone !== undefined && !timezone) {
    checks.fail('timezone', 'The selected time zone is invalid.');
  }
  let passwordHash: string | undefined;
  if (body.password !== undefined) {
    const password = checkNewPassword(checks, 'password', body.password);
    const old = typeof body.old_password === 'string' ? body.old_password : '';
    if (!(await verifyPassword(old, account.passwordHash))) {
      checks.fail('old_password', 'The old password is incorrect.');
    }
    // Ends the update on any failure so far, before the work of hashing; the later call does the
    // same for bodies without a password.
    checks.done();
    passwordHash = await hashPassword(password);
  }
  checks.done();
  return {
    name,
    email,
    language: body.language as string | undefined,
    options: isObject(body.options) ? body.options : undefined,
    timezone,
    passwordHash,
  };
}

// A picture sent as base64 JPEG text, perhaps as a data address. It is decoded whole before it is
// kept and served to others, so what is kept is a picture and no other file under its name.
function jpegFrom(text: string): Buffer {
  const base64 = text.replace(/^data:image\/jpe?g;base64,/, '').replace(/\s+/g, '');
  // `Buffer.from` skips characters outside base64 instead of throwing, so the pattern is tested
  // first. Text that fails it becomes an empty buffer, which the decoder rejects.
  const bytes = /^[A-Za-z0-9+/]+={0,2}$/.test(base64)
    ? Buffer.from(base64, 'base64')
    : Buffer.alloc(0);
  try {
    // Strict decoding throws on damaged data, and so do the limits, for example above 4
    // megapixels; the catch leads them all to the same 422.
    const picture = decodeJpeg(bytes, {
      tolerantDecoding: false,
      maxResolutionInMP: 4,
      maxMemoryUsageInMB: 64,
    });
    if (picture.width > 0 && picture.height > 0) return bytes;
  } catch {
    // Not a JPEG picture: refused below.
  }
  throw unprocessable({ photo: ['The photo must be a base64 JPEG picture.'] });
}

export function registerUserRoutes(router: Router, service: ServiceContext): void {
  const { store } = service;

  const setPhoto = (account: Account, req: ApiRequest, picture: Buffer | null) => {
    // The last part of the address is the picture's key in `store.photos`. The fresh id in a new
    // name gives every upload its own address.
    const old = account.user.photo?.split('/').pop();
    if (old) store.photos.delete(old);
    account.user.photo = null;
    if (picture) {
      const file = `${account.user.id}-${store.newId()}.jpg`;
      store.photos.set(file, picture);
      account.user.photo = `${service.webUrl}/photos/${file}`;
    }
    announce(service, account, req, 'user:updated', account.user);
    return ok(account.user.photo);
  };

  router.add('GET', '/api/user', (req) => ok(signedIn(service, req).user));

  router.add('PUT', '/api/user', async (req) => {
    const account = signedIn(service, req);
    const changes = await userChanges(service, account, req);
    const { user } = account;
    if (changes.name !== undefined) user.name = changes.name;
    if (changes.email !== undefined) user.email = changes.email;
    if (changes.language !== undefined) user.language = changes.language;
    if (changes.timezone) user.timezone = changes.timezone;
    // A shallow merge: options not sent keep their stored values, but a nested object is replaced
    // whole.
    if (changes.options) user.options = { ...user.options, ...changes.options };
    if (changes.passwordHash) account.passwordHash = changes.passwordHash;
    announce(service, account, req, 'user:updated', user);
    return ok(user);
  });

  router.add('GET', '/api/user/photo', (req) => ok(signedIn(service, req).user.photo));

  router.add('PUT', '/api/user/photo', (req) => {
    const account = signedIn(service, req);
    return setPhoto(account, req, jpegFrom(req.text));
  });

  router.add('DELETE', '/api/user/photo', (req) => setPhoto(signedIn(service, req), req, null));

  router.add('GET', '/photos/:file', (req) => {
    const picture = store.photos.get(req.params.file);
    if (!picture) return { status: 404, body: { message: 'No such photo.' } };
    return { status: 200, raw: { contentType: 'image/jpeg', content: picture } };
  });
}
