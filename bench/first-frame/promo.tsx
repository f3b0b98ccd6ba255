// The campaign screen's first frame as it draws while its catalogue loads (the header, the ticket
// ribbon, the countdown, the prizes row and the daily gifts' skeletons) in the shell's libraries,
// with none of the route's own start: no record, requests or route loading; its English texts are
// in before it draws, as the route's are.
import React from 'react';
import { installPackageStrings, setTextsLanguage } from 'rn-qlg-foundation';
import { promoStrings } from 'rn-qlg-promo';
// The view alone, as its route draws it: the package's index gives only the lazily loaded route.
// eslint-disable-next-line no-restricted-imports
import { Promo } from '../../rn-qlg-promo/Screens/Promo/PromoScreenContent';
import { runShellPage } from '../shellPage';

const noop = () => {};
installPackageStrings('promo', promoStrings);
setTextsLanguage('en');

function PromoFirstFrame() {
  return (
    <Promo
      onClose={noop}
      isContentLoading
      getDailyCatalogue={noop}
      getUserDetails={noop}
      dailyCatalogue={{}}
      activateReward={noop}
      ticketsBalance={0}
      navigateToCatalogue={noop}
      navigateToMigration={noop}
      navigateToPrizes={noop}
    />
  );
}

runShellPage('PromoFrame', PromoFirstFrame);
