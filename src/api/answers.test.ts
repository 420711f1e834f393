/*
 * Scripts one reply per case for the answers address, then checks what `loadAnswers` makes of it:
 * the records, an empty list, or `undefined` after a failure.
 */
import { http, type ScriptedReply } from '../../test/http';
import { loadAnswers } from './answers';

/**
 * The ids run 4 then 2, so sorting them upwards would break the first case.
 */
const LIST = [
  { id: 4, message: 'Merhaba' },
  { id: 2, message: 'Su için' },
];

describe('loadAnswers', () => {
  it.each<[string, ScriptedReply, unknown]>([
    ['the list in the server’s order', { body: { data: LIST } }, LIST],
    ['no data as an empty list', { body: {} }, []],
    [
      'a page instead of a list as empty',
      { body: { data: { items: LIST } } },
      [],
    ],
    [
      'entries that are no records as no answers',
      { body: { data: [1, LIST[0], '{"id":2}', null, [LIST[1]]] } },
      [LIST[0]],
    ],
    ['a refusal as nothing', { status: 500, body: { data: LIST } }, undefined],
    ['no reply as nothing', { networkError: true }, undefined],
  ])('reads %s', async (_case, reply, answers) => {
    http.reply('GET', '/api/answers', reply);
    expect(await loadAnswers()).toEqual(answers);
  });
});
