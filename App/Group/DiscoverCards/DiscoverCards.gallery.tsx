/*
 * Supplies gallery entries that show three discovery pieces with sample data: the whole carousel,
 * the promotion countdown and the editorial card. Each entry pairs a title with a render function,
 * so its element is built when render is called. The promotion's end is written as text with one
 * shared pattern and handed on together with that pattern, because the countdown parses strictly.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import dayjs from 'dayjs';
import { DiscoverCarousel } from './Carousel/DiscoverCarousel';
import { DashboardPromoCountdown } from './PromoCountdown/DashboardPromoCountdown';
import { EditorialCard } from './Editorial/EditorialCard';

const FORMAT = 'DD.MM.YYYY HH:mm';
/**
 * A function, so that the end is counted from the moment of the call. The format drops the
 * seconds: called at 10:00:30 it ends at 14:12:00 three days on, and the countdown opens with 03,
 * 04 and 11.
 */
const promoEnd = () =>
  dayjs().add(3, 'day').add(4, 'hour').add(12, 'minute').format(FORMAT);

const noop = () => {};

const bucket = () => [
  {
    extraInfo: {
      key: 'promo_live',
      title: 'Spring promo',
      subTitle: 'Double data until the end',
      buttonText: 'Top up now',
      remainingTime: { date: promoEnd(), format: FORMAT },
      onPress: noop,
    },
  },
  {
    extraInfo: {
      key: 'velmora',
      title: 'Velmora',
      subTitle: 'Music on us for three months',
      buttonText: 'Find out more',
      onPress: noop,
    },
  },
  {
    extraInfo: {
      key: 'promo_teasing',
      title: 'Something is coming',
      subTitle: 'Stay tuned',
      onPress: noop,
    },
  },
];

function CarouselDemo() {
  return (
    <View style={styles.carousel}>
      <DiscoverCarousel bucket={bucket()} />
    </View>
  );
}

export default [
  {
    title: 'Discover carousel',
    render: () => <CarouselDemo />,
    fullWidth: true,
  },
  {
    title: 'Promotion countdown',
    render: () => (
      <View style={styles.countdown}>
        <DashboardPromoCountdown to={promoEnd()} format={FORMAT} />
      </View>
    ),
    fullWidth: true,
  },
  {
    title: 'Editorial card',
    render: () => (
      <View style={styles.editorial}>
        <EditorialCard />
      </View>
    ),
    fullWidth: true,
  },
];

/**
 * The editorial card fills its parent with flex 1, so its wrapper must bring a height.
 */
const styles = StyleSheet.create({
  carousel: { height: 420, marginBottom: 60, backgroundColor: '#d9d9d9' },
  countdown: { backgroundColor: '#f2f2f2' },
  editorial: { height: 280, margin: 16 },
});
