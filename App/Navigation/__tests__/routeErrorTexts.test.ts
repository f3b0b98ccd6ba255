/*
 * Holds the error view's built-in texts equal to the foundation's tables and checks which language
 * `routeErrorTexts` falls back to.
 */
import { foundationStrings } from 'rn-qlg-foundation';
import { BOUNDARY_TEXTS, routeErrorTexts } from '../routeErrorTexts';

describe('route error texts', () => {
  test.each(['al', 'en'] as const)(
    'the boundary\'s own "%s" texts are the foundation table\'s',
    language => {
      for (const [key, text] of Object.entries(BOUNDARY_TEXTS[language])) {
        // The key sits in both arrays so that a mismatch names the text that differs.
        expect([key, foundationStrings[language][key]]).toEqual([key, text]);
      }
    },
  );

  test('without an installed table a language other than "al" reads English', () => {
    expect(routeErrorTexts(undefined).close).toBe(
      foundationStrings.en.top_up_quick_action_close_button_text,
    );
    expect(routeErrorTexts('al').close).toBe(
      foundationStrings.al.top_up_quick_action_close_button_text,
    );
  });
});
