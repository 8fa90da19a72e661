import { parseSavedRecord } from '@/session/record';

const member = { token: 'tok-1', usuario: { id: 1, username: '100200' }, afiliado: { numero: '100200' } };

describe('parseSavedRecord', () => {
  it.each([
    ['a member record', JSON.stringify(member), member],
    ['a guest record', JSON.stringify({ token: 'tok-g', usuario: { username: 'guest' } }), { token: 'tok-g', usuario: { username: 'guest' } }],
    ['nothing saved', null, null],
    ['empty text', '', null],
    ['text that is not JSON', 'tok-secreto {', null],
    ['JSON that is not an object', '["tok-1"]', null],
    ['JSON null', 'null', null],
    ['no account', JSON.stringify({ token: 'tok-1' }), null],
    ['an account that is not an object', JSON.stringify({ token: 'tok-1', usuario: 'x' }), null],
    ['an account without a user name', JSON.stringify({ token: 'tok-1', usuario: { id: 1 } }), null],
    ['no token', JSON.stringify({ usuario: { username: '100200' } }), null],
    ['an empty token', JSON.stringify({ token: '', usuario: { username: '100200' } }), null],
  ])('%s', (_label, text, expected) => {
    expect(parseSavedRecord(text)).toEqual(expected);
  });
});
