// The refill quick action's frame with its bundle grid (the sheet's home step with the offer the
// sandbox gives the default customer, its answer kept in refillOffer.json) in the shell's
// libraries, with none of the route's own start: no record, requests or route loading; its
// English texts are in before it draws, as the route's are. The grid shows once the kit's sheet
// has loaded its modal library, a little after the page's routed mark.
import React from 'react';
import { installPackageStrings, setTextsLanguage } from 'rn-qlg-foundation';
import { refillStrings } from 'rn-qlg-refill';
// The view and the answer's mapper alone: the package's index gives only the lazily loaded route.
// eslint-disable-next-line no-restricted-imports
import { RefillMQA10View } from '../../rn-qlg-refill/Screens/RefillMQA10/RefillMQA10View';
// eslint-disable-next-line no-restricted-imports
import { offerDetailsMapper } from '../../rn-qlg-refill/Redux/offerActivationActions';
import { runShellPage } from '../shellPage';
import answer from './refillOffer.json';

const noop = () => {};
installPackageStrings('refill', refillStrings);
setTextsLanguage('en');
const offer = offerDetailsMapper(answer);

function RefillFrame() {
  return (
    <RefillMQA10View
      title={offer.title}
      options={offer.lineItem}
      fromDate={offer.fromDate}
      toDate={offer.toDate}
      moreInfoUrl={offer.detailsLink}
      balance=""
      language="en"
      msisdn="355690000001"
      isVisible
      isContentLoading={false}
      selected={-1}
      setSelected={noop}
      // The offer is in when the grid first shows.
      getOfferDetails={utilities => utilities.onSuccess?.(offer)}
      activateOffer={noop}
      activationLoading={false}
      toggleModal={noop}
      recharge={noop}
    />
  );
}

runShellPage('RefillFrame', RefillFrame);
