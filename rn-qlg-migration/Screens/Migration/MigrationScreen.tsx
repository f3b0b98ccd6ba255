// The migration screen: header, steps and a pager of three pages moved only by the flow, with
// the result sheet and the content sheet over them.
import React, { useCallback, useRef, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import {
  SafeAreaProvider,
  useSafeAreaInsets,
} from 'react-native-safe-area-context';
import {
  Colors,
  MigrationBottomSheetModal,
  translator,
} from 'rn-qlg-foundation';
import { StepTimeline, type StepItem } from '../../Components/StepTimeline';
import { MigrationImages } from '../../Themes/MigrationImages';
import { handStatusBarBack } from '../../Utils/statusBar';
import { AccountPage } from './AccountPage';
import {
  CLOSED_CONTENT,
  DetailsSheet,
  HelperSheet,
  type ContentSheet,
} from './ContentSheets';
import { MigrationHeader } from './MigrationHeader';
import { MigrationPager } from './MigrationPager';
import { OfferPage } from './OfferPage';
import { ResultSheetBody } from './ResultSheet';
import { SummaryPage } from './SummaryPage';
import { offerAt, type MigrationProps } from './migrationProps';
import type { Presentation } from './migrationResults';
import { useMigrationFlow } from './useMigrationFlow';
import { usePageFlow } from './usePageFlow';
import { useResultSheet } from './useResultSheet';
import { useMigrationStatusBar, useSheetsBack } from './useStatusBarAndBack';

/**
 * One title per page, in the order of the pages array below. The numbers inside the keys skip 2,
 * so use the position in this array, not the key, to match a step.
 */
const STEP_TITLES = [
  'migration_step1_title',
  'migration_step3_title',
  'migration_step4_title',
];

/**
 * Steps before n count as active, n itself as current and later ones as inactive: n = 1 gives
 * active, current, inactive. With n = 3 no step is current and the three are active.
 */
const stepsAt = (n: number): StepItem[] =>
  STEP_TITLES.map((title, i) => ({
    title,
    type: i < n ? 'active' : i === n ? 'current' : 'inactive',
  }));

/**
 * Kept outside the component so that each drawing passes the same object.
 */
const timelineTitleProps = { numberOfLines: 1, ellipsizeMode: 'clip' as const };

/**
 * Joins the hooks: usePageFlow moves the pages, useResultSheet holds the result sheet, and
 * useMigrationFlow gets the setters of both, so it has to be called after them.
 */
export function MigrationScreen(props: MigrationProps) {
  const { isContentLoading, offers, termsAndConditions, accountInfo } = props;
  const insets = useSafeAreaInsets();
  const { width: windowWidth } = useWindowDimensions();

  // Holds a function that draws the content rather than a finished element, so an open sheet is
  // drawn anew with each drawing of the screen.
  const [contentSheet, setContentSheet] =
    useState<ContentSheet>(CLOSED_CONTENT);
  // Lives here and not in the offer page because the status bar and back handling need it too, and
  // the pager may unmount that page.
  const [termsShown, setTermsShown] = useState(false);
  // Starts from the window width so the first drawing has a size, then follows the measured width
  // of the screen's own View. It sizes the square background image.
  const [screenWidth, setScreenWidth] = useState(windowWidth);
  const resultSheet = useResultSheet();
  const { resultOpen, resultPresentation, resultContent } = resultSheet;
  const { step, setStep, goToPage, pager } = usePageFlow(windowWidth);

  // The latest properties, for callbacks that outlive the drawing that made them.
  const latest = useRef(props);
  // Assigned during drawing, before the hooks below receive the ref, so a callback that runs later
  // reads the props of the last drawing and not those it was created with.
  latest.current = props;

  // Opening replaces whatever the content sheet held before, so details and help cannot be open
  // together.
  const openContentSheet = (
    content: () => React.ReactNode,
    presentation: Presentation = 'normal',
  ) => setContentSheet({ open: true, presentation, content });
  // Resets content and presentation along with the open flag, so nothing of the old sheet carries
  // over to the next one.
  const closeContentSheet = useCallback(
    () => setContentSheet(CLOSED_CONTENT),
    [],
  );
  // The status bar is handed back before onClose, as the host may remove the screen in that call.
  // Reading onClose through latest lets the callback keep one identity without going stale.
  const closeScreen = useCallback(() => {
    handStatusBarBack();
    latest.current.onClose();
  }, []);

  // One flag covers the result, content and terms sheets; a further sheet would have to be added
  // here and to useSheetsBack.
  useMigrationStatusBar(resultOpen || contentSheet.open || termsShown);
  const flow = useMigrationFlow({
    props,
    latest,
    goToPage,
    setStep,
    openResult: resultSheet.openResult,
    resetResult: resultSheet.resetResult,
    setResultContent: resultSheet.setResultContent,
    closeScreen,
  });
  // Receives the open state of each sheet with the means to close it, and onLeave for leaving the
  // screen itself.
  useSheetsBack({
    resultOpen,
    onResultClosed: resultSheet.onResultClosed,
    contentOpen: contentSheet.open,
    closeContentSheet,
    termsShown,
    setTermsShown,
    // Calls onBack, unlike the close button, which calls onClose. onBack is optional: without it
    // just the status bar is handed back.
    onLeave: () => {
      handStatusBarBack();
      latest.current.onBack?.();
    },
  });

  // Supplies the countdown date in the header and the link of the details sheet, so both follow
  // the selected offer.
  const selectedOffer = offerAt(offers.data, offers.selectedOffer);
  // A details_link that is missing, not a string or empty falls back to the translated default
  // link. The offer is captured on opening, so an open sheet keeps its link even if the selection
  // changes.
  const openDetails = () =>
    openContentSheet(() => (
      <DetailsSheet
        url={
          typeof selectedOffer.details_link === 'string' &&
          selectedOffer.details_link !== ''
            ? selectedOffer.details_link
            : translator.translate('migration_details_link')
        }
        onClose={closeContentSheet}
      />
    ));
  // The loading flag is read through latest because this function is kept in state and called
  // again on later drawings; a captured isContentLoading would stay at its value from the moment
  // of opening.
  const openHelp = (entry: 'id' | 'vat') =>
    openContentSheet(
      () => (
        <HelperSheet
          entry={entry}
          isContentLoading={latest.current.isContentLoading}
          onClose={closeContentSheet}
        />
      ),
      'full',
    );

  // The index in this array is the page number used by the pager and the step titles, so the order
  // must not change on its own. The elements are created on each drawing, but the pager mounts
  // those in shownPages.
  const pages = [
    <OfferPage
      key="offers"
      offers={offers}
      termsAndConditions={termsAndConditions}
      offersLoading={flow.offersLoading}
      isContentLoading={isContentLoading}
      continueLoading={flow.continueLoading}
      onContinue={flow.onContinue}
      termsShown={termsShown}
      setTermsShown={setTermsShown}
      insets={insets}
    />,
    <AccountPage
      key="account"
      accountInfo={accountInfo}
      errors={flow.errors}
      setError={flow.setError}
      searchLoading={flow.searchLoading}
      onVerify={flow.onVerify}
      onHelp={openHelp}
      isContentLoading={isContentLoading}
      insets={insets}
    />,
    <SummaryPage
      key="summary"
      offers={offers}
      offersLoading={flow.offersLoading}
      isContentLoading={isContentLoading}
      confirmDisabled={flow.confirmDisabled}
      confirmLoading={flow.confirmLoading}
      onConfirm={flow.onConfirm}
      insets={insets}
    />,
  ];

  // The background is the first child and positioned absolutely, so it lies behind the rest and
  // takes no room in the layout.
  return (
    <View
      style={styles.screen}
      onLayout={event => setScreenWidth(event.nativeEvent.layout.width)}
    >
      <Image
        source={MigrationImages.migrationBackground}
        style={[styles.background, { width: screenWidth, height: screenWidth }]}
        accessibilityIgnoresInvertColors
      />
      <View
        style={[
          styles.safe,
          {
            paddingTop: insets.top,
            paddingLeft: insets.left,
            paddingRight: insets.right,
          },
        ]}
      >
        <MigrationHeader
          isContentLoading={isContentLoading}
          expirationDate={selectedOffer.expirationDate}
          onClose={closeScreen}
          onViewDetails={openDetails}
        />
        <View style={styles.timeline}>
          <StepTimeline
            items={stepsAt(step)}
            direction="horizontal"
            titleProps={timelineTitleProps}
            titleStyle={styles.stepTitle}
            activeTitleStyle={styles.currentStepTitle}
            isContentLoading={isContentLoading}
          />
        </View>
        <MigrationPager pages={pages} {...pager} />
      </View>
      <MigrationBottomSheetModal
        visible={resultOpen}
        close={resultSheet.onResultClosed}
        type={resultPresentation}
        insets={insets}
      >
        <ResultSheetBody
          content={resultContent}
          presentation={resultPresentation}
          onPrimary={resultSheet.onResultPrimary}
          onSecondary={resultSheet.onResultSecondary}
        />
      </MigrationBottomSheetModal>
      <MigrationBottomSheetModal
        visible={contentSheet.open}
        close={closeContentSheet}
        type={contentSheet.presentation}
        insets={insets}
      >
        {contentSheet.content ? contentSheet.content() : null}
      </MigrationBottomSheetModal>
    </View>
  );
}

/** The screen inside a safe-area provider; every property passes through. */
export function Migration(props: MigrationProps) {
  // The provider has to be outside MigrationScreen, since useSafeAreaInsets there reads from a
  // provider higher in the tree and throws without one.
  return (
    <SafeAreaProvider>
      <MigrationScreen {...props} />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.qlRed },
  background: { position: 'absolute', top: 0, left: 0 },
  safe: { flex: 1 },
  timeline: { backgroundColor: Colors.white, paddingVertical: 12 },
  stepTitle: { fontSize: 16 },
  currentStepTitle: { color: Colors.thinDark },
});
