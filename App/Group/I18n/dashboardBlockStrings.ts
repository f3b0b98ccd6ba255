// Texts of the dashboard's building blocks, laid over the foundation tables by the dashboard.
const en = {
  everything_is_ok_text: 'Hello',
  everything_is_ok_greeting_text: 'Hello %1$s',
  everything_is_ok_error_text: "We've found an issue…",
  everything_is_ok_in_progress_text: 'Checking your services…',
  everything_is_ok_details_screen_success_text:
    "Everything is OK, %1$s. We'll let you know if anything changes.",
  everything_is_ok_details_screen_error_text:
    "We've found something that you need to have a look at…",
  everything_is_ok_details_screen_in_progress_text:
    "We're checking your services. This won't take long.",
  dashboard_group_component_show_more: 'Show more',
  dashboard_group_component_show_less: 'Show less',
  dashboard_app_open_action_label: 'Open',
  dashboard_app_get_action_label: 'Get',
  dashboard_loading_error_try_again_button: 'Try again',
  lastupdatedlabel_updating: 'Refreshing...',
  lastupdatedlabel_justupdated: 'Refresh',
  lastupdatedlabel_minute: 'Refreshed %1$s min ago',
  lastupdatedlabel_minutes: 'Refreshed %1$s min ago',
  lastupdatedlabel_timestamp: 'Refreshed at %1$s',
  dashboard_promo_label_days: 'days',
  dashboard_promo_label_hours: 'hours',
  dashboard_promo_label_min: 'min',
  video_player_open: 'Play the video full screen',
  video_player_play: 'Play',
  video_player_pause: 'Pause',
  video_player_mute: 'Mute',
  video_player_sound_on: 'Sound on',
  video_player_minimise: 'Minimise',
  video_player_position: 'Position in the video',
};

/**
 * English is spread first, so a key without an Albanian line below, such as
 * dashboard_app_open_action_label, shows its English text. The spread also satisfies the type, so
 * the compiler does not report a missing translation. Keep each placeholder such as %1$s in the
 * translated text, since it marks where the value goes.
 */
const al: typeof en = {
  ...en,
  everything_is_ok_text: 'Përshëndetje',
  everything_is_ok_greeting_text: 'Përshëndetje %1$s',
  lastupdatedlabel_updating: 'Duke u rifreskuar...',
  lastupdatedlabel_justupdated: 'Rifresko',
  lastupdatedlabel_minute: 'Rifreskuar para %1$s minuti',
  lastupdatedlabel_minutes: 'Rifreskuar para %1$s minutash',
  lastupdatedlabel_timestamp: 'Rifreskuar më %1$s',
  dashboard_promo_label_days: 'ditë',
  dashboard_promo_label_hours: 'orë',
  dashboard_promo_label_min: 'min',
  video_player_open: 'Shiko videon në ekran të plotë',
  video_player_play: 'Luaj',
  video_player_pause: 'Pauzë',
  video_player_mute: 'Hiq zërin',
  video_player_sound_on: 'Vendos zërin',
  video_player_minimise: 'Zvogëlo',
  video_player_position: 'Pozicioni në video',
};

/**
 * Both tables hold the same keys, because the Albanian one starts as a copy of the English one.
 * The dashboard spreads them over the foundation's texts and then spreads its own table last. A
 * key that stands in both places, such as everything_is_ok_text, therefore takes the dashboard's
 * text, and a change made here alone does not show there.
 */
export const dashboardBlockStrings = { en, al };
