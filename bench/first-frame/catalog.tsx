// The rewards catalogue's first frame as its screen draws it while the profile and the categories
// load (the header without its server title, the coin row's loader and the page's loader) in the
// shell's libraries, with none of the screen's own start: no record, store, texts or requests.
// The screen draws it inline (Catalog.tsx), so it is drawn here from the same kit screen, style
// table, coin row and loader.
import React from 'react';
import { View } from 'react-native';
import { QLScreen, setTextsLanguage } from 'rn-qlg-foundation';
import AppLoader from '../../App/Components/AppLoader';
import styles from '../../App/Screens/Loyalty/Catalog/CatalogStyles';
import { CoinsLoadingBar } from '../../App/Screens/Loyalty/Components/CoinsLoadingBar';
import { kitName } from '../../App/Screens/Loyalty/text';
import { runShellPage } from '../shellPage';

const noop = () => {};
setTextsLanguage('en');

function CatalogFirstFrame() {
  return (
    <View style={styles.safe}>
      <QLScreen
        title=""
        headerStyle={styles.header}
        onClose={noop}
        closeButtonAccessibilityLabel={kitName('close')}
      >
        <View style={styles.body}>
          <CoinsLoadingBar />
          <AppLoader size={40} />
        </View>
      </QLScreen>
    </View>
  );
}

runShellPage('CatalogFrame', CatalogFirstFrame);
