// The campaign's pictures by the names the JoyCrate screens use: the flower set of the app's
// image table, with the campaign's own close, dash and info pictures.
import { AppImages } from '../../../Components/AppTheme';

export const JoyCrateImages = {
  info: AppImages.info,
  jc_close: AppImages.jc_close,
  chevron_right_white: AppImages.chevron_right_white,
  jc_active_dash: AppImages.jc_active_dash,
  jc_inactive_dash: AppImages.jc_inactive_dash,
  fl_main_hearts_bg: AppImages.pc_main_hearts_bg,
  fl_bottom_hearts_bg: AppImages.pc_bottom_hearts_bg,
  fl_hearts: AppImages.pc_hearts,
  fl_hearts_collection_bg: AppImages.pc_hearts_collection_bg,
  fl_redeem_flowers_bg: AppImages.pc_redeem_flowers_bg,
  fl_activate_flower: AppImages.pc_activate_flower,
  fl_error: AppImages.pc_error,
  fl_success_hearts: AppImages.pc_success_hearts,
  fl_error_hearts: AppImages.pc_error_hearts,
  fl_active_heart: AppImages.pc_active_heart,
  fl_active_heart_amount: AppImages.pc_active_heart_amount,
  fl_inactive_heart: AppImages.pc_inactive_heart,
  fl_inactive_heart_amount: AppImages.pc_inactive_heart_amount,
};

/** The campaign's texts and images belong to this component. */
export const JOY_CRATE_TEXTS = 'JoyCrate';
