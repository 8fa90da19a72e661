// Drives every endpoint of the dev backend over a real socket and checks the
// answers. Run: npx tsx dev-backend/src/selfcheck.ts
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';

import { buildServer } from './server';
import type { AuthData, Familiar, Farmacia, Favorito, OutboxEntry, Prestador, RequestLogEntry } from './types';
import type { FormNode } from './validation';

interface Msg {
  message: string;
}
/**
 * Mirrors the nested error answer of a form: one entry per field, empty when the field is valid. A
 * field such as plan holds its errors one level deeper, under its own children.
 */
interface FormErrors {
  errors: { children: Record<string, FormNode & { children?: Record<string, FormNode> }> };
}

let checks = 0;
/**
 * Prints the name of the failing check and throws the error on, so the run stops at the first
 * failure. Later checks build on the state left by earlier ones and would give misleading results
 * after a failure. Only passed checks are counted.
 */
async function check(name: string, fn: () => Promise<void>): Promise<void> {
  try {
    await fn();
    checks += 1;
  } catch (error) {
    console.error(`FAILED: ${name}`);
    throw error;
  }
}

/**
 * Starts one server and runs the checks in order against it. They share tokens, accounts, the
 * outbox and the request log, so moving a check can break others: the password change, for
 * example, holds until the reset near the end.
 */
async function main(): Promise<void> {
  const app = await buildServer({ webOrigins: ['http://localhost:8081', 'http://127.0.0.1:8081'] });
  // Port 0 lets the system choose a free port, so the check can run beside a backend that is
  // already up. The real port is read back from the socket below.
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  const base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;

  // Sends one request and returns status, body and headers. An error status does not throw, so
  // checks can assert on it; only a failed connection rejects. The type parameter is a plain cast
  // and nothing verifies the shape of the body.
  const call = async <T = unknown>(method: string, path: string, init: { key?: string; json?: unknown; form?: FormData } = {}) => {
    const headers: Record<string, string> = {};
    if (init.key) headers.apiKey = init.key;
    // Set for JSON only. For a form, fetch writes the multipart header itself, because it has to
    // contain the boundary it chose.
    if (init.json !== undefined) headers['Content-Type'] = 'application/json';
    const res = await fetch(base + path, {
      method,
      headers,
      body: init.form ?? (init.json === undefined ? undefined : JSON.stringify(init.json)),
    });
    const text = await res.text();
    let body: unknown = text;
    // A body that is not JSON stays a string. The malformed fault further down is recognised by
    // exactly that.
    try {
      body = JSON.parse(text);
    } catch {
      // left as text
    }
    return { status: res.status, body: body as T, headers: res.headers };
  };
  // The default password is the one the seeded accounts share. A failed sign-in stops here with
  // the server's answer as the message, not later with a puzzling 401.
  const login = async (username: string, password = 'tavra2026') => {
    const res = await call<AuthData>('POST', '/v1/logins', { json: { username, password } });
    assert.equal(res.status, 200, JSON.stringify(res.body));
    return res.body.token;
  };

  await check('health', async () => {
    assert.deepEqual((await call('GET', '/__control/health')).body, { ok: true });
  });

  // Filled by the next check and used as keys by most of the later ones, so that check has to run
  // first. Both stay usable until the reset.
  let oro = '';
  let plata = '';
  await check('sign-in gives a fresh token each time and the whole record', async () => {
    const a = await call<AuthData>('POST', '/v1/logins', { json: { username: '100200', password: 'tavra2026' } });
    const b = await call<AuthData>('POST', '/v1/logins', { json: { username: '100200', password: 'tavra2026' } });
    assert.notEqual(a.body.token, b.body.token);
    assert.match(a.body.token, /^[0-9a-f]{64}$/);
    assert.equal(a.body.afiliado.tipo, 'ORO');
    assert.equal(a.body.afiliado.company, undefined);
    // This is the token of the first of two sign-ins. Because later checks use it successfully,
    // they also show that a new sign-in does not end an earlier session.
    oro = a.body.token;
    plata = await login('300400');
    const p = await call<AuthData>('POST', '/v1/logins', { json: { username: '300400', password: 'tavra2026' } });
    // One account belongs to a company and the other has no company field at all, so both shapes
    // of the record are covered.
    assert.deepEqual(p.body.afiliado.company, { codigo: '3298', nombre: 'Quintor Dask' });
    assert.equal(p.body.afiliado.tipo, 'PLATA');
  });

  // Wrong credentials give 401 with a readable message, while a request without a password is
  // badly formed and gives 400.
  await check('wrong or missing credentials', async () => {
    const wrong = await call<Msg>('POST', '/v1/logins', { json: { username: '100200', password: 'otra' } });
    assert.equal(wrong.status, 401);
    assert.equal(typeof wrong.body.message, 'string');
    assert.equal((await call('POST', '/v1/logins', { json: { username: '100200' } })).status, 400);
  });

  let guest = '';
  await check('guest sign-in', async () => {
    const res = await call<AuthData>('POST', '/v1/logins', { json: { guest: true } });
    assert.equal(res.body.usuario.username, 'guest');
    guest = res.body.token;
  });

  // Goes through each member endpoint with three kinds of caller: no key and an unknown key give
  // 401, a valid guest key gives 403. The difference tells a client whether to sign in again or to
  // explain that guests have no access.
  await check('member endpoints refuse a missing, unknown or guest key', async () => {
    const memberOnly: [string, string][] = [
      ['GET', '/v1/familiar?username=100200'],
      ['GET', '/v1/favoritos?&user=1&tipo=&zona=&localidad=&limit=1000'],
      ['POST', '/v1/favoritos'],
      ['DELETE', '/v1/favoritos/1'],
      ['GET', '/v1/token/llamada/doctor'],
      ['GET', '/v1/comfiar'],
      ['PUT', '/v1/usuarios/1/contacto'],
      ['POST', '/v2/passwords/resets'],
      ['POST', '/v1/sends/emails'],
      ['POST', '/v1/sends/emails/contacts'],
    ];
    for (const [method, path] of memberOnly) {
      // The body is an empty object, which would be invalid for these endpoints. Expecting 401
      // shows that the key is checked before the content.
      const none = await call<Msg>(method, path, { json: method === 'GET' || method === 'DELETE' ? undefined : {} });
      assert.equal(none.status, 401, `${method} ${path}`);
      assert.equal(typeof none.body.message, 'string');
      assert.equal((await call(method, path, { key: 'nope' })).status, 401, `${method} ${path} bad key`);
      assert.equal((await call(method, path, { key: guest })).status, 403, `${method} ${path} guest`);
    }
    assert.equal((await call('POST', '/v1/usuarios/devices', { json: { pushtoken: 'p', device_id: 'd' } })).status, 401);
    // Registering a device is open to guests but still needs a key. The call after it shows that
    // an empty device_id is refused with 400 even for a member.
    assert.equal((await call('POST', '/v1/usuarios/devices', { key: guest, json: { pushtoken: 'p', device_id: 'd' } })).status, 200);
    assert.equal((await call('POST', '/v1/usuarios/devices', { key: oro, json: { pushtoken: 'p', device_id: '' } })).status, 400);
  });

  await check('password recovery and account reset', async () => {
    const ok = await call<Msg>('PATCH', '/v2/passwords/30965412/confirm');
    assert.equal(ok.status, 200);
    // The address must come back masked: the letters "ma", at least one asterisk, then the domain.
    // An unmasked address would not match.
    assert.match(ok.body.message, /ma\*+@example\.com/);
    const missing = await call<Msg>('PATCH', '/v2/passwords/12345678/confirm');
    assert.equal(missing.status, 404);
    assert.equal(typeof missing.body.message, 'string');
    const reset = await call('POST', '/v2/passwords/request-account-reset', { json: { dni: '30965412', email: 'm@example.com', observation: '' } });
    assert.equal(reset.status, 200);
    assert.equal((await call('POST', '/v2/passwords/request-account-reset', { json: { dni: '', email: 'x@', observation: '' } })).status, 400);
  });

  await check('registration validates and then lets the new member in', async () => {
    // Mixes several bad values with one valid field, the last name, so a single answer shows how
    // both kinds are reported.
    const bad = await call<FormErrors>('POST', '/v1/usuarios', {
      json: { username: '100200', name: '', lastname: 'Paz', email: 'a@', phone: '12', dni: '12ab567', birthday: '2999-01-01', plan: 99, password: 'corta', no_receive: '0' },
    });
    assert.equal(bad.status, 400);
    const tree = bad.body.errors.children;
    // Compares the keys as a list, so the order of the fields counts as well as their presence.
    assert.deepEqual(Object.keys(tree), ['username', 'name', 'lastname', 'email', 'phone', 'dni', 'birthday', 'plan', 'password', 'no_receive']);
    assert.deepEqual(tree.lastname, {});
    assert.equal(tree.plan.children?.id.errors?.length, 1);
    assert.equal(tree.username.errors?.[0], 'Ya existe una cuenta con ese número de afiliado.');
    // A document number with letters has to be accepted, so the rule for dni cannot be digits
    // only.
    const passport = await call('POST', '/v1/usuarios', {
      json: { username: '777888', name: 'Lena', lastname: 'Schmidt', email: 'lena@example.de', phone: '1155550000', dni: 'C01X00T47', birthday: '2001-02-03', plan: 1, password: 'exchange2026', no_receive: '1' },
    });
    assert.equal(passport.status, 201, JSON.stringify(passport.body));
    const good = await call('POST', '/v1/usuarios', {
      json: { username: '555666', name: 'Ana', lastname: 'Pérez', email: 'ana.perez@example.com', phone: '1145678901', dni: '35123456', birthday: '1990-05-20', plan: 4, password: 'claveSegura1', no_receive: '0' },
    });
    assert.equal(good.status, 201);
    // Signing in with the password just chosen proves the account was stored. The new member
    // starts with a family group of one, and plan 4 shows up there as grupo ORO.
    const token = await login('555666', 'claveSegura1');
    const family = (await call('GET', '/v1/familiar?username=555666', { key: token })).body as Familiar[];
    assert.equal(family.length, 1);
    assert.equal(family[0].grupo, 'ORO');
    // Same document number as the account just created but a new username, so the error has to
    // appear under dni. It needs the registration above to have succeeded.
    const dupDni = await call<FormErrors>('POST', '/v1/usuarios', {
      json: { username: '555667', name: 'Ana', lastname: 'Pérez', email: 'ana.perez@example.com', phone: '1145678901', dni: '35123456', birthday: '1990-05-20', plan: 4, password: 'claveSegura1', no_receive: '0' },
    });
    assert.equal(dupDni.body.errors.children.dni.errors?.[0], 'Ya existe una cuenta con ese número de documento.');
  });

  await check('contact edit and password change', async () => {
    // The key belongs to user 2, and editing user 1 with it gives 403 although the body is valid.
    const other = await call('PUT', '/v1/usuarios/1/contacto', { key: plata, json: { email: 'x@example.com', phone: '1145678901' } });
    assert.equal(other.status, 403);
    const edit = await call('PUT', '/v1/usuarios/2/contacto', {
      key: plata,
      json: { name: 'Joaquín', lastname: 'Ferreyra', birthday: '1979-11-02', dni: '27456789', email: 'jf@example.com', phone: '351 456-7890', empresa: 'Quintor Dask S.A.', plan: 3, username: '300400' },
    });
    assert.equal(edit.status, 200);
    // Reads the change back through a new sign-in, which shows it was saved and not just echoed.
    // It still uses the old password, so it has to come before the password change.
    const again = await call<AuthData>('POST', '/v1/logins', { json: { username: '300400', password: 'tavra2026' } });
    assert.equal(again.body.usuario.email, 'jf@example.com');
    const invalid = await call<FormErrors>('PUT', '/v1/usuarios/2/contacto', { key: plata, json: { email: 'jf', phone: '' } });
    assert.equal(invalid.status, 400);
    assert.equal(invalid.body.errors.children.email.errors?.length, 1);
    // This endpoint takes a multipart form, with the user id in codigo and tipo_codigo saying that
    // it is an id. From here on 300400 signs in with the new password, while the token in plata
    // keeps working.
    const form = new FormData();
    form.append('password', 'nuevaClave99');
    form.append('codigo', '2');
    form.append('tipo_codigo', 'id');
    assert.equal((await call('POST', '/v2/passwords/resets', { key: plata, form })).status, 200);
    await login('300400', 'nuevaClave99');
    const wrongUser = new FormData();
    wrongUser.append('password', 'nuevaClave99');
    wrongUser.append('codigo', '1');
    wrongUser.append('tipo_codigo', 'id');
    assert.equal((await call('POST', '/v2/passwords/resets', { key: plata, form: wrongUser })).status, 403);
  });

  await check('family groups', async () => {
    const mine = (await call('GET', '/v1/familiar?username=100200', { key: oro })).body as Familiar[];
    // The list is compared in order, so the signed-in member has to come first, followed by the
    // relatives.
    assert.deepEqual(mine.map((f) => f.numero), ['100200', '100201', '100202']);
    const theirs = (await call('GET', '/v1/familiar?username=300400', { key: plata })).body as Familiar[];
    assert.equal(theirs.length, 4);
    // The key is valid but the number belongs to another family, so the answer is 403 and not an
    // empty list.
    assert.equal((await call('GET', '/v1/familiar?username=300400', { key: oro })).status, 403);
  });

  await check('plans, cities and specialties', async () => {
    assert.equal(((await call('GET', '/v1/plans')).body as unknown[]).length, 6);
    const cities = (await call('GET', '/v1/barrios?zona=10&limit=1000')).body as { name: string }[];
    assert.ok(cities.some((c) => c.name === 'Godoy Cruz'));
    // A zone without matching cities gives an empty list, which clients can show without special
    // handling.
    assert.deepEqual((await call('GET', '/v1/barrios?zona=13&limit=1000')).body, []);
    const all = (await call('GET', '/v1/especialidads?limit=1000&type=TODAS')).body as { type: string }[];
    // TODAS leaves out the pharmacy kinds, which have to be asked for by type. The length is
    // tested too, because every is true for an empty list and would pass without any data.
    assert.ok(all.length > 50 && all.every((s) => s.type !== 'FARMACIA'));
    const guard = (await call('GET', '/v1/especialidads?limit=1000&type=GUARDIA&planid=5')).body as { type: string }[];
    assert.ok(guard.length > 0 && guard.every((s) => s.type === 'GUARDIA'));
    const kinds = (await call('GET', '/v1/especialidads?limit=1000&type=FARMACIA')).body as { code: string }[];
    assert.deepEqual(kinds.map((k) => k.code).sort(), ['AMBULATORIA', 'ESPECIALES', 'ONCOLOGICA', 'VACUNATORIO']);
  });

  await check('provider search by name, place, specialty and plan', async () => {
    // Starts from a full set of mostly empty filters and lets extra override some. URLSearchParams
    // does the encoding; without it the ampersand in "Peña & Asociados" would split the query in
    // two.
    const q = (extra: Record<string, string>) => {
      const params = new URLSearchParams({ zona: '', localidad: '', nombre: '', especialidad: '', tipo: 'GENERAL', limit: '1000', plan: '', isGuest: '', ...extra });
      return `/v1/prestadores?${params.toString()}`;
    };
    // The three spellings test the ampersand, missing accents with capitals, and lower-case words.
    // Each must find this provider and nothing else.
    for (const nombre of ['Peña & Asociados', 'PENA', 'médico peña']) {
      const found = (await call('GET', q({ nombre }))).body as Prestador[];
      assert.deepEqual(found.map((p) => p.name), ['Centro Médico Peña & Asociados'], nombre);
    }
    const godoy = (await call('GET', q({ zona: 'Mendoza', localidad: 'Godoy Cruz', nombre: 'peña' }))).body as Prestador[];
    // The provider has two sites, but only the one in Godoy Cruz may come back: place filters trim
    // the list of sites as well as choosing providers.
    assert.deepEqual(godoy[0].sedes.map((s) => s.id), [19999]);
    const cardio = (await call('GET', q({ zona: 'CABA', especialidad: '103' }))).body as Prestador[];
    assert.ok(cardio.length > 0);
    // Each returned site has to match zone and specialty together. A provider with the specialty
    // at one address and a CABA site without it must not show that second site.
    assert.ok(cardio.every((p) => p.sedes.every((s) => s.direccion.zona.name === 'CABA' && s.especialidades.some((e) => e.id === 103))));
    const inPlan = (await call('GET', q({ zona: 'Salta', plan: '1' }))).body as Prestador[];
    assert.ok(inPlan.length > 0 && inPlan.every((p) => p.planes.includes(1)));
    const guards = (await call('GET', q({ tipo: 'GUARDIA', zona: 'Tucumán', especialidad: '601' }))).body as Prestador[];
    assert.ok(guards.length > 0);
    // Site 19999 is second in the stored record, so finding it first shows that the requested site
    // is moved to the front or returned alone.
    const detail = await call<Prestador>('GET', '/v1/prestadores/1000?sede_id=19999');
    assert.equal(detail.body.sedes[0].id, 19999);
    // An existing provider with an unknown site is answered with 404, just like an unknown
    // provider.
    assert.equal((await call('GET', '/v1/prestadores/1000?sede_id=1')).status, 404);
    assert.equal((await call('GET', '/v1/prestadores/99999?sede_id=1')).status, 404);
  });

  await check('pharmacies', async () => {
    // Without a limit the whole list is expected, at least 100 entries, so no small default page
    // size may apply.
    const all = (await call('GET', '/v1/farmacias?')).body as Farmacia[];
    assert.ok(all.length >= 100);
    assert.ok(all.some((f) => f.is24));
    // The space is sent as a plus sign and the í as percent-encoded UTF-8. Both have to be decoded
    // before the zone name is compared.
    const er = (await call('GET', '/v1/farmacias?limit=1000&zona=Entre+R%C3%ADos')).body as Farmacia[];
    assert.ok(er.length > 0 && er.every((f) => f.zona.name === 'Entre Ríos'));
    const onco = (await call('GET', '/v1/farmacias?limit=1000&tipo=ONCOLOGICA&zona=CABA')).body as Farmacia[];
    assert.ok(onco.length > 0 && onco.every((f) => f.tipo === 'ONCOLOGICA'));
    assert.equal((await call<Farmacia>('GET', `/v1/farmacias/${all[0].id}`)).body.name, all[0].name);
    assert.equal((await call('GET', '/v1/farmacias/1')).status, 404);
  });

  await check('favourites', async () => {
    // The query starts with "?&", an empty piece that the server has to tolerate. The request log
    // check later confirms that it leaves no extra parameter behind.
    const path = (tipo = '') => `/v1/favoritos?&user=1&tipo=${tipo}&zona=&localidad=&limit=1000`;
    const seeded = (await call('GET', path(), { key: oro })).body as Favorito[];
    assert.equal(seeded.length, 3);
    assert.equal(((await call('GET', path('1'), { key: oro })).body as Favorito[]).length, 1);
    const added = await call<Favorito>('POST', '/v1/favoritos', { key: oro, json: { user: { id: 1 }, prestador: { id: 1000 } } });
    assert.equal(added.status, 201);
    const twice = await call<Favorito>('POST', '/v1/favoritos', { key: oro, json: { user: { id: 1 }, prestador: { id: 1000 } } });
    // Adding the same provider again returns the existing entry with the same id, so the list
    // grows from three to four and not to five.
    assert.equal(twice.body.id, added.body.id);
    assert.equal(((await call('GET', path(), { key: oro })).body as Favorito[]).length, 4);
    // To another member the entry looks as if it did not exist: 404, not 403. The owner's delete
    // right after it succeeds, which shows that the refused call removed nothing.
    assert.equal((await call('DELETE', `/v1/favoritos/${added.body.id}`, { key: plata })).status, 404);
    assert.equal((await call('DELETE', `/v1/favoritos/${added.body.id}`, { key: oro })).status, 200);
    assert.equal((await call('GET', '/v1/favoritos?&user=1&tipo=&zona=&localidad=&limit=1000', { key: plata })).status, 403);
    assert.deepEqual((await call('GET', '/v1/favoritos?&user=2&tipo=&zona=&localidad=&limit=1000', { key: plata })).body, []);
  });

  await check('adverts and links point at files this server serves', async () => {
    const ads = (await call('GET', '/v1/publicidades')).body as { filename: string; url: string }[];
    assert.ok(ads.length >= 1);
    // The address in filename comes without a scheme, so one is put in front. The image and both
    // linked pages are really fetched, because a well-formed link could still lead nowhere.
    const image = await fetch(`http:${ads[0].filename}`);
    assert.equal(image.headers.get('content-type'), 'image/svg+xml');
    assert.equal((await fetch(ads[0].url)).status, 200);
    const doctor = await call<{ url: string }>('GET', '/v1/token/llamada/doctor', { key: oro });
    assert.equal((await fetch(doctor.body.url)).status, 200);
    const comfiar = await call<{ url: string }>('GET', '/v1/comfiar', { key: oro });
    // The link has to end with the number of the member who asked, which ties it to the key that
    // was sent.
    assert.match(comfiar.body.url, /afiliado=100200$/);
  });

  await check('request e-mail keeps fields, order and attachment digests', async () => {
    // Empties the outbox so that the mail sent below is the first entry, and so that the count of
    // one at the end of this check holds.
    await call('DELETE', '/__control/outbox');
    const pdf = Buffer.from('%PDF-1.4 demo');
    const photo = Buffer.alloc(300_000, 7);
    const form = new FormData();
    // An array of pairs, not an object, because the sending order is compared later. The empty
    // observacion also has to survive as a part of its own.
    const parts: [string, string][] = [
      ['email', 'martina.gimenez@example.com'],
      ['observacion', ''],
      ['nombreCompleto', 'martina giménez'],
      ['telefono', '1156784321'],
      ['familiar', '502'],
      ['fechaOrden', '2026-12-20T15:00:00.000Z'],
      ['tipoPrestacion', 'autorizacion_medica'],
      ['empleadoPellacor', 'No'],
      ['description', 'El plazo habitual...'],
      ['dni', '30965412'],
    ];
    for (const [k, v] of parts) form.append(k, v);
    form.append('attachments[]', new Blob([pdf], { type: 'application/pdf' }), 'orden.pdf');
    form.append('attachments[]', new Blob([photo], { type: 'image/jpeg' }), 'foto.jpg');
    const res = await call('POST', '/v1/sends/emails', { key: oro, form });
    assert.equal(res.status, 200, JSON.stringify(res.body));
    const [mail] = (await call('GET', '/__control/outbox')).body as OutboxEntry[];
    assert.equal(mail.kind, 'request');
    assert.deepEqual(mail.partOrder, [...parts.map(([k]) => k), 'attachments[]', 'attachments[]']);
    assert.equal(mail.fields.nombreCompleto, 'martina giménez');
    // Size and SHA-256 are computed here from the original bytes, so a cut or altered attachment
    // would show even if its name and type were right.
    assert.deepEqual(
      mail.attachments.map((a) => [a.filename, a.mimetype, a.size, a.sha256]),
      [
        ['orden.pdf', 'application/pdf', pdf.length, createHash('sha256').update(pdf).digest('hex')],
        ['foto.jpg', 'image/jpeg', photo.length, createHash('sha256').update(photo).digest('hex')],
      ],
    );
    const refund = new FormData();
    // Repeats the accepted fields with another tipoPrestacion and then adds cuit and cbu. The
    // server has to answer this refund with 400.
    for (const [k, v] of parts) refund.append(k, k === 'tipoPrestacion' ? 'reintegro_medico' : v);
    refund.append('cuit', '27-30965412-3');
    refund.append('cbu', '0000003100012345678901');
    const rejected = await call('POST', '/v1/sends/emails', { key: oro, form: refund });
    assert.equal(rejected.status, 400);
    const tooMany = new FormData();
    for (const [k, v] of parts) tooMany.append(k, v);
    // Six small files are too many for one request. The answer is 413 although their total size is
    // tiny.
    for (let i = 0; i < 6; i++) tooMany.append('attachments[]', new Blob([pdf], { type: 'application/pdf' }), `f${i}.pdf`);
    assert.equal((await call('POST', '/v1/sends/emails', { key: oro, form: tooMany })).status, 413);
    const big = new FormData();
    for (const [k, v] of parts) big.append(k, v);
    // One byte over 10 MiB, 10,485,761 bytes in a single file, which pins the size limit from
    // above.
    big.append('attachments[]', new Blob([Buffer.alloc(10 * 1024 * 1024 + 1)], { type: 'application/pdf' }), 'big.pdf');
    assert.equal((await call('POST', '/v1/sends/emails', { key: oro, form: big })).status, 413);
    // Still one entry: none of the three refused requests may leave a mail in the outbox.
    assert.equal(((await call('GET', '/__control/outbox')).body as OutboxEntry[]).length, 1);
  });

  await check('enquiry e-mail', async () => {
    const body = { fullName: 'Martina Giménez', affiliateNumber: '100200', phone: '1156784321', email: 'martina.gimenez@example.com', reason: 'Otros', reasonId: '7', inquiry: '¿Cubren lentes?' };
    assert.equal((await call('POST', '/v1/sends/emails/contacts', { key: oro, json: body })).status, 200);
    const outbox = (await call('GET', '/__control/outbox')).body as OutboxEntry[];
    // The request mail from the previous check is still there, so the enquiry is looked up as the
    // last entry and not as the first.
    assert.equal(outbox[outbox.length - 1].fields.inquiry, '¿Cubren lentes?');
    assert.equal((await call('POST', '/v1/sends/emails/contacts', { key: oro, json: { ...body, email: 'nope' } })).status, 400);
  });

  await check('faults: status, count, prefix, malformed, delay, drop', async () => {
    // With a count of 2 the fault hits two calls and then wears off, so the third call gets the
    // normal answer. The path is matched exactly here.
    await call('POST', '/__control/faults', { json: { method: 'GET', path: '/v1/plans', status: 503, count: 2 } });
    assert.equal((await call('GET', '/v1/plans')).status, 503);
    assert.equal((await call('GET', '/v1/plans')).status, 503);
    assert.equal((await call('GET', '/v1/plans')).status, 200);
    // The trailing asterisk makes this a prefix, so it also hits the detail path below. The status
    // stays 200 while the body cannot be parsed, and call therefore returns it as a string.
    await call('POST', '/__control/faults', { json: { method: 'GET', path: '/v1/prestadores*', malformed: true } });
    const malformed = await call('GET', '/v1/prestadores/1000?sede_id=20000');
    assert.equal(malformed.status, 200);
    assert.equal(typeof malformed.body, 'string');
    await call('POST', '/__control/faults', { json: { method: 'POST', path: '/v1/logins', status: 500, body: { message: 'Caído' }, delayMs: 200 } });
    const started = Date.now();
    const slow = await call('POST', '/v1/logins', { json: { guest: true } });
    // The delay is 200 ms but 190 is enough, which leaves room for rounding in timers and clock.
    assert.ok(Date.now() - started >= 190);
    assert.deepEqual([slow.status, slow.body], [500, { message: 'Caído' }]);
    await call('POST', '/__control/faults', { json: { method: 'GET', path: '/v1/publicidades', drop: true } });
    // Uses fetch directly, since a dropped connection gives no response to read. No count was
    // given, and the next call succeeds, so a fault applies once by default.
    await assert.rejects(fetch(`${base}/v1/publicidades`));
    assert.equal((await call('GET', '/v1/publicidades')).status, 200);
    await call('POST', '/__control/faults', { json: { method: 'GET', path: '/v1/plans', status: 500, count: 5 } });
    // Five failures are queued and none has been used, so the 200 that follows shows that the
    // delete clears pending faults.
    await call('DELETE', '/__control/faults');
    assert.equal((await call('GET', '/v1/plans')).status, 200);
    assert.equal((await call('POST', '/__control/faults', { json: { method: 'GET', path: 'v1/plans' } })).status, 400);
  });

  await check('request log holds no secrets', async () => {
    const log = (await call('GET', '/__control/requests')).body as RequestLogEntry[];
    const text = JSON.stringify(log);
    // The whole log is searched as text, so a token or password would be found in any field. The
    // second password is the one sent earlier as a form part.
    assert.ok(!text.includes(oro) && !text.includes('tavra2026') && !text.includes('nuevaClave99'));
    // Takes the first matching entry, which is the call without a key from the member endpoint
    // check. This relies on the log listing the oldest request first and not having been cleared
    // since.
    const anonymous = log.find((e) => e.path === '/v1/favoritos' && e.method === 'GET');
    assert.deepEqual([anonymous?.hasApiKey, anonymous?.status], [false, 401]);
    const fav = log.find((e) => e.path === '/v1/favoritos' && e.method === 'GET' && e.status === 200);
    assert.deepEqual(fav?.query, { user: '1', tipo: '', zona: '', localidad: '', limit: '1000' });
    assert.deepEqual([fav?.hasApiKey, fav?.username], [true, '100200']);
    assert.ok(log.some((e) => e.faulted && e.status === 503));
    // After clearing, the log has to read as empty, so neither this delete nor the request that
    // reads the log may appear in it.
    await call('DELETE', '/__control/requests');
    assert.deepEqual((await call('GET', '/__control/requests')).body, []);
  });

  await check("CORS lets the web build's origin send the apiKey header, and no other", async () => {
    // Sends by hand the preflight a browser would make. Browsers write header names there in lower
    // case, and the answer is matched without regard to case.
    const res = await fetch(`${base}/v1/familiar?username=100200`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:8081', 'Access-Control-Request-Method': 'GET', 'Access-Control-Request-Headers': 'apikey' },
    });
    assert.equal(res.headers.get('access-control-allow-origin'), 'http://127.0.0.1:8081');
    assert.match(res.headers.get('access-control-allow-headers') ?? '', /apiKey/i);
    // A foreign origin gets 403 even on a control endpoint, and no allow-origin header, so a
    // browser would not let that page read the answer either.
    const foreign = await fetch(`${base}/__control/outbox`, { headers: { Origin: 'http://example.com' } });
    assert.equal(foreign.status, 403);
    assert.equal(foreign.headers.get('access-control-allow-origin'), null);
  });

  // Has to run last, because it ends the sessions and removes the account registered above.
  // Signing in as 300400 with the default password works again, which shows that the changed
  // password was undone as well.
  await check('reset brings the seed back', async () => {
    await call('POST', '/__control/reset');
    assert.equal((await call('POST', '/v1/logins', { json: { username: '555666', password: 'claveSegura1' } })).status, 401);
    assert.equal((await call('GET', '/v1/familiar?username=100200', { key: oro })).status, 401);
    await login('300400');
    assert.deepEqual((await call('GET', '/__control/outbox')).body, []);
  });

  // Reached only when all checks pass; an open server would keep the process alive. After a
  // failure the handler below ends the process instead.
  await app.close();
  console.log(`selfcheck: ${checks} checks passed`);
}

// Exits with code 1 so that scripts notice the failure, and ends the process although the server
// is still listening.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
