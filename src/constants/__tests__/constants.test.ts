import {
  BRANCHES,
  COMMUNICATION_METHODS,
  COMMUNICATION_METHODS_QUINTOR,
  CONTACTS,
  PRESTADORES,
  PROVINCES,
  SCREEN_NAMES,
} from '@/constants';

const SUFFIXED = new Set([
  'MAIN',
  'DETAIL',
  'LOGIN',
  'REGISTER',
  'FORGOT_PASSWORD',
  'ACCOUNT_RESET',
  'ONBOARDING',
  'BRANCHES',
  'CONTACT',
  'FAVORITES',
]);

describe('SCREEN_NAMES', () => {
  it('has 40 distinct route names', () => {
    const values = Object.values(SCREEN_NAMES);
    expect(values).toHaveLength(40);
    expect(new Set(values).size).toBe(40);
  });

  it('names each route after its key, but for the "_SCREEN" ones and the credential', () => {
    for (const [key, value] of Object.entries(SCREEN_NAMES)) {
      const expected = key === 'CREDENTIAL' ? 'CREDENCTIAL' : SUFFIXED.has(key) ? `${key}_SCREEN` : key;
      expect({ key, value }).toEqual({ key, value: expected });
    }
  });

  it.each`
    key                         | route
    ${'CREDENTIAL'}             | ${'CREDENCTIAL'}
    ${'FORGOT_PASSWORD'}        | ${'FORGOT_PASSWORD_SCREEN'}
    ${'FORGOT_PASSWORD_RESULT'} | ${'FORGOT_PASSWORD_RESULT'}
  `('routes $key to $route', ({ key, route }) => {
    expect(SCREEN_NAMES[key as keyof typeof SCREEN_NAMES]).toBe(route);
  });
});

describe('constant tables', () => {
  it.each([
    ['BRANCHES', BRANCHES.map((row) => row.id)],
    ['COMMUNICATION_METHODS', COMMUNICATION_METHODS.map((row) => row.id)],
    ['COMMUNICATION_METHODS_QUINTOR', COMMUNICATION_METHODS_QUINTOR.map((row) => row.id)],
    ['PROVINCES', PROVINCES.map((row) => row.id)],
    ['PRESTADORES', PRESTADORES.map((row) => row.id)],
  ] as [string, (string | number)[]][])('%s has unique list keys', (_name, ids) => {
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('searches the outer branches by their town, the name without "Sucursal "', () => {
    for (const branch of BRANCHES.slice(3)) {
      expect(branch.address).toBe(branch.name.replace(/^Sucursal /, ''));
    }
  });

  it('repeats the branch and emergency numbers without drift', () => {
    const branchesRow = COMMUNICATION_METHODS.find((row) => row.id === '11');
    const branchPhones = new Set(BRANCHES.slice(1).map((branch) => branch.phone));
    expect(branchesRow?.contacts.every((contact) => branchPhones.has(contact.phone))).toBe(true);

    const emergencies = [CONTACTS.EMERGENCIAS1, CONTACTS.EMERGENCIAS2];
    const general = COMMUNICATION_METHODS.find((row) => row.id === '12');
    const quintor = COMMUNICATION_METHODS_QUINTOR.find((row) => row.id === '7');
    expect(general?.contacts.map((c) => c.phone)).toEqual(emergencies);
    expect(general?.sections?.[0].contacts.map((c) => c.phone)).toEqual([CONTACTS.EMERGENCIAS_MENDOZA]);
    expect(quintor?.contacts.map((c) => c.phone)).toEqual(emergencies);
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(PROVINCES)).toBe(true);
    expect(Object.isFrozen(PROVINCES[0])).toBe(true);
    expect(Object.isFrozen(SCREEN_NAMES)).toBe(true);
  });
});
