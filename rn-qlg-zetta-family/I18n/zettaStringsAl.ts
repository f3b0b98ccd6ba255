// The family plan's Albanian texts; three entries are the addresses the screens open.
import { settings } from 'rn-qlg-foundation';

/**
 * The keys have to match those of zettaStringsEn, since screens use one key for both languages.
 * The settings are read once, when this module loads, so a later change to them does not reach the
 * addresses held here. The help address is the web site's "/suport/" page, without the "/en" that
 * the English table puts in. The bonus errors come in pairs of title and message with the same
 * code, as in zetta_bonus_error_411 and zetta_bonus_error_message_411; the pair without a number
 * names no code. Line breaks inside the texts are part of what is shown.
 */
export const zettaStringsAl = {
  zetta_more_info: 'Më shumë',
  zetta_pay_next_plan: 'Paguaj Solis+',
  zetta_pay_fiber_tv: 'Paguaj Fibren & TV',
  zetta_go_to_payment: 'Kryej pagesen',
  zetta_link_ebill: settings.ebillPortalUrl,
  zetta_link_orvix: settings.orvixPortalUrl,
  zetta_location_permission: 'Na duhet leja juaj për të përdorur vendndodhjen.',
  zetta_open_settings: 'Open settings',
  zetta_bonus_helper_text:
    'Vendos emrin dhe mbiemrin sipas kontratës së  Internetit fiks si dhe dërgo vendndodhjen.Të dhënat do ti përdorim për të verifikuar  cilësinë e shërbimit internet fiks në zonën tuaj.',
  zetta_bonus_section_title: 'Të dhënat e mia',
  zetta_bonus_section_data_title: 'Emri  dhe  Vendndodhja',
  zetta_bonus_label_name: 'Emri',
  zetta_bonus_helper_text_name: 'Shkruaj saktë emrin dhe mbiemrin',
  zetta_bonus_use_my_location: 'Përdor vendndodhjen time',
  zetta_bonus_send: 'Dërgo',
  zetta_bonus_success: 'Urime!',
  zetta_bonus_success_message:
    'Sapo përfituat 100GB të vlefshme për 24 orë. Bonusi mund të përdoret si hotspot për të gjithë.\n\nFaleminderit që jeni pjesë e Quillon!',
  zetta_bonus_error_410: 'Ups, nuk je ZettaFamily / ZettaBusiness!',
  zetta_bonus_error_message_410:
    'Bonusi është i vlefshëm vetëm për pjesëtarët e ZettaFamily / ZettaBusiness.',
  zetta_bonus_error_411: 'Urime!',
  zetta_bonus_error_message_411:
    'Ti ose një nga pjesëtarët e tjerë ZettaFamily e ka përfituar bonusin.\n\nTë kujtojmë që ky bonus përfitohet vetëm njëherë në 24 orë.',
  zetta_bonus_error_412: 'Nuk rezulton problem teknik!',
  zetta_bonus_error_message_412:
    'Nuk rezulton problem tektink në vendodhjen e raportuar. Ndërkohë kontollo pajisjen modem.\n\nZona do të verifikohet përsëri pas 30 mimutave. Nëse problemi vazhdon dërgo përsëri kërkesën.',
  zetta_bonus_error: 'Diçka nuk shkoi siç duhet!',
  zetta_bonus_error_message:
    'Zona do të verifikohet përsëri pas 30 mimutave. Nëse problemi vazhdon dërgo përsëri kërkesën.\n\nNdërkohë kontollo pajisjen modem.',
  zetta_bonus_get_help: 'Merr ndihmë',
  zetta_bonus_go_back: 'Kthehu',
  zetta_bonus_help_url: `${settings.webSiteUrl}/suport/`,
  zetta_bonus_details_title: 'Detajet e bonusit',
  zetta_bonus_details_section_1:
    'Garantojmë shërbim të pandërprerë ndërkohë që i japim zgjidhje problemeve teknike.\n',
  zetta_bonus_details_section_2:
    '100 GB  dhuratë nga Quillon për të qënë gjithmonë të lidhur.\n',
  zetta_bonus_details_item_1:
    'Vetëm një nga pjesëtarët e Zetta Family / ZettaBusiness e përfiton.',
  zetta_bonus_details_item_2: 'Ofrohet vetëm në My Quillon App.',
  zetta_bonus_details_item_3: 'Përfitohet vetëm njëherë në 24 orë.',
  zetta_bonus_details_item_4: 'Është i vlefshëm për 24 orë.',
  zetta_bonus_details_item_5: 'Ka prioritet ndaj ofertave të tjera internet.',
  zetta_bonus_error_permission_denied:
    '! Nuk e ke dërguar vendndodhjen tënde. Sigurohu që të kesh aktiv Location në settings të telefonit.',
  zetta_bonus_error_position_unavailable:
    '! Sigurohu që të kesh aktiv Location në settings të telefonit.',
  zetta_bonus_error_location_timeout:
    '! Nuk e ke dërguar vendndodhjen tënde. Të lutem provo përsëri.',
};

/**
 * The same object as the named export, so both ways of importing share one table. zettaTableFor
 * hands out this very object, while zettaTables spreads it into a new one laid over the extra
 * texts; where both hold a key, the text from this table wins.
 */
export default zettaStringsAl;
