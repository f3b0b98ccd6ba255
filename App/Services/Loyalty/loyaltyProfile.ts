// The loyalty account answer as a `LoyaltyProfile`, in the two forms of its two loaders.
import { characteristicsToMap, firstValue } from 'rn-qlg-foundation';
import { isRecord, required } from './loyaltyRequest';
import type { LoyaltyProfile } from './loyaltyTypes';

const member = (record: unknown, name: string): unknown =>
  isRecord(record) ? record[name] : undefined;

function common(answer: Record<string, unknown>): LoyaltyProfile {
  return {
    id: firstValue(answer.id),
    name: answer.name,
    status: answer.status,
    created: member(answer.created, 'value'),
    characteristics: characteristicsToMap(
      member(member(answer.parts, 'specification'), 'characteristicsValue'),
    ),
  };
}

/** The value of the first "tickets" entry of the balances; 0 when there is none. */
function ticketsOf(details: unknown): unknown {
  const balances = member(details, 'balance');
  const entry = Array.isArray(balances)
    ? balances.find(item => member(item, 'type') === 'tickets')
    : undefined;
  const value = member(member(entry, 'amount'), 'value');
  return value === undefined || value === null || value === '' ? 0 : value;
}

/** The catalogue's form: coins null when empty or 0, with the tickets balance. */
export function catalogueProfile(data: unknown): LoyaltyProfile {
  const answer = required(data, 'the loyalty account');
  const details = required(answer.details, 'details');
  const balance = required(
    details.loyaltyAccountBalance,
    'details.loyaltyAccountBalance',
  );
  const coins = balance.value;
  return {
    ...common(answer),
    coins: coins === '' || coins === 0 ? null : coins,
    ticketsBalance: ticketsOf(details),
  };
}

/** The campaign's form: coins 0 when empty, 0 or absent; no tickets. */
export function joyCrateProfile(data: unknown): LoyaltyProfile {
  const answer = required(data, 'the loyalty account');
  const coins = member(
    member(answer.details, 'loyaltyAccountBalance'),
    'value',
  );
  return {
    ...common(answer),
    coins: coins === undefined || coins === null || coins === '' ? 0 : coins,
  };
}
