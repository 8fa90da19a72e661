import type { AuthData } from '@/api';
import { buildChangePasswordPayload, buildEditUserPayload, canSavePassword, formatBirthday, toIsoDay } from '@/navigation/profile/profileData';

const partsOf = (form: FormData) => [...form.entries()];

const record = (overrides: { usuario?: object; afiliado?: object } = {}) =>
  ({
    token: 'tok-secret',
    usuario: {
      id: 7,
      username: '100200',
      name: 'Martina',
      lastname: 'Giménez',
      email: 'old@example.com',
      phone: '1156784321',
      dni: '30965412',
      birthday: '1984-03-15',
      ...overrides.usuario,
    },
    afiliado: {
      numero: '100200',
      name: 'Martina Giménez',
      tipo: 'ORO',
      empresa: 'Laboratorios Andinos S.A.',
      plan: { id: 5, name: 'Plan 500' },
      ...overrides.afiliado,
    },
  }) as AuthData;

describe('birth date', () => {
  it.each([
    ['a plain day keeps its day', '1984-03-15', '1984-03-15', '15/03/1984'],
    ['just after midnight at +02:00 is the day before in UTC', '1984-03-15T00:30:00+02:00', '1984-03-14', '14/03/1984'],
    ['late evening at -03:00 is the day after in UTC', '1984-03-15T22:30:00-03:00', '1984-03-16', '16/03/1984'],
    ['missing', null, '', ''],
    ['empty', '', '', ''],
    ['not a date', '15 de marzo', '', ''],
  ])('%s', (_case, held, iso, shown) => {
    expect(toIsoDay(held)).toBe(iso);
    expect(formatBirthday(held)).toBe(shown);
  });
});

describe('buildEditUserPayload', () => {
  it('sends the held record with the two typed fields, keys in the backend order', () => {
    const payload = buildEditUserPayload(record(), { email: 'nueva@example.com', phone: '351 555-0000' });
    expect(Object.entries(payload)).toEqual([
      ['name', 'Martina'],
      ['lastname', 'Giménez'],
      ['birthday', '1984-03-15'],
      ['dni', '30965412'],
      ['email', 'nueva@example.com'],
      ['phone', '351 555-0000'],
      ['empresa', 'Laboratorios Andinos S.A.'],
      ['plan', 5],
      ['username', '100200'],
    ]);
  });

  it.each([
    ['plan id 0', { plan: { id: 0, name: 'x' } }, { plan: null }],
    ['no plan', { plan: undefined }, { plan: null }],
    ['member number held as a number', { numero: 100200 }, { username: '100200' }],
    ['no member number', { numero: undefined }, { username: '' }],
  ])('%s', (_case, afiliado, expected) => {
    expect(buildEditUserPayload(record({ afiliado }), { email: '', phone: '' })).toMatchObject(expected);
  });
});

describe('buildChangePasswordPayload', () => {
  it('holds the new password, the account id as text and the code kind, in order', () => {
    expect(partsOf(buildChangePasswordPayload('nueva clave 1', 7))).toEqual([
      ['password', 'nueva clave 1'],
      ['codigo', '7'],
      ['tipo_codigo', 'id'],
    ]);
  });

  it('sends an empty code when the account has no id', () => {
    expect(partsOf(buildChangePasswordPayload('x', undefined))[1]).toEqual(['codigo', '']);
  });
});

describe('canSavePassword', () => {
  it.each([
    ['', '', false],
    ['clave1234', '', false],
    ['', 'clave1234', false],
    ['clave1234', 'clave1235', false],
    ['clave1234', 'clave1234 ', false],
    ['clave1234', 'clave1234', true],
  ])('%p and %p → %p', (password, confirm, ok) => {
    expect(canSavePassword(password, confirm)).toBe(ok);
  });
});
