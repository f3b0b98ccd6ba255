// The customer's own plan: a small card whose title is the plan name, opening the account.
import React, { useEffect, useState } from 'react';
import { SmallCard } from './SmallCard';
import type { ZettaCardProps } from './cardTypes';

export interface PlanCardProps extends ZettaCardProps {
  goToAccount?: () => void;
  getCustomerPlan?: (utilities: {
    onSuccess: () => void;
    onError: () => void;
  }) => void;
  plan?: unknown;
}

export function PlanCard({
  goToAccount,
  getCustomerPlan,
  plan,
  ...card
}: PlanCardProps) {
  const [isLoading, setLoading] = useState(true);
  useEffect(() => {
    let live = true;
    const done = () => {
      if (live) {
        setLoading(false);
      }
    };
    setLoading(true);
    if (getCustomerPlan) {
      getCustomerPlan({ onSuccess: done, onError: done });
    } else {
      done();
    }
    return () => {
      live = false;
    };
    // Once per mount of the card.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <SmallCard
      {...card}
      title={typeof plan === 'string' ? plan : ''}
      isContentLoading={isLoading}
      onPress={goToAccount}
    />
  );
}

export default PlanCard;
