// Sign-in, registration, password recovery and the member's own account.
import type { FastifyInstance } from 'fastify';

import { PLANS, tierOfPlan } from '../catalog';
import { HttpError, bodyObject, clone, queryOf, readMultipart, requireMember, requireSession } from '../http';
import { hashPassword, passwordMatches, sha256, type Account, type BackendState } from '../state';
import { asText, isEmailAddress, maskEmail } from '../text';
import type { AuthData } from '../types';
import { phoneDigits, validateRegistration } from '../validation';

export const SUPPORT_ADDRESS = 'soporte@tavra.example';

/**
 * Picks just usuario and afiliado, which keeps the password salt, hash and devices of the account
 * out of the answer. The first is flat, so a spread copies it; the second nests the plan and needs
 * the deep copy.
 */
function authDataOf(token: string, account: Account): AuthData {
  return { token, usuario: { ...account.usuario }, afiliado: clone(account.afiliado) };
}

/**
 * Mirrors the shape of authDataOf with blank values, so a client can read both answers alike. The
 * id 0 is only for display: the session itself holds a null userId, and that is what makes
 * requireMember refuse a guest.
 */
function guestAuthData(token: string): AuthData {
  return {
    token,
    usuario: { id: 0, username: 'guest', name: 'Invitado', lastname: '', email: '', phone: '', dni: '', birthday: '' },
    afiliado: { numero: '', name: 'Invitado', tipo: '', empresa: '', plan: { id: 0, name: '' } },
  };
}

/** A vencimiento at the end of next year, as new members' credentials show. */
function defaultExpiry(now: Date): string {
  // Counts the year in UTC: any moment of 2030 in UTC gives "2031-12-31", whatever the local date
  // is.
  return `${now.getUTCFullYear() + 1}-12-31`;
}

export function registerAccountRoutes(app: FastifyInstance, state: BackendState): void {
  app.post('/v1/logins', async (request, reply) => {
    const body = bodyObject(request);
    // The flag is accepted as a boolean, a text or the number 1. It is tested before the
    // credentials, so a guest request that also carries a username and password still opens a
    // guest session.
    if (body.guest === true || body.guest === 'true' || body.guest === 1) {
      const session = state.openSession(null);
      return reply.send(guestAuthData(session.token));
    }
    const username = asText(body.username).trim();
    // Unlike the username, the password is not trimmed, because blanks may belong to it. A value
    // that is not a string becomes empty and ends in the 400 below.
    const password = typeof body.password === 'string' ? body.password : '';
    if (!username || !password) throw new HttpError(400, 'Ingresá tu número de afiliado y tu contraseña.');
    const account = state.accountByUsername(username);
    // An unknown member and a wrong password share one answer, so the caller cannot tell which of
    // the two was wrong. The hash is compared only when an account was found.
    if (!account || !(await passwordMatches(account, password))) {
      throw new HttpError(401, 'Número de afiliado o contraseña incorrectos.');
    }
    const session = state.openSession(account.usuario.id);
    return reply.send(authDataOf(session.token, account));
  });

  app.post('/v1/usuarios/devices', async (request, reply) => {
    const session = requireSession(state, request);
    const body = bodyObject(request);
    const pushToken = asText(body.pushtoken).trim();
    const deviceId = asText(body.device_id).trim();
    if (!pushToken || !deviceId) throw new HttpError(400, 'Faltan los datos del dispositivo.');
    // Guests have no account to hold a device. Their request is still checked and answered with
    // the same message, but nothing is stored.
    const account = session.userId === null ? undefined : state.accountById(session.userId);
    if (account) {
      // Only a digest of the push token is kept.
      const entry = { deviceId, pushTokenSha256: sha256(pushToken), at: new Date().toISOString() };
      // The old entry of this device is dropped before the new one is appended, so registering
      // again replaces the token and date. A member holds one entry per device id, the latest
      // registered last.
      account.devices = [...account.devices.filter((d) => d.deviceId !== deviceId), entry];
    }
    return reply.send({ message: 'Dispositivo registrado.' });
  });

  app.post('/v1/usuarios', async (request, reply) => {
    // Both validation passes answer through this helper. The error tree sits under
    // errors.children, the same place the contact route uses for its field errors.
    const refuse = (tree: unknown) =>
      reply.code(400).send({ code: 400, message: 'Los datos enviados no son válidos.', errors: { children: tree } });
    const result = validateRegistration(request.body, state);
    if (!result.ok) return refuse(result.tree);
    const v = result.value;
    // The catalogue entry is copied so that the account does not share it; an id the catalogue
    // lacks falls back to the first plan. The member's afiliado and the Titular row of the family
    // both point to this one copy, so a change made through one shows in the other.
    const plan = { ...(PLANS.find((p) => p.id === v.planId) ?? PLANS[0]) };
    const tipo = tierOfPlan(plan.id);
    const { salt, hash } = await hashPassword(v.password);
    // Another registration of the same member may have ended while this one hashed.
    const again = validateRegistration(request.body, state);
    // From this second check to the push below there must be no await. Node then runs the stretch
    // in one go, and no other registration can slip in between the check and the stored account.
    if (!again.ok) return refuse(again.tree);
    const account: Account = {
      usuario: {
        id: state.nextId('user'),
        username: v.username,
        name: v.name,
        lastname: v.lastname,
        email: v.email,
        phone: v.phone,
        dni: v.dni,
        birthday: v.birthday,
      },
      afiliado: { numero: v.username, name: `${v.name} ${v.lastname}`, tipo, empresa: '', plan },
      family: [
        {
          id: state.nextId('familiar'),
          name: `${v.name} ${v.lastname}`.toLocaleUpperCase('es-AR'),
          numero: v.username,
          grupo: tipo,
          parentesco: 'Titular',
          plan,
          vencimiento: defaultExpiry(new Date()),
          exento: false,
        },
      ],
      passwordSalt: salt,
      passwordHash: hash,
      devices: [],
    };
    // The account is stored only once it is complete; a refused registration has used up no ids.
    // No session is opened here, so the new member still has to sign in through /v1/logins.
    state.accounts.push(account);
    return reply.code(201).send({ message: 'Cuenta creada.', usuario: { ...account.usuario } });
  });

  app.patch<{ Params: { dni: string } }>('/v2/passwords/:dni/confirm', async (request, reply) => {
    const dni = request.params.dni.trim();
    const account = dni ? state.accountByDni(dni) : undefined;
    if (!account) {
      throw new HttpError(404, 'No encontramos un usuario con ese DNI.</br>Revisá el número o comunicate con nosotros.');
    }
    // The message is only recorded here, and the browser tests read it from /__control/outbox. The
    // entry holds the full address, while the answer shows it masked.
    state.outbox.push({
      id: state.nextId('outbox'),
      kind: 'password-recovery',
      at: new Date().toISOString(),
      username: account.usuario.username,
      to: account.usuario.email,
      subject: 'Restablecé tu contraseña',
      fields: { dni: account.usuario.dni },
      partOrder: [],
      attachments: [],
    });
    return reply.send({
      message: `Te enviamos un correo a ${maskEmail(account.usuario.email)} con las instrucciones para restablecer tu contraseña.`,
    });
  });

  // Unlike the confirm route, this one does not refuse an unknown DNI: the request is recorded
  // with a null username. Only the contact address and the length of the comment can stop it; a
  // comment of exactly 2000 characters still passes.
  app.post('/v2/passwords/request-account-reset', async (request, reply) => {
    const body = bodyObject(request);
    const dni = asText(body.dni).trim();
    const email = asText(body.email).trim();
    const observation = asText(body.observation);
    if (!email) throw new HttpError(400, 'Ingresá un correo electrónico de contacto.');
    if (!isEmailAddress(email)) throw new HttpError(400, 'El correo electrónico no es válido.');
    if (observation.length > 2000) throw new HttpError(400, 'El comentario no puede superar los 2000 caracteres.');
    state.outbox.push({
      id: state.nextId('outbox'),
      kind: 'account-reset',
      at: new Date().toISOString(),
      username: state.accountByDni(dni)?.usuario.username ?? null,
      to: SUPPORT_ADDRESS,
      subject: 'Solicitud de blanqueo de contraseña',
      fields: { dni, email, observation },
      partOrder: ['dni', 'email', 'observation'],
      attachments: [],
    });
    return reply.send({
      message: 'Recibimos tu solicitud. Nuestro equipo de soporte se va a contactar a la brevedad al correo informado.',
    });
  });

  app.put<{ Params: { id: string } }>('/v1/usuarios/:id/contacto', async (request, reply) => {
    const account = requireMember(state, request);
    // Compared as text, so the id must be written exactly as stored: "07" does not stand for user
    // 7.
    if (request.params.id !== String(account.usuario.id)) {
      throw new HttpError(403, 'No podés modificar los datos de otro usuario.');
    }
    const body = bodyObject(request);
    const email = asText(body.email).trim();
    const phone = asText(body.phone).trim();
    const empresa = asText(body.empresa).trim();
    // Both keys are present from the start, so the tree names both fields and a valid one stays an
    // empty object.
    const errors: Record<string, { errors?: string[] }> = { email: {}, phone: {} };
    if (!email) errors.email = { errors: ['Ingresá tu correo electrónico.'] };
    else if (!isEmailAddress(email)) errors.email = { errors: ['El correo electrónico no es válido.'] };
    // A null from phoneDigits counts as a bad number. Only the digits are counted, with 8 and 15
    // still allowed; what gets stored further down is the trimmed text as typed.
    const digits = phoneDigits(phone);
    if (!phone) errors.phone = { errors: ['Ingresá tu teléfono.'] };
    else if (digits === null || digits.length < 8 || digits.length > 15) errors.phone = { errors: ['El teléfono debe tener entre 8 y 15 dígitos.'] };
    // When both fields are wrong, the message of the email wins, but the tree in the answer still
    // carries both errors.
    const first = errors.email.errors?.[0] ?? errors.phone.errors?.[0];
    if (first) throw new HttpError(400, first, { errors: { children: errors } });
    if (empresa.length > 100) throw new HttpError(400, 'La empresa no puede superar los 100 caracteres.');
    // Nothing is written until every check has passed, so a refused request leaves the contact
    // data untouched.
    account.usuario.email = email;
    account.usuario.phone = phone;
    account.afiliado.empresa = empresa;
    return reply.send({ message: 'Tus datos de contacto se actualizaron.', usuario: { ...account.usuario } });
  });

  app.post('/v2/passwords/resets', async (request, reply) => {
    const account = requireMember(state, request);
    // Files are not allowed here, so a file part under any name ends in an error instead of being
    // ignored.
    const { fields } = await readMultipart(request, false);
    if ((fields.tipo_codigo ?? '') !== 'id') throw new HttpError(400, 'El tipo de código no es válido.');
    // The form has to repeat the member's own id; the session alone decides whose password
    // changes.
    if ((fields.codigo ?? '') !== String(account.usuario.id)) {
      throw new HttpError(403, 'No podés cambiar la contraseña de otro usuario.');
    }
    const password = fields.password ?? '';
    if (password.length < 8) throw new HttpError(400, 'La contraseña debe tener al menos 8 caracteres.');
    if (password.length > 72) throw new HttpError(400, 'La contraseña no puede superar los 72 caracteres.');
    const { salt, hash } = await hashPassword(password);
    // Salt and hash belong together and are set with no await in between, so a sign-in never reads
    // a mixed pair. If hashing fails, the old pair stays in use.
    account.passwordSalt = salt;
    account.passwordHash = hash;
    return reply.send({ message: 'Tu contraseña se actualizó correctamente.' });
  });

  app.get('/v1/familiar', async (request, reply) => {
    const account = requireMember(state, request);
    // The username is optional: without it the member gets their own group, and with it the name
    // must be their own.
    const username = (queryOf(request).username ?? '').trim();
    if (username && username !== account.usuario.username) {
      throw new HttpError(403, 'Solo podés consultar tu propio grupo familiar.');
    }
    return reply.send(clone(account.family));
  });
}
