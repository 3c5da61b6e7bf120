/*
 * Tables of inputs around the limits pin which message key, if any, each check gives: a location
 * of 100 characters passes and one of 101 does not, and a lone blank counts as filled in.
 */
import { CleanupValidator } from './CleanupValidator';

/**
 * Folds a check into one string, so that a row can name either 'ok' or the exact key it expects.
 */
const result = (check: { ok: boolean; message: string }) => (check.ok ? 'ok' : check.message);

it.each([
  ['checkDate', '', 'cleanup.message.dateInput'],
  ['checkDate', '2024-06-08', 'ok'],
  ['checkLocation', '', 'cleanup.message.locationInput'],
  ['checkLocation', 'x'.repeat(100), 'ok'],
  ['checkLocation', 'x'.repeat(101), 'cleanup.message.locationLength'],
  ['checkLocation', '   ', 'ok'],
  ['checkTitle', 'x'.repeat(101), 'item.message.titleLength'],
  ['checkTitle', ' ', 'ok'],
  ['checkNote', '', 'item.message.noteInput'],
  ['checkNote', '\n', 'ok'],
] as const)('%s of %j gives %s', (check, text, expected) => {
  expect(result(CleanupValidator[check](text))).toBe(expected);
});

it.each([
  [0, 'cleanup.message.positionInput'],
  [6, 'ok'],
])('checkPosition of %d gives %s', (id, expected) => {
  expect(result(CleanupValidator.checkPosition(id))).toBe(expected);
});

// NaN needs a row of its own, since it is neither equal to 0 nor below it.
it.each([
  [0, 'cleanup.message.weightInput'],
  [Number.NaN, 'cleanup.message.weightInput'],
  [-5, 'cleanup.message.weightInput'],
  [1, 'ok'],
  [2, 'ok'],
])('checkWeight of %d gives %s', (weight, expected) => {
  expect(result(CleanupValidator.checkWeight(weight))).toBe(expected);
});
