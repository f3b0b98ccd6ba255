// The JoyCrate landing's first frame as its route draws it while the campaign's server texts load:
// the texts gate's full-height loader alone, in the shell's libraries, with none of the route's
// own start: no record, texts or balance requests, no route loading. The loader's label is the
// kit's, read in English as the route's is.
import React from 'react';
import { setTextsLanguage } from 'rn-qlg-foundation';
import AppLoader from '../../App/Components/AppLoader';
import { runShellPage } from '../shellPage';

setTextsLanguage('en');

function JoyCrateFirstFrame() {
  return <AppLoader size={65} view="full" />;
}

runShellPage('JoyCrateFrame', JoyCrateFirstFrame);
