/*
 * Checks the two list calls of CleanupApi against a fake transport: the address each one asks, the
 * list it hands back, and the message it fails with.
 */
import { AppConfig } from '@/base/AppConfig';
import { envelope, fakeTransport } from '@/base/platform/fakes/FakeTransport';
import { UNREADABLE_REPLY } from '@/base/ReplyShape';
import { CleanupApi } from './CleanupApi';

beforeEach(() => {
  AppConfig.mode = 'release';
  AppConfig.baseUrl = 'https://service.test';
});

// The user id a/b shows why paths are encoded: its slash must arrive as %2F, or it would split the
// path.
it.each([
  ['getTypeList', () => CleanupApi.getTypeList(), 'https://service.test/v5/items/cleanup/types'],
  [
    'getParticipantList',
    () => CleanupApi.getParticipantList('a/b', 7),
    'https://service.test/v5/items/cleanup/a%2Fb/7/participants',
  ],
])('%s asks its path without query fields and gives the list', async (_name, call, url) => {
  fakeTransport.succeed([{ userId: 'diver01' }]);
  await expect(call()).resolves.toEqual([{ userId: 'diver01' }]);
  expect(fakeTransport.requests).toEqual([expect.objectContaining({ method: 'GET', url })]);
});

// A reply that succeeds without a list is a failure too, not an empty list.
it.each([
  ['a refusal', envelope(null, false, 'No such post.'), 'No such post.'],
  ['a reply without its list', envelope(null), UNREADABLE_REPLY],
])('fails on %s with its message', async (_case, reply, message) => {
  fakeTransport.route({ 'GET /v5/items/cleanup/diver01/3/participants': reply });
  await expect(CleanupApi.getParticipantList('diver01', 3)).rejects.toThrow(message);
});
