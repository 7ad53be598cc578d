/*
 * Table-driven cases for the start language: a stored value wins even when it is not offered, and
 * otherwise only the first device tag counts, so "fr-FR" followed by "pt-PT" gives "en".
 */
import { chooseInterfaceLanguage } from './interfaceLanguage';

describe('chooseInterfaceLanguage', () => {
  it.each<[string, unknown, string[], string]>([
    ['stored pt wins over the device', 'pt', ['es-ES'], 'pt'],
    ['a stored code is applied unchecked', 'fr', ['en-US'], 'fr'],
    ['pt-BR', null, ['pt-BR'], 'pt'],
    ['es-419', null, ['es-419', 'en-US'], 'es'],
    ['en-GB', null, ['en-GB'], 'en'],
    ['es', null, ['es'], 'es'],
    ['fr-FR', null, ['fr-FR', 'pt-PT'], 'en'],
    ['de', null, ['de'], 'en'],
    ['no locale', null, [], 'en'],
  ])('%s', (_, stored, tags, expected) => {
    expect(chooseInterfaceLanguage(stored, tags)).toBe(expected);
  });
});
