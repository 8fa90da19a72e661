import { safeParse } from 'valibot';

import { formatCBU, formatCuit } from '@/components/ApplicationForm/formatting';
import {
  applicationFormSchema,
  fileNameOf,
  fullNameOf,
  getTipoPrestacion,
  isStepOneReady,
  isStepThreeReady,
} from '@/components/ApplicationForm/rules';

const CBU = '0110599520000001234567';
const contact = { email: 'a@b.com', phone: '351 555', cuit: '20-30965412-3', cbu: CBU };

describe('step readiness', () => {
  const day = new Date(2026, 11, 20);
  it.each([
    [{ type: '1', relative: '7', date: day }, true],
    [{ type: '', relative: '7', date: day }, false],
    [{ type: '1', relative: '', date: day }, false],
    [{ type: '1', relative: '7', date: null }, false],
  ])('step one %p → %p', (values, ready) => {
    expect(isStepOneReady(values)).toBe(ready);
  });

  it.each([
    ['authorization with e-mail and phone', {}, false, true],
    ['authorization ignores bank data', { cuit: '', cbu: '' }, false, true],
    ['no e-mail', { email: '' }, false, false],
    ['no phone', { phone: '' }, true, false],
    ['refund complete (11-digit CUIT)', {}, true, true],
    ['refund with a 10-digit CUIT', { cuit: '20-30965412' }, true, true],
    ['refund with a 9-digit CUIT', { cuit: '20-3096541' }, true, false],
    ['refund with a 21-digit CBU', { cbu: CBU.slice(0, 21) }, true, false],
    ['refund with a CBU beginning 0000', { cbu: `0000${CBU.slice(4)}` }, true, false],
    ['refund without CUIT', { cuit: '' }, true, false],
  ])('step three: %s', (_name, change, isRefunds, ready) => {
    expect(isStepThreeReady({ ...contact, ...change }, isRefunds)).toBe(ready);
  });
});

describe('CUIT/CUIL and CBU typing', () => {
  it('adds the hyphens as the digits come, and refuses a twelfth digit', () => {
    let shown = '';
    const seen: string[] = [];
    for (const digit of '203096541234') {
      shown = formatCuit(shown + digit, shown);
      seen.push(shown);
    }
    expect(seen).toEqual([
      '2',
      '20',
      '20-3',
      '20-30',
      '20-309',
      '20-3096',
      '20-30965',
      '20-309654',
      '20-3096541',
      '20-30965412',
      '20-30965412-3',
      '20-30965412-3',
    ]);
  });

  it('never lets a CBU past three leading zeros, and drops the warning at the next good digit', () => {
    let shown = '';
    let warning = false;
    const seen: [string, boolean][] = [];
    for (const digit of '00001') {
      const change = formatCBU(shown + digit);
      shown = change.value;
      if (change.warning !== undefined) warning = change.warning;
      seen.push([shown, warning]);
    }
    expect(seen).toEqual([
      ['0', false],
      ['00', false],
      ['000', false],
      ['000', true],
      ['0001', false],
    ]);
    expect(formatCBU('12-34 5')).toEqual({ value: '12345', warning: false });
  });
});

describe('body helpers', () => {
  it.each([
    [{ name: 'Ana', lastname: 'Pérez' }, 'ana pérez'],
    [{ name: '', lastname: 'Pérez' }, 'pérez'],
    [{ name: undefined as unknown as string, lastname: 'Pérez' }, 'pérez'],
    [{ name: 'ANA', lastname: undefined as unknown as string }, 'ana '],
    [null, ''],
  ])('full name of %p is %p', (user, expected) => {
    expect(fullNameOf(user)).toBe(expected);
  });

  it.each([
    ['authorization', '1', 'autorizacion_medica'],
    ['authorization', '2', 'autorizacion_odontologica'],
    ['refunds', '1', 'reintegro_medico'],
    ['refunds', '2', 'reintegro_odontologico'],
  ] as const)('%s of type %s sends %s', (formType, type, code) => {
    expect(getTipoPrestacion(formType, type)).toBe(code);
  });

  it.each([
    ['foto.jpg', 'file:///cache/x.jpg', 'foto.jpg'],
    [undefined, 'file:///cache/IMG_1.jpeg', 'IMG_1.jpeg'],
    [undefined, 'file:///cache/', 'file'],
  ])('file name %p at %p → %p', (name, uri, expected) => {
    expect(fileNameOf(name, uri)).toBe(expected);
  });
});

describe('schema', () => {
  const valid = {
    relative: '7',
    type: '1',
    date: new Date(),
    observations: '',
    isPellacorEmployee: false,
    files: [],
    ...contact,
  };
  const errorsOf = async (values: object, isRefunds: boolean) =>
    (safeParse(applicationFormSchema(isRefunds), values).issues ?? []).map((issue) => issue.message);

  it('lets an authorization through without bank data, but not a refund', async () => {
    expect(await errorsOf({ ...valid, cuit: '', cbu: '' }, false)).toEqual([]);
    expect(await errorsOf({ ...valid, cuit: '', cbu: '' }, true)).toEqual(
      expect.arrayContaining(['CUIT/CUIL requerido', 'CBU requerido']),
    );
  });

  it.each([
    [{ cuit: '20-3096541' }, 'El CUIT/CUIL debe tener entre 10 y 11 dígitos'],
    [{ cbu: CBU.slice(1) }, 'El CBU debe tener exactamente 22 dígitos'],
    [{ cbu: `0000${CBU.slice(4)}` }, 'El CBU no puede comenzar con 0000'],
    [{ relative: '' }, 'Familiar requerido'],
    [{ date: null }, 'Fecha requerida'],
  ])('a refund with %p is refused: %s', async (change, message) => {
    expect(await errorsOf({ ...valid, ...change }, true)).toContain(message);
  });
});
