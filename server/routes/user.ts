/*
 * Serves the worker's account: the signed-in profile, the further informations, an activity PDF,
 * the password reset request and the sign-up. The sign-up is the one route here that writes: it
 * validates the body, finds the pending account when an `id` is given, checks the login, and only
 * then lets `saveSignup` create or update the account with its personal information. It ends by
 * sending an e-mail code and issuing tokens, so the worker can go on without logging in. Accounts
 * and personal information are separate lists in the store, linked by `userId`.
 */
import type { FastifyPluginAsync } from 'fastify';

import { authUserId, bearerToken, UNAUTHORIZED_TEXT } from '../auth';
import { isRecord, sendText, type JsonRecord } from '../http';
import { UserStatus, type Account, type PersonalInformation, type Store } from '../store';
import type { RouteDeps } from './deps';

/** The signed-in worker as the app keeps it; credentials never leave the server. */
export type CurrentUser = {
  id: number;
  authLogin: string;
  name: string;
  firstName: string | null;
  lastName: string | null;
  avatarId: number | null;
  status: number;
};

/**
 * Fields are picked by name rather than spread, so the password stays out, and a field added to
 * `Account` reaches the app only once it is named here. `login` goes out as `authLogin`.
 */
export function toCurrentUser(account: Account): CurrentUser {
  const { id, login, name, firstName, lastName, avatarId, status } = account;
  return { id, authLogin: login, name, firstName, lastName, avatarId, status };
}

export const SIGNUP_INCOMPLETE_TEXT = 'Les informations du compte sont incomplètes';
export const SIGNUP_PASSWORDS_DIFFER_TEXT = 'Les mots de passe ne correspondent pas';
export const SIGNUP_LOGIN_TAKEN_TEXT = 'Un compte existe déjà avec cette adresse e-mail';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

// A one-page PDF: enough for the app to show and share the activity history.
const ACTIVITY_PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n' +
    '2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 595 842]>>endobj\n' +
    'trailer<</Root 1 0 R>>\n%%EOF\n',
);

/**
 * The answer for a worker with no stored informations, so the app gets empty lists instead of an
 * error.
 */
const EMPTY_INFORMATIONS = {
  tempWorkerInformation: null,
  userLanguages: [],
  professionalExperiences: [],
  professionalSkills: [],
};

type SignupBody = {
  id?: number;
  title: number;
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  confirmedPassword: string;
  mobilePhone: string;
  mobilePhoneCountry: string;
};

/**
 * Text made only of white space counts as empty.
 */
const filled = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

function signupBody(body: JsonRecord): SignupBody | undefined {
  const { id, title, firstName, lastName, email, password, confirmedPassword } = body;
  const { mobilePhone, mobilePhoneCountry } = body;
  if (title !== 1 && title !== 2) return undefined;
  if (id !== undefined && typeof id !== 'number') return undefined;
  const texts = [firstName, lastName, email, password, confirmedPassword, mobilePhone];
  if (!texts.every(filled) || !filled(mobilePhoneCountry)) return undefined;
  if (!EMAIL.test((email as string).trim())) return undefined;
  // This is the request's own object, not a cleaned copy: the e-mail was tested trimmed but may
  // still carry outer spaces, which `saveSignup` removes.
  return body as SignupBody;
}

const NOT_YOUR_SIGNUP_TEXT = "Cette inscription n'est pas la vôtre";

/**
 * A sign-up posted again (the worker went back to step 1) carries the `id` of its personal
 * information: that account, still unconfirmed, is updated rather than a second one made. Only
 * the sign-up's own token may do so: nobody else replaces its login or reads its record.
 */
function pendingSignup(store: Store, id: number | undefined, userId: number | undefined) {
  if (id === undefined) return undefined;
  const entry = store.data.personalInformation.find(({ record }) => record.id === id);
  // An unknown record and someone else's record give the same result, and the route answers 403 to
  // both.
  if (!entry || entry.userId !== userId) return undefined;
  const account = store.accountById(entry.userId);
  // Once the e-mail is confirmed the account no longer qualifies, so this path can't change its
  // login or password.
  return account?.status === UserStatus.hasToConfirmedEmail ? { account, entry } : undefined;
}

function saveSignup(store: Store, body: SignupBody, pending: ReturnType<typeof pendingSignup>) {
  // Trimmed once, then used for both the account's login and the record's e-mail, which keeps the
  // two equal.
  const email = body.email.trim();
  const names = {
    name: `${body.firstName} ${body.lastName}`,
    firstName: body.firstName,
    lastName: body.lastName,
  };
  const fields = {
    email,
    title: body.title,
    userFirstName: body.firstName,
    userLastName: body.lastName,
    mobilePhone: body.mobilePhone,
    mobilePhoneCountry: body.mobilePhoneCountry,
  };
  if (pending) {
    // Changes the stored objects in place: the ids, the status, the avatar and record fields
    // outside the form, such as the address, survive, and nothing needs to be pushed.
    Object.assign(pending.account, names, { login: email, password: body.password });
    Object.assign(pending.entry.record, fields);
    return { account: pending.account, record: pending.entry.record };
  }
  const account: Account = {
    id: store.nextId(store.data.users),
    login: email,
    password: body.password,
    avatarId: null,
    status: UserStatus.hasToConfirmedEmail,
    ...names,
  };
  // Record ids are numbered apart from account ids, so the two may differ for one worker. The
  // entries keep the id inside `record`, hence the `map` before asking for the next one.
  const record: PersonalInformation = {
    id: store.nextId(store.data.personalInformation.map((entry) => entry.record)),
    ...fields,
    homePhone: '',
    homePhoneCountry: 'FR',
    address: '',
    additionalAddress: '',
    postCode: '',
    city: '',
    country: '',
    birthDay: '',
    birthCity: '',
    birthDepartment: '',
    birthCountry: '',
    nationality: '',
  };
  store.data.users.push(account);
  store.data.personalInformation.push({ userId: account.id, record });
  return { account, record };
}

export const userRoutes: FastifyPluginAsync<RouteDeps> = async (app, { store, requireAuth }) => {
  app.get('/user/self', { preHandler: requireAuth }, async (request, reply) => {
    const account = store.accountById(authUserId(request));
    // A token can pass `requireAuth` while its account can't be found; the answer is then 401, as
    // for a missing session.
    if (!account) return sendText(reply, 401, UNAUTHORIZED_TEXT);
    return toCurrentUser(account);
  });

  app.get('/user/informations', { preHandler: requireAuth }, async (request) => {
    const userId = authUserId(request);
    return (
      store.data.userInformations.find((entry) => entry.userId === userId)?.record ??
      EMPTY_INFORMATIONS
    );
  });

  app.get('/user/activity', { preHandler: requireAuth }, async (_request, reply) =>
    reply
      .type('application/pdf')
      .header('content-disposition', 'attachment; filename="activite.pdf"')
      .send(ACTIVITY_PDF),
  );

  // No session: the worker has forgotten the password. The login comes as one path segment,
  // which the router has already percent-decoded.
  // The same answer whether or not an account holds the login, so that nobody can probe for one.
  app.get('/user/resetPassword/:login', async (_request, reply) => reply.code(204).send());

  app.post('/user/signup', async (request, reply) => {
    const body = isRecord(request.body) ? signupBody(request.body) : undefined;
    if (!body) return sendText(reply, 400, SIGNUP_INCOMPLETE_TEXT);
    // Compared exactly, without trimming, and before anything is looked up or written.
    if (body.password !== body.confirmedPassword) {
      return sendText(reply, 400, SIGNUP_PASSWORDS_DIFFER_TEXT);
    }
    let pending: ReturnType<typeof pendingSignup>;
    // The route has no `requireAuth`, because a first sign-up has no session yet. Only a repeated
    // one needs the token, so it is read by hand: 401 when it is missing or unknown, 403 when the
    // record isn't a pending one of that user.
    if (body.id !== undefined) {
      const token = bearerToken(request.headers.authorization);
      const userId = token === undefined ? undefined : store.userIdForAccessToken(token);
      if (userId === undefined) return sendText(reply, 401, UNAUTHORIZED_TEXT);
      pending = pendingSignup(store, body.id, userId);
      if (!pending) return sendText(reply, 403, NOT_YOUR_SIGNUP_TEXT);
    }
    // The pending account's id goes along so that its own login can be told from one held by
    // another account. It is undefined for a first sign-up.
    if (store.isLoginTaken(body.email, pending?.account.id)) {
      return sendText(reply, 400, SIGNUP_LOGIN_TAKEN_TEXT);
    }
    const { account, record } = saveSignup(store, body, pending);
    // Uses the saved login, which a repeated sign-up may just have changed, so the code follows
    // the new address. The record returned below carries the `id` the app must send to repeat the
    // step.
    store.sendEmailCode(account.login);
    return { token: store.issueTokens(account.id), user: { personalInformation: record } };
  });
};
