/*
 * Checks the address, method and body that each logbook call hands to a fake transport, and how
 * its reply or failure comes back. The transport keeps the requests it was given, so a test sets
 * the reply first, makes the call and then reads the record.
 */
import { AppConfig } from '@/base/AppConfig';
import { envelope, fakeTransport } from '@/base/platform/fakes/FakeTransport';
import { LogbookApi } from './LogbookApi';

// The base address is fixed here because the tests compare complete addresses.
beforeEach(() => {
  AppConfig.mode = 'release';
  AppConfig.baseUrl = 'https://service.test';
  fakeTransport.succeed(null);
});

it.each([
  ['Logbook_Scuba', 'https://service.test/v5/items/logbook-scuba/template'],
  ['Logbook_Free', 'https://service.test/v5/items/logbook-free/template'],
  ['Logbook_Surfing', 'https://service.test/v5/items/logbook-surfing/template'],
])('getTemplate of %s asks its path without query fields and gives the data', async (type, url) => {
  fakeTransport.succeed({ diveNumber: 5 });
  await expect(LogbookApi.getTemplate(type)).resolves.toEqual({ diveNumber: 5 });
  expect(fakeTransport.requests).toEqual([expect.objectContaining({ method: 'GET', url })]);
});

it('import posts the form text as given and gives the new post number', async () => {
  fakeTransport.succeed(17);
  // The text is already percent-encoded; equality with `data` shows that it is not encoded a
  // second time.
  const body = 'format=uddf&content=%3Cuddf%3E&diveNumber=12&';
  await expect(LogbookApi.import('Logbook_Scuba', body)).resolves.toBe(17);
  expect(fakeTransport.requests[0]).toMatchObject({
    method: 'POST',
    url: 'https://service.test/v5/items/logbook-scuba/import',
    data: body,
  });
});

it('import fails with the service message', async () => {
  // A refused envelope must reject the promise with its message, not resolve to null.
  fakeTransport.handler = () => envelope(null, false, 'unreadable file');
  await expect(LogbookApi.import('Logbook_Scuba', 'a=1&')).rejects.toThrow('unreadable file');
});

it('getImportFilesUrl names the file import on the base address and sends nothing', () => {
  expect(LogbookApi.getImportFilesUrl('Logbook_Scuba')).toBe(
    'https://service.test/v5/items/logbook-scuba/import/file',
  );
  expect(fakeTransport.requests).toEqual([]);
});
