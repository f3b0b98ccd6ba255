// Gallery only: the loyalty samples' server texts and pictures, and a store of the app's slices
// per sample. Nothing reaches the network: pictures are the build's own files, and a request's
// thunk stops at its first action, which the sample's script may answer.
import React, { useEffect, useState, type ReactNode } from 'react';
import type { AnyAction, Middleware } from 'redux';
import { Tuple, configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { Pressable, StyleSheet, Text } from 'react-native';
import { rootReducer } from '../../Store/rootReducer';
import { persistor, store as appStore } from '../../Store/store';
import { setActiveComponent } from '../../Store/activeComponent';
import { action_types as splashTypes } from '../../Services/Splash/splashActionTypes';
import type { RewardProduct } from '../../Services/Loyalty';
import imgWallet from '../../Images/Icons/wallet.png';
import imgClose from '../../Images/Icons/close-red.png';
import imgInfo from '../../Images/Icons/info.png';
import imgSearch from '../../Images/Icons/search.png';
import imgArrowDown from '../../Images/Icons/arrow-down.png';
import imgAttention from '../../Images/Icons/attention.png';
import imgSuccess from '../../Images/Icons/success.png';
import imgQcoins from '../../Images/ql_icons/system_icons/qcoins.png';
import imgShare from '../../Images/ql_icons/system_icons/share_qcoins.png';
import imgHeart from '../../../sandbox/files/images/heart.png';
import imgHeartSelected from '../../../sandbox/files/images/heart-selected.png';
import imgFold from '../../../sandbox/files/images/fold.png';
import imgNoCoupons from '../../../sandbox/files/images/no-coupons.png';
import imgCoins from '../../../sandbox/files/images/coins.png';
import imgGift from '../../../sandbox/files/images/gift.png';
import imgFood from '../../../sandbox/files/images/food.png';
import imgLeisure from '../../../sandbox/files/images/leisure.png';

const page = (globalThis as { location?: { href: string; search: string } })
  .location;

/** The address of a bundled picture: the web build gives a path, made absolute like a server's. */
export const pictureAddress = (asset: unknown): string =>
  typeof asset === 'string'
    ? new URL(asset, page?.href ?? 'http://localhost/').href
    : '';

// key: [al, en, picture]
const TEXTS: Record<string, [string, string, unknown?]> = {
  reward_landing_title: ['Shpërblimet', 'Rewards'],
  reward_loyalty_currency_name: ['QCoins', 'QCoins'],
  reward_loyalty_available_coins_bt: ['Monedhat e tua', 'Your coins', imgCoins],
  reward_loyalty_no_coupons: [
    'Nuk ka kupona për momentin',
    'No coupons at the moment',
    imgNoCoupons,
  ],
  reward_loyalty_not_enough_coins: ['Të mungojnë', 'You need', imgAttention],
  reward_loyalty_not_enough_coins_tx: [
    'monedha të tjera për këtë kupon',
    'more coins for this coupon',
  ],
  reward_loyalty_coupon_validity: ['E vlefshme deri më', 'Valid until'],
  reward_loyalty_coupon: ['Kupon', 'Coupon', imgQcoins],
  reward_loyalty_close_bt: ['Mbyll', 'Close', imgClose],
  reward_loyalty_more_info_bt: [
    'Më shumë informacion',
    'More information',
    imgInfo,
  ],
  reward_share_confirmation_desc: ['Dhuro monedha', 'Give coins', imgShare],
  reward_loyalty_fav_bt: ['E preferuar', 'Favourite', imgHeart],
  reward_loyalty_selected_fav_bt: ['', '', imgHeartSelected],
  reward_loyalty_long_desc_bt: ['Përshkrimi', 'Description', imgFold],
  reward_loyalty_qrcode_page_icon: ['', '', imgCoins],
  reward_loyalty_qrcode_location: ['te', 'at'],
  reward_loyalty_telco_expiration: ['Skadon', 'Expires'],
  reward_loyalty_telco_confirmation: [
    'Dëshiron ta përdorësh këtë kupon?',
    'Do you want to redeem this coupon?',
    imgSuccess,
  ],
  reward_loyalty_telco_bt_yes: ['Po, përdore', 'Yes, redeem'],
  reward_loyalty_telco_bt_cancel: ['Anulo', 'Cancel'],
  reward_loyalty_registration_date: ['Anëtar që më', 'Member since'],
  reward_loyalty_history_activity: ['Aktiviteti', 'Activity'],
  reward_loyalty_history_earned: ['Fituar', 'Earned'],
  reward_loyalty_history_redeemed: ['Përdorur', 'Redeemed'],
  reward_loyalty_history_date: ['Data', 'Date'],
  reward_loyalty_history_partner: ['Partneri', 'Partner'],
  reward_loyalty_hybrid_schema_header: ['', '', imgArrowDown],
  reward_loyalty_postpay_tutorial_header: [
    'Si funksionon?',
    'How does it work?',
  ],
  reward_loyalty_tutorial_desc: [
    'Mblidh monedha dhe shkëmbeji me kupona nga partnerët tanë.',
    'Collect coins and swap them for coupons from our partners.',
    imgGift,
  ],
  reward_loyalty_partner_bottom_menu: ['Partnerët', 'Partners', imgWallet],
  reward_loyalty_location_bottom_menu: ['Vendndodhja', 'Location', imgSearch],
  reward_loyalty_sorting_bottom_menu: ['Rendit', 'Sort', imgArrowDown],
  reward_loyalty_clear_filter: ['Pastro filtrat', 'Clear filters'],
};

export const COUPON_PICTURES = {
  food: pictureAddress(imgFood),
  leisure: pictureAddress(imgLeisure),
};

const language = (): 'al' | 'en' =>
  new URLSearchParams(page?.search ?? '').get('language') === 'al'
    ? 'al'
    : 'en';

/** The texts of the page's language in the app's store, which the text lookups read. */
function installTexts() {
  const lang = language();
  const texts: Record<string, string> = {};
  const images: Record<string, string> = {};
  for (const [key, [al, en, picture]] of Object.entries(TEXTS)) {
    texts[key] = lang === 'al' ? al : en;
    if (picture) {
      images[key] = pictureAddress(picture);
    }
  }
  appStore.dispatch({
    type: splashTypes.SUCCESS_SPLASH,
    payload: {
      language: lang,
      component: 'More',
      translations: { More: texts },
    },
  });
  appStore.dispatch({
    type: splashTypes.SUCCESS_SPLASH_IMAGES,
    payload: { language: lang, images: { More: images } },
  });
  appStore.dispatch(setActiveComponent('More'));
}

let installed = false;
const waiting = new Set<() => void>();

// The gallery shares the app's storage: its fixture texts must not replace what the app keeps,
// so the store stops writing; they go in once the stored state was restored (which would
// replace them).
persistor.pause();
const afterRestore = () => {
  if (installed || !persistor.getState().bootstrapped) {
    return;
  }
  installed = true;
  // A page that loads the server's texts (`?splash=`, the SplashGate sample) keeps them.
  if (!new URLSearchParams(page?.search ?? '').get('splash')) {
    installTexts();
  }
  waiting.forEach(done => done());
  waiting.clear();
};
const unsubscribe = persistor.subscribe(() => {
  afterRestore();
  if (installed) {
    unsubscribe();
  }
});
afterRestore();

/** Draws its children once the fixture texts are in place. */
export function WithTexts({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(installed);
  useEffect(() => {
    if (installed) {
      setReady(true);
      return undefined;
    }
    const done = () => setReady(true);
    waiting.add(done);
    return () => {
      waiting.delete(done);
    };
  }, []);
  return ready ? <>{children}</> : null;
}

/** Answers of a sample: by the type of a request's first action, what follows it. */
export type Script = Record<string, (request: AnyAction) => AnyAction[]>;

const STOPPED = new Error('The gallery sends no requests');

/**
 * Runs a thunk up to its first action: that action goes to the store with the script's answers
 * after it, and the thunk stops there, before any request.
 */
const scripted =
  (script: Script): Middleware =>
  api =>
  next =>
  action => {
    if (typeof action !== 'function') {
      return next(action);
    }
    let first = true;
    const probe = (inner: unknown): unknown => {
      if (typeof inner === 'function' || !first) {
        return api.dispatch(inner as AnyAction);
      }
      first = false;
      const request = inner as AnyAction;
      api.dispatch(request);
      (script[request.type]?.(request) ?? []).forEach(answer =>
        api.dispatch(answer),
      );
      throw STOPPED;
    };
    try {
      const thunk = action as (
        dispatch: typeof probe,
        getState: unknown,
        extra: unknown,
      ) => Promise<unknown> | undefined;
      const running = thunk(probe, api.getState, undefined);
      if (running && typeof running.then === 'function') {
        running.then(undefined, (error: unknown) => {
          if (error !== STOPPED) {
            throw error;
          }
        });
      }
    } catch (error) {
      if (error !== STOPPED) {
        throw error;
      }
    }
    return undefined;
  };

/** A store of the app's slices after `setup` actions, answering requests from `script`. */
export function sampleStore(setup: AnyAction[] = [], script: Script = {}) {
  const made = configureStore({
    reducer: rootReducer,
    middleware: () => new Tuple(scripted(script)),
  });
  setup.forEach(action => made.dispatch(action));
  return made;
}

/** A sample drawn over its own store, once the texts are in place. */
export function Sample({
  store,
  children,
}: {
  store: ReturnType<typeof sampleStore>;
  children: ReactNode;
}) {
  return (
    <WithTexts>
      <Provider store={store}>{children}</Provider>
    </WithTexts>
  );
}

const coupon = (
  id: string,
  fields: Partial<RewardProduct> & { picture?: string; colour?: string },
): RewardProduct => ({
  id,
  partner: 'Kafe Drini',
  name: 'Kafe falas',
  type: 'nontelco',
  desc: '<p>Një kafe në ditë për <b>7 ditë</b> në çdo lokal partner.</p>',
  favorite: false,
  validityPeriod: '31.03.2027',
  price: '120',
  currency: 'QCoins',
  oldPrice: '',
  ...fields,
  characteristics: {
    imageURL: fields.picture ?? COUPON_PICTURES.food,
    color: fields.colour ?? '#8E1B2C',
    promotion: '3 ditë',
    ...fields.characteristics,
  },
});

/** Coupons of each kind: a partner's (QR code), a promotion and an operator bundle. */
export const COUPONS = {
  partner: coupon('cpn-g1', {}),
  favourite: coupon('cpn-g2', {
    partner: 'Kinema Arti',
    name: 'Dy bileta me një çmim',
    favorite: true,
    price: '300',
    picture: COUPON_PICTURES.leisure,
    colour: '#1B4F8E',
  }),
  promotion: coupon('cpn-g3', {
    partner: 'Quillon',
    name: 'Ëmbëlsirë dhuratë',
    type: 'promotion',
    price: '0',
  }),
  operator: coupon('cpn-g4', {
    partner: 'Quillon',
    name: '5 GB internet',
    type: 'telco',
    price: '250',
    validityPeriod: '7 ditë',
  }),
};

/** A button of the samples themselves (the platform button's blue is too light for its text). */
export function GalleryButton({
  title,
  onPress,
}: {
  title: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={buttonStyles.button}
    >
      <Text style={buttonStyles.text}>{title}</Text>
    </Pressable>
  );
}

const buttonStyles = StyleSheet.create({
  button: {
    backgroundColor: '#2F3A4A',
    borderRadius: 4,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  text: { color: '#FFFFFF', fontSize: 14, fontWeight: '600' },
});
