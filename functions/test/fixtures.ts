/** A complete questionnaire list of 22 answered items. */
export function formularyItems(): Record<string, unknown>[] {
  // Built anew on each call, so a test can alter its list without affecting another.
  const items: Record<string, unknown>[] = [
    { tKey: 'ageQuestion', type: 3, value: 34 },
    { tKey: 'genderQuestion', type: 4, value: 'FEMALE' },
    { tKey: 'athleticQuestion', type: 2, value: 6, minRange: 1, maxRange: 10 },
    { tKey: 'trainedDaysQuestion', type: 2, value: 0, minRange: 0, maxRange: 8 },
    { tKey: 'trainedYearsQuestion', type: 3, value: '3' },
    { tKey: 'sportQuestion1', type: 1, value: true },
    { tKey: 'sportQuestion2', type: 1, value: false },
    { tKey: 'sportQuestion3', type: 5, value: 'none' },
  ];
  // With the eight items above and the stress question below, these 13 make 22. Even numbers are
  // answered true, so both answers occur.
  for (let i = 1; i <= 13; i++) items.push({ tKey: `pollutantQuestion${i}`, type: 1, value: i % 2 === 0 });
  items.push({ tKey: 'stressQuestion', type: 2, value: 4, minRange: 1, maxRange: 10 });
  return items;
}

/**
 * Accepted as it stands; tests spread it and spoil one field, so that a refusal points to that
 * field.
 */
export function validSuggestion(): Record<string, unknown> {
  return {
    email: 'user@example.com',
    content: 'More leg exercises, please.',
    deviceOS: 'Android 14',
    version: '1.0.0',
    physicalDevice: 'Google Pixel 8',
    country: 'ES',
    timestamp: '2024-06-30T10:15:30.123Z',
  };
}
