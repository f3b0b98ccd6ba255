// Texts of a coin transfer whose answer never came. The server's texts win where it has them;
// these are the built-in ones, in the language of the loaded texts.
import { __locale, __translate } from '../../Utils/utils';

const MONEY_TEXTS = {
  al: {
    reward_share_unknown_header: 'Nuk mundëm ta konfirmojmë dërgimin',
    reward_share_unknown_desc:
      'Nuk morëm përgjigje për dërgimin e %1$s QCoins te %2$s: mund të jetë kryer. Balanca jote u lexua përsëri; shikoje para se të dërgosh përsëri.',
    reward_share_send_again_bt: 'Dërgo përsëri gjithsesi',
  },
  en: {
    reward_share_unknown_header: 'We could not confirm the transfer',
    reward_share_unknown_desc:
      'We did not hear back about sending %1$s QCoins to %2$s: it may have been made. Your balance was read again; check it before you send again.',
    reward_share_send_again_bt: 'Send again anyway',
  },
} as const;

export type MoneyTextKey = keyof (typeof MONEY_TEXTS)['en'];

/** The server's text of `key`, else the built-in one; `%n$s` filled from `values`. */
export function moneyText(key: MoneyTextKey, values: string[] = []): string {
  const table = __locale() === 'en' ? MONEY_TEXTS.en : MONEY_TEXTS.al;
  const text = __translate(key) || table[key];
  return text.replace(
    /%(\d+)\$s/g,
    (_all, n: string) => values[Number(n) - 1] ?? '',
  );
}

export const moneyTextsForTests = MONEY_TEXTS;
