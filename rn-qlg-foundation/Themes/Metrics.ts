// Margins, icon and image sizes and the screen size. The window is measured once, at load: the
// sizes describe the portrait shape of the screen whatever the orientation was then.
import { Dimensions, Platform } from 'react-native';

const { width, height } = Dimensions.get('window');

const card = { width: 100, hight: 100 };

export const Metrics = {
  mainContentPadding: 15,
  marginHorizontal: 10,
  marginVertical: 10,
  section: 25,
  baseMargin: 10,
  doubleBaseMargin: 18,
  smallMargin: 5,
  doubleSection: 50,
  horizontalLineHeight: 1,
  galleryCardWidth: 142,
  galleryCardMargin: 10,
  screenWidth: Math.min(width, height),
  screenHeight: Math.max(width, height),
  navBarHeight: Platform.OS === 'ios' ? 64 : 54,
  buttonRadius: 4,
  icons: { tiny: 15, small: 20, medium: 30, large: 45, xl: 50, xxl: 70 },
  images: { small: 20, medium: 40, large: 60, logo: 200 },
  card: {
    large: { ...card },
    medium: { ...card },
    small: { ...card },
    tiny: { ...card },
  },
};

export default Metrics;
