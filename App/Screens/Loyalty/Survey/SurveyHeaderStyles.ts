// The survey title block's style table.
import { StyleSheet } from 'react-native';
import { Fonts } from 'rn-qlg-foundation';

/**
 * The shadow is described twice because Android draws it from elevation and iOS from the shadow
 * properties. The height is fixed, so title and description are centred within 150 and longer
 * texts do not enlarge the block.
 */
export const SurveyHeaderStyles = StyleSheet.create({
  block: {
    height: 150,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    elevation: 5,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 3 },
  },
  title: {
    fontSize: 24,
    color: '#000000',
    textAlign: 'center',
    fontFamily: Fonts.type.QLFont,
  },
  description: {
    fontSize: 17,
    color: '#000000',
    textAlign: 'center',
    marginTop: 8,
    fontFamily: Fonts.type.QLFont,
  },
});

export default SurveyHeaderStyles;
