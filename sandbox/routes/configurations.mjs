// The configurations resource of the mobile gateway (and of the sandbox gateway, where env "test"
// sends it): server texts and image addresses per component and language, shaped as the app
// reads them (`pages` with `items`, and `menu`). The component follows the source header and
// the version; the language follows Accept-Language.
const HASH = '10000000001';
/**
 * Both addresses in register are built from this one path, so a change here moves the two gateways
 * together. It starts with a slash and the prefixes there end without one: `/qlal` plus this text
 * gives `/qlal/enterprise-resources/public/technical/configurations`. Keep that split when editing
 * either side, or the joined route gains or loses a slash.
 */
const PATH = '/enterprise-resources/public/technical/configurations';

/**
 * Keys are the exact, case-sensitive texts expected in the x-source-system header. `component`
 * links an entry to its key in CONTENT, and `version` is the one version string the handler
 * accepts for it. A new entry therefore needs a CONTENT block under the same component name, with
 * both `pages` and `menu`. Component names must also stay unique here, because configurationsFor
 * searches this table backwards, by component, and takes the first hit.
 */
const COMPONENTS = {
  reward: { component: 'More', version: '4.0.0' },
  joycrate: { component: 'JoyCrate', version: '5.0.0' },
  refill: { component: 'Refill', version: '4.3.0' },
};

// key: [al, en, image file or undefined]
const CONTENT = {
  More: {
    pages: [
      {
        reward_loyalty_product_catalog_all: ['Të gjitha', 'All'],
        reward_loyalty_currency_name: ['QCoins', 'QCoins'],
        reward_loyalty_available_coins_bt: [
          'Monedhat e tua',
          'Your coins',
          'coins.png',
        ],
        reward_loyalty_no_coupons: [
          'Nuk ka kupona për momentin',
          'No coupons at the moment',
          'no-coupons.png',
        ],
        reward_loyalty_not_enough_coins: [
          'Të mungojnë',
          'You need',
          'attention.png',
        ],
        reward_loyalty_coupon_validity: ['E vlefshme deri më', 'Valid until'],
        reward_loyalty_coupon: ['Kupon', 'Coupon', 'qcoins.png'],
        reward_loyalty_close_bt: ['Mbyll', 'Close', 'close-red.png'],
        reward_loyalty_more_info_bt: [
          'Më shumë informacion',
          'More information',
          'info.png',
        ],
      },
      {
        reward_landing_title: ['Shpërblimet', 'Rewards'],
        reward_loyalty_welcome_page_bg: ['', '', 'welcome-bg.png'],
        reward_loyalty_welcome: [
          'Mirë se erdhe te shpërblimet!',
          'Welcome to the rewards!',
        ],
        reward_loyalty_initial_coins: ['Ke', 'You have'],
        reward_loyalty_unbox_gift: [
          'Hap dhuratën',
          'Open your gift',
          'gift.png',
        ],
        reward_loyalty_unbox_page_bg: ['', '', 'unbox-bg.png'],
        reward_loyalty_unbox_message: ['Urime!', 'Congratulations!'],
        reward_loyalty_gift: ['Dhurata jote:', 'Your gift:'],
        reward_loyalty_gift_validity: ['E vlefshme deri më', 'Valid until'],
        reward_loyalty_survey_header: ['Çfarë të pëlqen?', 'What do you like?'],
        reward_loyalty_survey_desc: [
          'Zgjidh interesat e tua dhe të sjellim kupona për ty.',
          'Choose your interests and we bring coupons for you.',
        ],
        reward_loyalty_survey_bt_submit: ['Dërgo', 'Submit'],
        reward_loyalty_survey_bt_skip: ['Më vonë', 'Skip'],
        reward_loyalty_survey_submission: [
          'Faleminderit!',
          'Thank you!',
          'thanks.png',
        ],
        reward_loyalty_product_catalog_fav: ['Të preferuarat', 'Favourites'],
        reward_loyalty_fav_bt: ['E preferuar', 'Favourite', 'heart.png'],
        reward_loyalty_selected_fav_bt: ['', '', 'heart-selected.png'],
        reward_loyalty_long_desc_bt: ['Përshkrimi', 'Description', 'fold.png'],
        reward_loyalty_no_fav_coupons: [
          'Nuk ke ende kupona të preferuar',
          'No favourite coupons yet',
          'no-fav.png',
        ],
        reward_loyalty_sort_price_asc: [
          'Çmimi në rritje',
          'Price: low to high',
        ],
        reward_loyalty_sort_price_desc: [
          'Çmimi në zbritje',
          'Price: high to low',
        ],
      },
      {
        reward_loyalty_history_activity: ['Aktiviteti', 'Activity'],
        reward_loyalty_history_earned: ['Fituar', 'Earned'],
        reward_loyalty_history_redeemed: ['Përdorur', 'Redeemed'],
        reward_loyalty_history_date: ['Data', 'Date'],
        reward_loyalty_history_partner: ['Partneri', 'Partner'],
        reward_loyalty_tutorial_desc: [
          'Mblidh monedha dhe shkëmbeji me kupona nga partnerët tanë.',
          'Collect coins and swap them for coupons from our partners.',
          'gift.png',
        ],
      },
      {
        // The coupon pop-up, the coin history and the terms page.
        reward_loyalty_not_enough_coins_tx: [
          'monedha të tjera për këtë kupon',
          'more coins for this coupon',
        ],
        reward_loyalty_qrcode_page_icon: ['', '', 'coins.png'],
        reward_loyalty_qrcode_location: ['te', 'at'],
        reward_loyalty_telco_expiration: ['Skadon', 'Expires'],
        reward_loyalty_telco_confirmation: [
          'Dëshiron ta përdorësh këtë kupon?',
          'Do you want to redeem this coupon?',
          'success.png',
        ],
        reward_loyalty_telco_bt_yes: ['Po, përdore', 'Yes, redeem'],
        reward_loyalty_telco_bt_cancel: ['Anulo', 'Cancel'],
        reward_loyalty_registration_date: ['Anëtar që më', 'Member since'],
        reward_loyalty_hybrid_schema_header: ['', '', 'arrow-down.png'],
        reward_loyalty_postpay_tutorial_header: [
          'Si funksionon?',
          'How does it work?',
        ],
        reward_loyalty_tc_bg: ['', '', 'unbox-bg.png'],
        rewards_tc: [
          '{origin}/files/file/mqa/pages/kushtet.html',
          '{origin}/files/file/mqa/pages/terms.html',
        ],
      },
      {
        reward_share_number: ['Numri i marrësit', 'Receiver number'],
        reward_share_number_desc: ['p.sh. 355691234567', 'e.g. 355691234567'],
        reward_share_no_recent_trans: [
          'Nuk ka numra të fundit',
          'No recent numbers',
        ],
        reward_share_contactlist: [
          'Zgjidh nga kontaktet',
          'Choose from contacts',
        ],
        reward_share_amount: ['Sasia', 'Amount'],
        reward_share_fee: ['Tarifa e dërgimit', 'Transfer fee'],
        reward_share_limit: ['Dërguar këtë muaj', 'Sent this month'],
        reward_receive_limit: ['Marrë këtë muaj', 'Received this month'],
        reward_share_number_limit: [
          'Dërgime këtë muaj',
          'Transfers this month',
        ],
        reward_share_bt_txt: ['Dërgo', 'Send'],
        reward_share_not_selected_amount: [
          'Zgjidh sasinë që do të dërgosh.',
          'Choose the amount to send.',
        ],
        reward_share_invalid_number: [
          'Numri nuk është i vlefshëm. Shkruaje si 3556XXXXXXXX.',
          'The number is not valid. Write it as 3556XXXXXXXX.',
        ],
        reward_share_success_header: ['Urime!', 'Done!'],
        reward_share_success_desc: ['Dërgove', 'You sent'],
        reward_share_success_amount: ['QCoins', 'QCoins'],
        reward_share_success_to: ['te numri', 'to'],
        reward_share_success_fee: ['me tarifë', 'with a fee of'],
        reward_share_success_bottom_txt: ['Faleminderit!', 'Thank you!'],
        reward_share_confirmation_desc: [
          'Konfirmo dërgimin',
          'Confirm the transfer',
          'share_qcoins.png',
        ],
        reward_share_confirmation_qcoins: ['QCoins:', 'QCoins:'],
        reward_share_confirmation_to: ['Te:', 'To:'],
        reward_share_confirmation_fee: ['Tarifa:', 'Fee:'],
        reward_share_conf_ptv_bt_txt: ['Konfirmo', 'Confirm'],
        reward_share_conf_ngt_bt_txt: ['Anulo', 'Cancel'],
      },
      {
        reward_loyalty_schema_info_header: [
          'Skema e besnikërisë',
          'The loyalty scheme',
        ],
        reward_loyalty_tc_bg: ['', '', 'welcome-bg.png'],
        reward_loyalty_prepay_schema_header: [
          'Vite|Rimbushje|Monedha|Dhuratë',
          'Years|Top-up|Coins|Gift',
        ],
        reward_loyalty_prepay_schema_info_row1: [
          '0-2|500 Lekë|5|-',
          '0-2|500 ALL|5|-',
        ],
        reward_loyalty_prepay_schema_info_row2: [
          '3-7|500 Lekë|8|1 GB',
          '3-7|500 ALL|8|1 GB',
        ],
        reward_loyalty_prepay_schema_info_row3: [
          '8+|500 Lekë|10|2 GB',
          '8+|500 ALL|10|2 GB',
        ],
        reward_loyalty_hybrid_schema_header: [
          'Vite|Fatura|Monedha|Dhuratë',
          'Years|Bill|Coins|Gift',
        ],
        reward_loyalty_hybrid_schema_info_row1: [
          'H1|1000 Lekë|6',
          'H1|1000 ALL|6',
        ],
        reward_loyalty_hybrid_schema_info_row2: [
          'H2|1000 Lekë|9|1 GB',
          'H2|1000 ALL|9|1 GB',
        ],
        reward_loyalty_hybrid_schema_info_row3: [
          'H3|1000 Lekë|12|3 GB',
          'H3|1000 ALL|12|3 GB',
        ],
        reward_loyalty_postpay_schema_header: [
          'Vite|Fatura|Monedha|Dhuratë',
          'Years|Bill|Coins|Gift',
        ],
        reward_loyalty_postpay_schema_info_row1: [
          'P1|2000 Lekë|10|-',
          'P1|2000 ALL|10|-',
        ],
        reward_loyalty_postpay_schema_info_row2: [
          'P2|2000 Lekë|15|2 GB',
          'P2|2000 ALL|15|2 GB',
        ],
        reward_loyalty_postpay_schema_info_row3: [
          'P3|2000 Lekë|20|5 GB',
          'P3|2000 ALL|20|5 GB',
        ],
        reward_loyalty_schema_info_desc_prepay: [
          'Sa më gjatë me ne, aq më shumë monedha për çdo rimbushje.',
          'The longer you stay with us, the more coins every top-up brings.',
        ],
        reward_loyalty_schema_info_desc_hybrid: [
          'Sa më gjatë me ne, aq më shumë monedha për çdo faturë.',
          'The longer you stay with us, the more coins every bill brings.',
        ],
        reward_loyalty_schema_info_desc_postpay: [
          'Çdo faturë e paguar në kohë sjell monedha sipas viteve me ne.',
          'Every bill paid on time brings coins by your years with us.',
        ],
        reward_loyalty_schema_more_info: [
          'Lexo kushtet e plota',
          'Read the full terms',
        ],
      },
    ],
    menu: {
      reward_loyalty_partner_bottom_menu: [
        'Partnerët',
        'Partners',
        'wallet.png',
      ],
      reward_loyalty_location_bottom_menu: [
        'Vendndodhja',
        'Location',
        'search.png',
      ],
      reward_loyalty_sorting_bottom_menu: ['Rendit', 'Sort', 'arrow-down.png'],
      reward_loyalty_clear_filter: ['Pastro filtrat', 'Clear filters'],
    },
  },
  JoyCrate: {
    pages: [
      {
        flower_landing_title: ['JoyCrate', 'JoyCrate'],
        joycrate_title: ['Mblidh zemrat', 'Collect the hearts', 'hearts.png'],
        joycrate_title_2: [' dhe hap ', ' and open '],
        joycrate_title_3: ['kutinë e gëzimit', 'the joy crate'],
        joycrate_confirmation_msg_1: ['Dëshiron të ', 'Do you want to '],
        joycrate_confirmation_msg_2: ['hapësh kutinë', 'open the box'],
        joycrate_confirmation_msg_3: [' për ', ' for '],
        joycrate_success_2: ['Fitove', 'You won'],
        heart_collection_msg_1: ['Dëshiron të marrësh për ', 'Do you want'],
        heart_collection_msg_2: ['dhuratën', 'for'],
        heart_collection_msg_3: ['zemra', 'hearts'],
        joy_crate_error_msg_2: ['Na vjen keq!', 'Sorry!'],
        joycrate_error_3: ['Provo përsëri', 'Try again'],
        heart_collection_button: [
          'Shiko koleksionin e zemrave',
          'See your hearts collection',
        ],
        heart_collection_info_tittle: ['Si funksionon', 'How it works'],
        heart_collection_info_subtittle: [
          'Mblidh zemra, merr dhurata',
          'Collect hearts, claim gifts',
        ],
        heart_collection_info: [
          'Çdo rimbushje të sjell zemra. Kur zemrat mjaftojnë për një dhuratë, prek dhuratën dhe konfirmo. Kutia e gëzimit hapet një herë në çdo periudhë.',
          'Every top-up brings hearts. When your hearts cover a gift, tap it and confirm. The joy crate opens once in every period.',
        ],
        heart_collection: ['Ke', 'You have'],
        heart_collection_2: ['Synimi: ', 'Goal: '],
        heart_collection_claim: ['Merre', 'Claim'],
        heart_collection_locked: ['E kyçur', 'Locked'],
        heart_collection_1: ['zemra', 'hearts'],
        // Follows the balance's own text directly: the server's text carries the space.
        joycrate_subtitle_2: [
          ' Çdo rimbushje të sjell një zemër',
          ' Every top-up brings a heart',
        ],
        joycrate_activate_now: ['Aktivizo tani', 'Activate now'],
        joycrate_success: ['Urime!', 'Congratulations!', 'successHearts.png'],
        joycrate_success_msg: [
          'Dhurata jote u aktivizua',
          'Your gift was activated',
        ],
        joycrate_error2: [
          'Dicka shkoi gabim!',
          'Something went wrong!',
          'errorHearts.png',
        ],
      },
    ],
    menu: {
      joycrate_yes_button: ['Po', 'Yes'],
      joycrate_confirmation_positive: ['Po, aktivizoje', 'Yes, activate it'],
      joycrate_confirmation_negative: ['Jo tani', 'Not now'],
      jc_main_hearts_bg: ['', '', 'mainHeartsBg.png'],
    },
  },
  Refill: {
    pages: [
      {
        refill_title: ['Paketat', 'Bundles'],
        refill_label_choose_amount: ['Zgjidh paketën', 'Choose a bundle'],
        refill_label_active_bundle: ['Paketa aktive', 'Active bundle'],
        refill_label_payment_options: ['Mënyra e pagesës', 'Payment options'],
        refill_payment_option_airtime: ['Me kredi', 'With airtime'],
        refill_payment_option_bill: ['Në faturë', 'On the bill'],
        refill_currency: ['Lekë', 'ALL'],
        refill_button_continue: ['Vazhdo', 'Continue'],
        refill_button_confirm: ['Konfirmo', 'Confirm'],
        refill_button_cancel: ['Anulo', 'Cancel'],
      },
      {
        refill_icon: ['', '', 'icon.png'],
        refill_balance_left: ['rimbushje të mbetura', 'refills left'],
        refill_info_what_is_refill: ['Çfarë është Refill?', 'What is Refill?'],
        refill_info_what_is_refill_answer: [
          'Refill të shpërblen për çdo rimbushje të muajit.',
          'Refill rewards every top-up of the month.',
        ],
        refill_info_how_it_works: ['Si funksionon?', 'How does it work?'],
        refill_info_how_it_works_answer: [
          'Çdo nivel hapet pasi të plotësosh atë para tij.',
          'Each level opens once you complete the one before it.',
        ],
        refill_info_how_many_refills: [
          'Sa rimbushje mund të bëj?',
          'How many refills can I make?',
        ],
        refill_info_how_many_refills_answer: [
          'Deri në dhjetë në muaj.',
          'Up to ten a month.',
        ],
        refill_info_how_much_time: ['Sa kohë kam?', 'How much time do I have?'],
        refill_info_how_much_time_answer: [
          'Çdo nivel vlen deri në fund të muajit.',
          'Every level is valid until the end of the month.',
        ],
        refill_info_last_question: ['Po pas kësaj?', 'And after that?'],
        refill_info_last_answer: [
          'Muaji i ri fillon nga niveli i parë.',
          'A new month starts again from the first level.',
        ],
        refill_info_terms_and_conditions: [
          'Kushtet e përdorimit',
          'Terms and conditions',
        ],
        refill_terms_and_conditions_link: [
          'https://www.operator.invalid/refill/kushtet',
          'https://www.operator.invalid/refill/terms',
        ],
        refill_info_level_1: ['Niveli 1: ', 'Level 1: '],
        refill_info_level_1_desc: ['Rimbush ', 'Refill '],
        refill_info_level_2: ['Niveli 2: ', 'Level 2: '],
        refill_info_level_2_desc: ['Rimbush ', 'Refill '],
        refill_info_level_3: ['Niveli 3: ', 'Level 3: '],
        refill_info_level_3_desc: ['Rimbush ', 'Refill '],
        refill_info_level_4: ['Niveli 4: ', 'Level 4: '],
        refill_info_level_4_desc: ['Rimbush ', 'Refill '],
        refill_history: ['Ditët e rimbushjes', 'Refill days'],
        refill_package_activate_actual_date_1st: [
          'Sot është dita',
          'Today is day',
        ],
        refill_package_activate_actual_date_2nd: ['e muajit', 'of the month'],
        refill_package_activate_button: ['Rimbush tani', 'Refill now'],
        refill_confirmation_line_1: [
          'Konfirmo rimbushjen',
          'Confirm the refill',
        ],
        refill_confirmation_line_2: [
          'Rimbushja do të tarifohet nga krediti yt.',
          'The refill is charged to your airtime.',
        ],
        refill_pop_up_credit_not_enough_button_yes: ['Po', 'Yes'],
        refill_pop_up_credit_not_enough_button_no: ['Jo', 'No'],
        refill_pop_up_success: ['Urime!', 'Congratulations!'],
        refill_pop_up_credit_not_enough: [
          'Kredit i pamjaftueshëm',
          'Not enough credit',
        ],
        refill_pop_up_credit_not_enough_description: [
          'Dëshiron të rimbushësh llogarinë tani?',
          'Would you like to top up now?',
        ],
      },
    ],
    menu: {
      refill_label_congratulations: [
        'Urime!',
        'Congratulations!',
        'success.png',
      ],
      refill_label_problem: [
        'Ndodhi një problem',
        'Something went wrong',
        'attention.png',
      ],
      refill_title_more_info: ['Më shumë informacion', 'More information'],
    },
  },
};

/**
 * Gives the full address for a bare file name from CONTENT. The name is inserted as it stands,
 * with no encoding, so the table should hold plain names. With `coins.png` the result is the
 * origin followed by `/files/file/mqa/images/coins.png`. The origin must come without a trailing
 * slash, since the slash is added here.
 */
const imageUrl = (origin, file) => `${origin}/files/file/mqa/images/${file}`;

/**
 * Turns one table of CONTENT into the list form the app receives. The keys are ordinary names, so
 * Object.entries yields them in the order they are written, and moving a row in the table moves it
 * in the answer. Each page is converted on its own, so the same key may appear on two pages with
 * different values: `reward_loyalty_hybrid_schema_header` carries just a picture on the fourth
 * page of More and column titles on the sixth. Both are sent. Within one table, a repeated key
 * would silently keep its last value.
 */
function entries(table, language, origin) {
  // The row is read by position, so a text left out would shift the picture into a text's place.
  // That is why rows that are just a picture still hold two empty texts. For English,
  // `reward_loyalty_available_coins_bt` becomes the value "Your coins" with the full address of
  // coins.png as its name, while `reward_loyalty_currency_name` has no third element and gets an
  // empty name. Replacing with a plain string swaps the first marker it finds, so a text can hold
  // one `{origin}`; texts without it pass unchanged.
  return Object.entries(table).map(([key, [al, en, image]]) => ({
    key,
    // "{origin}" stands for the file server's address in texts that hold one.
    value: (language === 'en' ? en : al).replace('{origin}', origin),
    name: image ? imageUrl(origin, image) : '',
  }));
}

/**
 * Builds the answer's body without any request checks, which are left to the handler below. The
 * caller must pass a component that is a key of CONTENT, such as `More`, and not the header's word
 * `reward`: for an unknown name the lookup gives undefined and reading its pages throws. Any
 * language other than exactly `en` yields Albanian texts, yet the `language` field repeats
 * whatever was passed in. The tables are read and not changed, so repeated calls with the same
 * arguments give equal results.
 */
export function configurationsFor(component, language, origin) {
  // Picks the component's whole block, pages and menu together. The texts for both languages are
  // still side by side here; the choice between them is made row by row in entries.
  const content = CONTENT[component];
  // The version is looked up from COMPONENTS, so a caller needs just the component name: `More`
  // finds the `reward` entry and answers 4.0.0. Page ids count from one, while the array index
  // starts at zero, so the six pages of More go out as More-1 to More-6 and the single JoyCrate
  // page as JoyCrate-1. Inserting a page in the middle therefore renumbers the ones after it. The
  // menu is one flat list with no id, made by the same conversion as a page's items.
  return {
    version: Object.values(COMPONENTS).find(c => c.component === component)
      ?.version,
    language,
    pages: content.pages.map((page, index) => ({
      id: `${component}-${index + 1}`,
      items: entries(page, language, origin),
    })),
    menu: entries(content.menu, language, origin),
  };
}

/**
 * Checks run from the most general to the most specific: first that the source is known and its
 * version fits, then the hash and the number, and last the language, which cannot fail. Both kinds
 * of refusal are status 400 and differ in their message, so the message tells which step stopped
 * the request. Content is built after all of them pass.
 */
function configurations(ctx) {
  // A missing header becomes an empty text, which is no key of COMPONENTS, so such a request takes
  // the same refusal as an unknown source instead of failing on undefined.
  const source = String(ctx.headers['x-source-system'] ?? '');
  // The lookup uses the header as sent, with no trimming and no change of case: `joycrate` finds
  // its entry, `JoyCrate` does not, although the latter is the component's name.
  const known = COMPONENTS[source];
  // All three come from the query string and are compared or tested below as they arrive, with no
  // conversion.
  const { version, msisdn, hash } = ctx.query;
  // The order of the two tests matters: `known` may be undefined, and reading its version first
  // would throw. The version must equal the entry's text exactly. Source `reward` with 4.0.0 goes
  // on, while `reward` with 5.0.0 is refused even though 5.0.0 is right for `joycrate`. Raising a
  // version in COMPONENTS thus turns away callers that still send the earlier one, as there is no
  // range or fallback.
  if (!known || version !== known.version) {
    return {
      status: 400,
      body: { status: 400, message: 'Unknown configuration' },
    };
  }
  // The hash is compared strictly as text, so HASH has to stay a string: written as a number it
  // would match no query value. The msisdn is tested for presence alone. Its form is not checked
  // and it does not reach the answer, so two different numbers with the same source, version and
  // language receive the same content. A missing msisdn and a wrong hash share one message.
  if (hash !== HASH || !msisdn) {
    return { status: 400, body: { status: 400, message: 'Invalid request' } };
  }
  // English needs the header to be exactly `en`. A longer form such as `en-US` or `en,al;q=0.8` is
  // not parsed and gives Albanian, as does a missing header. From here on the language is one of
  // two values, so the body's `language` field and the texts chosen by entries agree.
  const language = ctx.headers['accept-language'] === 'en' ? 'en' : 'al';
  // The component name from the table goes on, not the source from the header, because CONTENT is
  // keyed by the former: `refill` in the header becomes `Refill`. The request's own origin is
  // passed down so that picture addresses and the terms page point back at the server that was
  // asked, whatever host or port that is.
  return {
    status: 200,
    body: configurationsFor(known.component, language, ctx.origin),
  };
}

/**
 * One handler serves both addresses, so the two gateways cannot drift apart in content or in
 * checks. Nothing in the handler looks at the path, which means the answer is the same for either
 * prefix.
 */
export default function register(app) {
  // No options are passed, so the router's default settings apply, unlike the echo route for
  // third-party hosts, which turns the bearer check off with `auth: false`.
  app.route('GET', `/qlal${PATH}`, configurations);
  // The same path under the second prefix. Keep it in step with the line above: an option added to
  // one and not the other would make the gateways behave differently.
  app.route('GET', `/reward-sandbox${PATH}`, configurations);
}
