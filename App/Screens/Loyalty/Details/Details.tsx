// The loyalty terms page: the terms document, downloaded from the address the server texts hold
// under "rewards_tc", under a header picture, with two arrows back to the scheme information.
// Only an http(s) address is fetched (an empty text would ask for the page's own origin); the
// shared client gives the token to the operator's hosts alone.
import React, { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import axios from 'axios';
import { logger, type ScreenNavigation } from 'rn-qlg-foundation';
import { useAppSelector } from '../../../Store/store';
import AppHtmlContent from '../../../Components/AppHtmlContent';
import CachedImage from '../../../Components/CachedImage';
import { AppColors, AppImages } from '../../../Components/AppTheme';
import { __image, __translate } from '../../../Utils/utils';
import { kitName } from '../text';

export interface DetailsProps {
  navigation: Pick<ScreenNavigation, 'navigate'>;
}

interface TermsState {
  loading: boolean;
  data?: string;
  error?: string;
}

/** The terms address when it is one to fetch: http or https with a host. */
export function termsAddress(value: unknown): string | undefined {
  return typeof value === 'string' && /^https?:\/\/[^\s/?#]+\S*$/i.test(value)
    ? value
    : undefined;
}

export function Details({ navigation }: DetailsProps) {
  // Redraw when the server texts arrive.
  useAppSelector(state => state.images?.data);
  const [terms, setTerms] = useState<TermsState>({ loading: false });

  useEffect(() => {
    let live = true;
    const address = termsAddress(__translate('rewards_tc'));
    if (!address) {
      setTerms({ loading: false, error: 'No terms address' });
      return undefined;
    }
    setTerms({ loading: true });
    axios
      .get(address, { responseType: 'text', transformResponse: v => v })
      .then(response => {
        if (live) {
          const body = response?.data;
          setTerms({
            loading: false,
            data: typeof body === 'string' ? body : undefined,
          });
        }
      })
      .catch(error => {
        logger.log('The terms did not load', error?.message);
        if (live) {
          setTerms({ loading: false, error: 'The terms did not load' });
        }
      });
    return () => {
      live = false;
    };
  }, []);

  const toInfo = () => (navigation.navigate as (name: 'Info') => void)('Info');
  const back = __translate('reward_loyalty_close_bt') || kitName('back');
  return (
    <ScrollView style={styles.page} testID="termsPage">
      <View style={styles.header}>
        <CachedImage
          uri={__image('reward_loyalty_tc_bg')}
          style={styles.headerPicture}
        />
        <Pressable
          style={styles.back}
          hitSlop={10}
          onPress={toInfo}
          accessibilityRole="button"
          accessibilityLabel={back}
          testID="termsBack"
        >
          <Image source={AppImages.go_white} style={styles.backIcon} />
        </Pressable>
      </View>
      {terms.data ? (
        <AppHtmlContent content={terms.data} testID="termsContent" />
      ) : null}
      <Pressable
        style={styles.down}
        onPress={toInfo}
        accessibilityRole="button"
        accessibilityLabel={back}
        testID="termsEnd"
      >
        <Image source={AppImages.go} style={styles.downIcon} />
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  header: { width: '100%', height: 160 },
  headerPicture: { width: '100%', height: 160 },
  back: { position: 'absolute', top: 20, left: 15, width: 24, height: 24 },
  backIcon: { width: 24, height: 24, transform: [{ rotate: '180deg' }] },
  down: { alignSelf: 'center', padding: 16 },
  downIcon: { width: 24, height: 24, transform: [{ rotate: '90deg' }] },
});

export default Details;
