// The coin history's style table.
import { StyleSheet } from 'react-native';
import { headerBarOverlap } from 'rn-qlg-foundation';
import { AppColors } from '../../../Components/AppTheme';

/**
 * Profile layers several of these entries on a base style: tabActive or tabIdle over tab, bold
 * over heading, amount over cell and turned over arrow. Column widths are missing here because
 * Profile works them out from the number of visible titles; titleRow and row must keep the same
 * paddingHorizontal, or those percentages would be taken from different widths and the columns
 * would drift apart. The pointer is a 10 by 10 square turned by 45 degrees and hung over the tab's
 * lower edge, so its bottom corner reads as an arrow towards the card.
 */
export const ProfileStyles = StyleSheet.create({
  safe: { ...StyleSheet.absoluteFill, backgroundColor: AppColors.white },
  header: { backgroundColor: AppColors.white },
  // The coin row starts below the kit's header, which is drawn over the content.
  body: {
    flex: 1,
    backgroundColor: AppColors.light_grey,
    paddingTop: headerBarOverlap,
  },
  errorPage: { flex: 1, backgroundColor: AppColors.white },
  tabs: {
    flexDirection: 'row',
    marginHorizontal: 15,
    marginTop: 12,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 2,
  },
  tabActive: { borderBottomColor: AppColors.red },
  tabIdle: { borderBottomColor: AppColors.dark_grey },
  heading: { fontSize: 14, color: AppColors.dark_grey },
  bold: { fontWeight: 'bold' },
  pointer: {
    position: 'absolute',
    bottom: -7,
    width: 10,
    height: 10,
    backgroundColor: AppColors.red,
    transform: [{ rotate: '45deg' }],
  },
  card: {
    flex: 1,
    backgroundColor: AppColors.white,
    margin: 15,
    borderRadius: 6,
    overflow: 'hidden',
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 8,
    borderBottomWidth: 1,
    borderColor: AppColors.aluminium,
  },
  title: {
    fontSize: 12,
    fontWeight: 'bold',
    color: AppColors.dark_grey,
  },
  orderTitle: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: 25, height: 15, marginLeft: 2 },
  turned: { transform: [{ rotate: '180deg' }] },
  row: {
    flexDirection: 'row',
    paddingVertical: 10,
    paddingHorizontal: 8,
    borderBottomWidth: 1,
    borderColor: AppColors.light_grey,
  },
  cell: { fontSize: 12, color: AppColors.dark_grey, paddingRight: 4 },
  amount: { fontWeight: 'bold' },
});

export default ProfileStyles;
