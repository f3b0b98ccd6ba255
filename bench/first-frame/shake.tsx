// The shake game's first frame as its route draws it (the season's gradient and picture, the
// header and the shake prompt with its animation) in the shell's libraries, with none of the
// route's own start: no record, requests or route loading; its English texts are in before it
// draws, as the route's are.
import React from 'react';
import { installPackageStrings, setTextsLanguage } from 'rn-qlg-foundation';
import { shakeStrings } from 'rn-qlg-shake';
// The view alone, as its route draws it: the package's index gives only the lazily loaded route.
// eslint-disable-next-line no-restricted-imports
import { ShakeScreen } from '../../rn-qlg-shake/Screens/Shake/ShakeScreen';
import { runShellPage } from '../shellPage';

const noop = () => {};
installPackageStrings('shake', shakeStrings);
setTextsLanguage('en');

function ShakeFirstFrame() {
  return (
    <ShakeScreen
      onClose={noop}
      navigateToBundles={noop}
      isContentLoading
      getProducts={noop}
      productDetails={{}}
      orderProduct={noop}
      orderDetails={{}}
    />
  );
}

runShellPage('ShakeFrame', ShakeFirstFrame);
