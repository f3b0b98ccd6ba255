// The family home's first frame as its route draws it while the products load (the red band's
// header with its title's skeleton and two cards' placeholders) in the shell's libraries, with
// none of the route's own start: no record, requests or route loading; its English texts are in
// before it draws, as the route's are.
import React from 'react';
import { installPackageStrings, setTextsLanguage } from 'rn-qlg-foundation';
import { zettaTables } from 'rn-qlg-zetta-family';
// The view alone, as its route draws it: the package's index gives only the lazily loaded route.
// eslint-disable-next-line no-restricted-imports
import { ZettaFamilyContent } from '../../rn-qlg-zetta-family/Screens/ZettaFamily/ZettaFamilyContent';
import { runShellPage } from '../shellPage';

const noop = () => {};
const navigation = { navigate: noop };
installPackageStrings('zettaFamily', zettaTables);
setTextsLanguage('en');

function ZettaFamilyFirstFrame() {
  return (
    <ZettaFamilyContent
      navigation={navigation}
      isContentLoading
      getCustomerPlan={noop}
      getProducts={noop}
      productsLoading
      onClose={noop}
      navigateToAccount={noop}
      openEbil={noop}
    />
  );
}

runShellPage('ZettaFamilyFrame', ZettaFamilyFirstFrame);
