import type { AuthData } from '../types';

/** A signed-in member as the component tests hold one. */
export const TEST_MEMBER = {
  token: 't',
  usuario: { id: 9, username: '555', name: 'Ana', lastname: 'Paz', email: '', phone: '', dni: '', birthday: null },
  afiliado: { numero: '555', name: 'Ana Paz', tipo: 'ORO', empresa: '', plan: { id: 5, name: 'Oro' } },
} as AuthData;
