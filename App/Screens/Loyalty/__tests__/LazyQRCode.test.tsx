// The coupon's QR code loads its library on first use: a loader until it is there, the code once
// it is, and an empty area (never a crash) when it cannot be loaded, tried again next time.
import React from 'react';
import { render, screen, waitFor } from '@testing-library/react-native';
import { LazyQRCode } from '../Components/LazyQRCode';

const mockLibrary = { fails: true };
jest.mock('react-native-qrcode-svg', () => {
  if (mockLibrary.fails) {
    throw new Error('chunk missing');
  }
  return jest.requireActual('react-native-qrcode-svg');
});

// In order: the library fails first, then arrives.
test('a library that cannot be loaded leaves the area empty; the next opening loads it', async () => {
  const failed = render(<LazyQRCode value="QR-1" size={150} />);
  expect(screen.getByTestId('appLoader')).toBeTruthy();
  await waitFor(() => expect(failed.toJSON()).toBeNull());
  failed.unmount();

  mockLibrary.fails = false;
  const view = render(<LazyQRCode value="QR-2" size={150} />);
  expect(screen.getByTestId('appLoader')).toBeTruthy();
  await waitFor(() => expect(screen.queryByTestId('appLoader')).toBeNull());
  expect(view.toJSON()).not.toBeNull();
});

test('once loaded, a code draws at once', () => {
  const view = render(<LazyQRCode value="QR-3" size={150} />);
  expect(screen.queryByTestId('appLoader')).toBeNull();
  expect(view.toJSON()).not.toBeNull();
});
