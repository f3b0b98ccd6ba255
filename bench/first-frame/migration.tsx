// The migration screen's first frame as its route draws it before its record is read (the
// header's and the steps' skeletons, the contract length's skeletons, the privacy checkbox, a
// disabled Continue) in the shell's libraries, with none of the route's own start: no record,
// token, requests or route loading; its English texts are in before it draws, as the route's are.
import React from 'react';
import { migrationStrings } from 'rn-qlg-migration';
import { installPackageStrings, setTextsLanguage } from 'rn-qlg-foundation';
// The view alone, in its safe-area provider: the package's index gives it only lazily loaded.
// eslint-disable-next-line no-restricted-imports
import { Migration } from '../../rn-qlg-migration/Screens/Migration/MigrationScreen';
import { runShellPage } from '../shellPage';

const noop = () => {};
installPackageStrings('migration', migrationStrings);
setTextsLanguage('en');

function MigrationFirstFrame() {
  return (
    <Migration
      isContentLoading
      type={null}
      existingOrder={false}
      offers={{
        loading: false,
        data: null,
        error: null,
        getOfferDetails: noop,
        selectedOffer: -1,
        setSelectedOffer: noop,
        selectedPeriod: -1,
        setSelectedPeriod: noop,
        isNextDisabled: true,
      }}
      termsAndConditions={{
        getPreferences: noop,
        loading: false,
        content: null,
        updatePreference: noop,
        updateAllPreferences: noop,
        updatePreferences: noop,
        toggleAll: false,
      }}
      accountInfo={{
        accountTypeOptions: [
          { label: 'migration_individual_account' },
          { label: 'migration_business_account' },
        ],
        id: '',
        setIdNumber: noop,
        email: '',
        setEmail: noop,
        vatNumber: '',
        setVatNumber: noop,
        selectedAccountType: 0,
        setSelectedAccountType: noop,
        searchAccount: noop,
        isNextDisabled: true,
      }}
      notify={noop}
      createOrder={noop}
      maxNumOfRetryConfirmation={2}
      onClose={noop}
    />
  );
}

runShellPage('MigrationFrame', MigrationFirstFrame);
