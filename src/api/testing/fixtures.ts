import type { AuthData } from '@/api/types';

/** A signed-in member as the component tests hold one. */
export const TEST_MEMBER = {
  token: 't',
  usuario: { id: 9, username: '555', name: 'Ana', lastname: 'Paz', email: '', phone: '', dni: '', birthday: null },
  afiliado: { numero: '555', name: 'Ana Paz', tipo: 'ORO', empresa: '', plan: { id: 5, name: 'Oro' } },
} as AuthData;

type MemberOverrides = Omit<Partial<AuthData>, 'usuario' | 'afiliado'> & {
  usuario?: Partial<AuthData['usuario']>;
  afiliado?: Partial<AuthData['afiliado']>;
  // A record may carry fields the app does not know; they must be kept.
  [extra: string]: unknown;
};

/** `TEST_MEMBER` with the fields a test is about changed; `usuario` and `afiliado` are merged field by field. */
export function memberWith({ usuario, afiliado, ...rest }: MemberOverrides = {}): AuthData {
  return {
    ...TEST_MEMBER,
    ...rest,
    usuario: { ...TEST_MEMBER.usuario, ...usuario },
    afiliado: { ...TEST_MEMBER.afiliado, ...afiliado },
  } as AuthData;
}
