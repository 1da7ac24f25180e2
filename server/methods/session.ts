/*
 * Opens and closes the sessions that other methods run under. A login passes its checks in order,
 * application, form of the address, then credentials, and only then starts a session in the server
 * state; the key in its reply is what a logout later ends.
 */
import { findRelation } from '../data/relations.ts';
import { type DemoUser, authenticate } from '../data/users.ts';
import { apiError, errors, ok } from '../core/envelope.ts';
import type { JsonObject } from '../core/json.ts';
import type { MethodDefinition } from '../core/registry.ts';

/** APP_ID of ZV Portal, the first segment of a login address. */
export const APP_ID = '15';

/** The `user` member of the login reply. */
export function userReply(user: DemoUser): JsonObject {
  // Spreads give the reply its own copies of the nested objects, so changing a reply leaves the
  // user record alone.
  return {
    id: user.id,
    name: user.name,
    type: user.type,
    relation: { number: user.relation, name: findRelation(user.relation)?.name ?? '' },
    menu: { ...user.menu },
    quotationRequests: { ...user.quotationRequests },
    preliminaryCustomerOrders: { ...user.preliminaryCustomerOrders },
    settings: { ...user.settings },
  };
}

/** GET /zvapi/rest/TMethods/logIn/15/<email>/<password>/json */
const logIn: MethodDefinition = {
  verb: 'GET',
  method: 'logIn',
  session: 'none',
  // Keeps the e-mail and puts '***' for everything after it, so the password is not passed on.
  logSegments: ([email = '']) => [email, '***'],
  handler: ({ key, segments, state }) => {
    // Without a session, the key position of the address carries the application id.
    if (key !== APP_ID) {
      return apiError(400, `Onbekende applicatie: ${key}`);
    }
    const [email, password, format] = segments;
    // Exactly three segments must follow the application id.
    if (email === undefined || password === undefined || format !== 'json' || segments.length !== 3) {
      return errors.badRequest('Verwacht: logIn/<applicatie>/<e-mail>/<wachtwoord>/json');
    }
    const user = authenticate(email, password);
    if (user === undefined) {
      return errors.badLogin();
    }
    const session = state.sessions.start(user);
    return ok({ user: userReply(user), session: { key: session.key } });
  },
};

/** GET /zvapi/rest/TMethods/logOut/<key>/json */
const logOut: MethodDefinition = {
  verb: 'GET',
  method: 'logOut',
  handler: ({ session, state }) => {
    state.sessions.end(session.key);
    return ok({ session: { key: session.key, ended: true } });
  },
};

export const sessionMethods: readonly MethodDefinition[] = [logIn, logOut];
